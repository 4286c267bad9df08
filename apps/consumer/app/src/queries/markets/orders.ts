import { MARKETS_ORDER_PAGE_SIZE, type OrderSummary } from '@tovira/consumer-api';

import { consumer } from '../../services/markets/consumer';
import { pager, type Pager } from '../pager';

/**
 * The signed-in shopper's supermarket orders as a pager of 10 a page; each call is a fresh pager. The
 * server answers the whole list at once, so the first page holds every order and there is no second.
 */
export function getMarketsOrderList(): Pager<OrderSummary> {
  return pager({
    pageSize: MARKETS_ORDER_PAGE_SIZE,
    fetcher: (request) => consumer.fetchMarketsOrderPage(request),
  });
}
