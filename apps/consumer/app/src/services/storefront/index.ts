import { Config, httpsOrLoopback } from '../../config';
import { createStorefrontCatalogue } from './catalogue';
import { createStorefrontSdk, STOREFRONT_API_PATH } from './connection';
import type { StorefrontSdk } from './sdk';

export * from './catalogue';
export * from './connection';
export * from './sdk';
export { toStorefrontProduct } from './toStorefrontProduct';

let sdk: StorefrontSdk | undefined;

/** The app's one storefront connection, made when it is first used. */
export function storefrontSdk(): StorefrontSdk {
  sdk ??= createStorefrontSdk({
    endpoint: httpsOrLoopback(Config.SHOP_NAME, STOREFRONT_API_PATH),
    accessToken: Config.STOREFRONT_ACCESS_TOKEN,
  });
  return sdk;
}

export const {
  fetchProduct,
  fetchProductById,
  fetchProductRecommendations,
  getCollectionByHandle,
  fetchPaginatedProductsByHandle,
} = createStorefrontCatalogue(storefrontSdk);
