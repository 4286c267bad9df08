import type { OrderSummary } from '@tovira/consumer-api';

import { Consumer } from '../../services/markets/consumer';
import { pager, type Pager } from '../pager';

/** The supermarket orders service of the app's run, its order lists made as this layer's pagers. */
export const consumer = new Consumer<Pager<OrderSummary>>(pager);

/**
 * The signed-in shopper's supermarket orders as a pager of 10 a page; each call is a fresh pager. The
 * server answers the whole list at once, so the first page holds every order and there is no second.
 */
export function getMarketsOrderList(): Pager<OrderSummary> {
  return consumer.getMarketsOrderList();
}
