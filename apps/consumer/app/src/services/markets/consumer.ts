import {
  createConsumerOrders,
  MARKETS_ORDER_PAGE_SIZE,
  type DeliveryPlace,
  type MarketsOrderDetailsData,
  type OrderSummary,
  type PageFetcher,
} from '@tovira/consumer-api';

import { rpcClient } from '../rpc';

const orders = createConsumerOrders(rpcClient);

/** Makes the pager that lists the orders; the pagers belong to the query layer, which hands this in. */
export type OrderListPagerFactory<P> = (source: {
  readonly pageSize: number;
  readonly fetcher: PageFetcher<OrderSummary>;
}) => P;

/** The signed-in shopper's supermarket orders and the department store's delivery areas. */
export class Consumer<P> {
  constructor(private readonly orderListPager: OrderListPagerFactory<P>) {}

  /** Every order in one page without a cursor: the server answers the whole list at once. */
  readonly fetchMarketsOrderPage = orders.fetchMarketsOrderPage;

  /** A fresh pager on every call; its first page is the whole list, so it never reads a second. */
  getMarketsOrderList(): P {
    return this.orderListPager({
      pageSize: MARKETS_ORDER_PAGE_SIZE,
      fetcher: (request) => this.fetchMarketsOrderPage(request),
    });
  }

  getOrderDetails(orderId: string): Promise<MarketsOrderDetailsData> {
    return orders.getOrderDetails(orderId);
  }

  isDeliverableArea(place: DeliveryPlace | undefined): Promise<boolean | undefined> {
    return orders.isDeliverableArea(place);
  }
}
