import { Config } from '../../config';
import { createBoostClient } from './client';

export { createBoostClient, type BoostClient } from './client';
export type * from './types';
export type { BoostProduct, BoostSearchResponse } from './schema';

/** The app's search-service client, over the configured service and shop. */
export const { getProducts, getFilterOptions, searchProductFromBoost, productParseFromBoost } =
  createBoostClient(Config);
