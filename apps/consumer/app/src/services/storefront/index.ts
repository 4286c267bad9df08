/*
 * Shares one storefront SDK across the app and binds the catalogue reads to it. The catalogue
 * receives the storefrontSdk function, not its result, so the SDK can wait for the first caller;
 * later callers reuse it.
 */
import { Config, httpsOrLoopback, readDeadlineMs } from '../../config';
import {
  createStorefrontCatalogue,
  createStorefrontSdk,
  STOREFRONT_API_PATH,
  type StorefrontSdk,
} from '@tovira/storefront';

export * from '@tovira/storefront';

let sdk: StorefrontSdk | undefined;

/** The app's one storefront connection, made when it is first used. */
export function storefrontSdk(): StorefrontSdk {
  sdk ??= createStorefrontSdk({
    endpoint: httpsOrLoopback(Config.SHOP_NAME, STOREFRONT_API_PATH),
    accessToken: Config.STOREFRONT_ACCESS_TOKEN,
    deadlineMs: readDeadlineMs,
  });
  return sdk;
}

export const {
  fetchProduct,
  fetchProductById,
  fetchProductsByIds,
  fetchProductRecommendations,
  getCollectionByHandle,
  fetchPaginatedProductsByHandle,
} = createStorefrontCatalogue(storefrontSdk);
