/*
 * Shows the shopper's wish lists on a tabbed page, one tab for the store and one for the markets.
 * Both tabs use the same grid and differ only in the cart type they query and the number of
 * columns. The grid shows an error page whose retry refetches that same query, or else the
 * products, with a button to the Home tab when there are none.
 */
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { FlatList } from 'react-native';

import { TabbedAppPage } from '../../components/lists';
import { EmptyListState, ErrorPage } from '../../components/page';
import { ProductGridCell } from '../../components/purchase';
import { useWishlist } from '../../queries/wishlist';
import { useAppNavigation } from '../../routes';
import type { CartType } from '../../services/rpc';

function EmptyList() {
  const navigation = useAppNavigation();
  return (
    <EmptyListState
      title="Your List is Empty."
      titleColor="zu.electricBlue"
      description="Explore more and list your items."
      onPress={() => navigation.navigate('HomeTabs', { screen: 'Home' })}
    />
  );
}

/**
 * One store's wish list as a grid. A read that failed says so and offers another try, instead of
 * passing for an empty list.
 */
function WishlistGrid({ type, columns }: { readonly type: CartType; readonly columns: number }) {
  const list = useWishlist({ type });
  const rowBackground = resolveColor(useTheme(), 'light.300');
  if (list.isError) return <ErrorPage error={list.error} resetError={list.refetch} />;
  // `FlatList` accepts `columnWrapperStyle` only with more than one column and cannot change
  // `numColumns` while mounted. The fixed 2 and 3 passed below satisfy both rules.
  return (
    <FlatList
      numColumns={columns}
      data={list.data ?? []}
      keyExtractor={(entry) => entry.product.id}
      renderItem={({ item }) => <ProductGridCell product={item.product} columns={columns} />}
      columnWrapperStyle={{ padding: 6, backgroundColor: rowBackground }}
      ListEmptyComponent={<EmptyList />}
      contentContainerStyle={{ flexGrow: 1 }}
    />
  );
}

/**
 * Takes no props because the tabbed page receives it as a component, not as an element.
 */
export function StoreComponent() {
  return <WishlistGrid type="STORE" columns={2} />;
}

export function MarketsComponent() {
  return <WishlistGrid type="MARKETS" columns={3} />;
}

export function Wishlist() {
  return (
    <TabbedAppPage
      title="My Lists"
      hasTab
      showWishlistQuantity
      storeComponent={StoreComponent}
      marketsComponent={MarketsComponent}
    />
  );
}
