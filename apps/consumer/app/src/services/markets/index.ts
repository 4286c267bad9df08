/*
 * Binds the supermarket catalogue's functions to the app's RPC client and the configured markets
 * domain, and passes on the shared types and the orders class beside them.
 */
import { createMarketsCatalogue } from '@tovira/consumer-api';

import { Config } from '../../config';
import { rpcClient } from '../rpc';

export {
  DEFAULT_BRANCH_CODE,
  MARKETS_ORDER_PAGE_SIZE,
  type DrawerNavEntry,
  type LatLng,
  type MarketsBranch,
  type MarketsOrderDetailsData,
  type MarketsProductItem,
  type MarketsProductSearch,
  type MarketsProductSearchParams,
  type MarketsShippingAddress,
  type OrderSummary,
} from '@tovira/consumer-api';

/**
 * Built once, when the module loads, with the domain configured by then.
 */
export const {
  searchMarketsProducts,
  toProduct,
  fetchZuMarketsBranches,
  getCategoriesMenu,
  generateMarketsCheckoutUrl,
} = createMarketsCatalogue(rpcClient, Config.MARKETS_DOMAIN);

export { Consumer, type OrderListPagerFactory } from './consumer';
