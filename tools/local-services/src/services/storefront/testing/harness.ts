import { createStorefrontCatalogue, createStorefrontSdk, STOREFRONT_API_PATH } from '@tovira/storefront';

import { createLocalServices } from '../../../core/server';
import type { StoreCatalogue } from '../catalogue';
import { createCatalogueImagesService } from '../../sampleImages';
import { createStorefrontService } from '..';

export const ACCESS_TOKEN = '10ca1000000000000000000000000000';

/** The storefront stand-in on a free port, and the app's client pointed at it as the development build does. */
export async function startStorefront(catalogue?: StoreCatalogue) {
  const services = await createLocalServices({
    port: 0,
    services: [createStorefrontService({ catalogue }), createCatalogueImagesService()],
  });
  // The development build's shop name is "localhost:<port>".
  const endpoint = `http://localhost:${services.port}${STOREFRONT_API_PATH}`;
  const sdk = createStorefrontSdk({ endpoint, accessToken: ACCESS_TOKEN });
  return { services, endpoint, sdk, catalogue: createStorefrontCatalogue(() => sdk) };
}

export type Storefront = Awaited<ReturnType<typeof startStorefront>>;
