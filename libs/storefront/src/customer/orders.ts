import type { GetOrdersQuery } from '../documents';

/** One row of a department-store order list. */
export type OrderSummary = {
  readonly orderNumber: string;
  /** The storefront's fulfilment status, such as "FULFILLED". */
  readonly status: string;
  /** The day of processing in the phone's time zone, as "Wed Jan 05 2022". */
  readonly transactionDate: string;
  /** One entry per line whose variant still exists: its image, or "" without one. */
  readonly itemImages: readonly string[];
  /** The storefront's order status page. */
  readonly storeDetailsScreenParam: string;
  readonly canceledAt?: string;
};

type OrderNode = NonNullable<GetOrdersQuery['customer']>['orders']['edges'][number]['node'];

export function toOrderSummary(order: OrderNode): OrderSummary {
  return {
    orderNumber: order.name,
    status: order.fulfillmentStatus,
    // The engine's date-only form in local time is exactly the weekday, month, two-digit day and year.
    transactionDate: new Date(order.processedAt).toDateString(),
    itemImages: order.lineItems.edges.flatMap(({ node }) =>
      node.variant ? [node.variant.image?.src ?? ''] : [],
    ),
    storeDetailsScreenParam: order.statusUrl,
    ...(order.canceledAt === null ? {} : { canceledAt: order.canceledAt }),
  };
}
