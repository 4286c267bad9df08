/*
 * Draws two store labels as tabs, each with an optional count in brackets. The flags pick which
 * pair of counts is shown, and the selected store lives in shared store tab state: a press writes
 * it there, and the new selection comes back through the same hook to restyle the labels.
 */
import { Store } from '@tovira/commerce';
import { Text } from '@tovira/consumer-ui/kit';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMarketsItemCount, useStoreItemCount } from '../../queries/cart/cartCounts';
import { useMarketsWishlistItemCount, useStoreWishlistItemCount } from '../../queries/wishlist';
import { useStoreTab } from '../../state/storeTab';

/**
 * A missing member means no brackets at all, which differs from zero.
 */
type Counts = { readonly store?: number; readonly markets?: number };

/**
 * All four count hooks run on every render, even when their numbers go unused, because React needs
 * the same hooks in the same order each time. Moving them inside the conditions would break that
 * when a flag changes. If both flags are set, the cart counts win.
 */
function useRowCounts(showCartQuantity: boolean, showWishlistQuantity: boolean): Counts {
  const cart = { store: useStoreItemCount(), markets: useMarketsItemCount() };
  const wishlist = { store: useStoreWishlistItemCount(), markets: useMarketsWishlistItemCount() };
  if (showCartQuantity) return cart;
  if (showWishlistQuantity) return wishlist;
  return {};
}

function StoreLabel({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="tab" aria-selected={selected} style={styles.label}>
      <Text color={selected ? 'primary.500' : 'black'} fontWeight={selected ? 500 : 400}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The two stores side by side with their cart or wish-list counts; pressing one selects its store. */
export function StoreRow({
  showCartQuantity = false,
  showWishlistQuantity = false,
}: {
  readonly showCartQuantity?: boolean;
  readonly showWishlistQuantity?: boolean;
}) {
  const { selectedTab, setStoreTab } = useStoreTab();
  const counts = useRowCounts(showCartQuantity, showWishlistQuantity);
  // The two labels have always been written differently: a blank before the first bracket only.
  const storeLabel = `Zu Store${counts.store === undefined ? '' : ` (${counts.store})`}`;
  // With a count of 3 the labels read "Zu Store (3)" and "Zu Markets(3)"; a count of 0 still shows
  // as "(0)".
  const marketsLabel = `Zu Markets${counts.markets === undefined ? '' : `(${counts.markets})`}`;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <StoreLabel
        label={storeLabel}
        selected={selectedTab === Store.ZuStore}
        onPress={() => setStoreTab(Store.ZuStore)}
      />
      <StoreLabel
        label={marketsLabel}
        selected={selectedTab === Store.ZuMarkets}
        onPress={() => setStoreTab(Store.ZuMarkets)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});
