import { useState } from 'react';

import { PagerFlatList, TabbedAppPage, type Pager } from '../../components/lists';
import { shopify } from '../../queries/customer/shopify';
import { consumer } from '../../queries/markets';
import { EmptyOrder } from './EmptyOrder';
import { OrderItem, type OrderRow } from './OrderItem';

function OrderList({ pager }: { readonly pager: Pager<OrderRow> }) {
  return (
    <PagerFlatList
      pager={pager}
      keyExtractor={(order, index) => order.orderNumber ?? String(index)}
      renderItem={({ item }) => <OrderItem order={item} />}
      emptyComponent={<EmptyOrder />}
    />
  );
}

/** Department-store orders, 50 a page, newest first; a fresh pager each time the list mounts. */
export function ShopifyOrders() {
  const [pager] = useState(() => shopify.orders());
  return <OrderList pager={pager} />;
}

/** Supermarket orders: the whole list in one read. */
export function MarketsOrders() {
  const [pager] = useState(() => consumer.getMarketsOrderList());
  return <OrderList pager={pager} />;
}

export function Orders() {
  return (
    <TabbedAppPage title="Orders" hasTab storeComponent={ShopifyOrders} marketsComponent={MarketsOrders} />
  );
}
