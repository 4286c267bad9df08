import { createConsumerOrders, type DeliveryPlace, type MarketsOrderDetailsData } from '@tovira/consumer-api';

import { rpcClient } from '../rpc';

const orders = createConsumerOrders(rpcClient);

/** The signed-in shopper's supermarket orders and the department store's delivery areas. */
export class Consumer {
  /** Every order in one page without a cursor: the server answers the whole list at once. */
  readonly fetchMarketsOrderPage = orders.fetchMarketsOrderPage;

  getOrderDetails(orderId: string): Promise<MarketsOrderDetailsData> {
    return orders.getOrderDetails(orderId);
  }

  isDeliverableArea(place: DeliveryPlace | undefined): Promise<boolean | undefined> {
    return orders.isDeliverableArea(place);
  }
}

export const consumer = new Consumer();
