import type { CursorPage } from '@tovira/commerce';
import type { RpcClientFns } from '../rpcClient';
import type { ConsumerSchemaTable } from '../schemas/consumerSchema';
import type { ResponseOf } from '../schemas/fnSchema';

type Methods = ConsumerSchemaTable;

/** The consumer-API calls behind the supermarket orders and the deliverable-area test. */
export type ConsumerOrdersClient = Pick<
  RpcClientFns<Methods>,
  'getMarketsOrderList' | 'getMarketsOrderDetails' | 'isDeliverableArea'
>;

export type MarketsOrderDetailsData = ResponseOf<Methods['getMarketsOrderDetails']>;
type WireOrder = ResponseOf<Methods['getMarketsOrderList']>['items'][number];

/** One row of an order list; a supermarket row opens its details by `marketsDetailsScreenParam`. */
export type OrderSummary = {
  readonly orderNumber?: string;
  readonly status?: string;
  readonly transactionDate?: string;
  readonly marketsDetailsScreenParam?: string;
};

export type { CursorPage };
export type PageFetcher<T> = (page: {
  readonly first: number;
  readonly after?: string;
}) => Promise<CursorPage<T>>;

export type DeliveryPlace = {
  readonly province?: string;
  readonly city?: string;
  readonly barangay?: string;
};

export const MARKETS_ORDER_PAGE_SIZE = 10;

function toOrderSummary(order: WireOrder): OrderSummary {
  return {
    ...(order.incrementId === undefined ? {} : { orderNumber: order.incrementId }),
    ...(order.status === undefined ? {} : { status: order.status }),
    ...(order.createdAt === undefined ? {} : { transactionDate: order.createdAt }),
    ...(order.id === undefined ? {} : { marketsDetailsScreenParam: String(order.id) }),
  };
}

/** The supermarket orders of the signed-in shopper and the department store's delivery areas. */
export function createConsumerOrders(client: ConsumerOrdersClient) {
  /**
   * The server answers every order at once, so the first page is the whole list and has no cursor;
   * the asked size and cursor do not matter.
   */
  const fetchMarketsOrderPage: PageFetcher<OrderSummary> = async () => {
    const reply = await client.getMarketsOrderList({});
    if (!reply.success) throw new Error('Error fetching markets orders');
    return { items: reply.data.items.map(toOrderSummary) };
  };

  async function getOrderDetails(orderId: string): Promise<MarketsOrderDetailsData> {
    const reply = await client.getMarketsOrderDetails({ orderId });
    if (!reply.success) throw new Error('Error fetching markets order details');
    return reply.data;
  }

  /** Nothing, without a call, until the place is whole. */
  async function isDeliverableArea(place: DeliveryPlace | undefined): Promise<boolean | undefined> {
    const { province, city, barangay } = place ?? {};
    if (!province || !city || !barangay) return undefined;
    const reply = await client.isDeliverableArea({ barangay, city, province });
    if (!reply.success) throw new Error('Error checking deliverable area');
    return reply.data.isDeliverableArea;
  }

  return { fetchMarketsOrderPage, getOrderDetails, isDeliverableArea };
}
