import { type Store } from '@tovira/commerce';
import { Box } from '@tovira/consumer-ui/kit';
import { memo, type ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { CartSectionItem } from './CartSectionItem';

/** One row of the line list: the line's variant id (its key) and its product's store. */
export type CartRow = { readonly variantId: string; readonly store: Store };

export type LIProps = {
  readonly data: readonly CartRow[];
  readonly loading: boolean;
  readonly listHeader: ReactElement;
  readonly listFooter: ReactElement;
  readonly onRefresh?: () => void;
};

const Spacer = () => <Box h={2} />;
const renderItem = ({ item }: { readonly item: CartRow }) => (
  <CartSectionItem variantId={item.variantId} store={item.store} />
);

const sameRows = (a: readonly CartRow[], b: readonly CartRow[]) =>
  a.length === b.length &&
  a.every((row, index) => row.variantId === b[index]?.variantId && row.store === b[index]?.store);

function LIView({ data, loading, listHeader, listFooter, onRefresh }: LIProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row.variantId}
      renderItem={renderItem}
      ItemSeparatorComponent={Spacer}
      ListHeaderComponent={listHeader}
      ListFooterComponent={listFooter}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The cart's lines. Drawn again only when its rows change by value or another input changes, so a
 * change of the total or of the dock does not redraw every line.
 */
export const LI = memo(
  LIView,
  (before, after) =>
    sameRows(before.data, after.data) &&
    before.loading === after.loading &&
    before.listHeader === after.listHeader &&
    before.listFooter === after.listFooter &&
    before.onRefresh === after.onRefresh,
);
