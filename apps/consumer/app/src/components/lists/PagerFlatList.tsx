import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

import { PageLoader } from '../page/PageLoader';
import type { Pager } from './pager';
import { usePager } from './usePager';

export type PagerFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  readonly pager: Pager<T>;
  readonly renderItem: ListRenderItem<T>;
  /** Shown, centred, when the list is empty; the list's own empty component otherwise. */
  readonly emptyComponent?: FlatListProps<T>['ListEmptyComponent'];
};

/** Centres the empty state in the list's area. */
export const pagerFlatListStyles = StyleSheet.create({
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});

/**
 * A cursor-paged list: a skeleton until the first page, the next page at the end of the list, pull
 * to refresh. The pager owns the items and flags; loading a next page shows no indicator.
 */
export function PagerFlatList<T>({ pager, renderItem, emptyComponent, ...listProps }: PagerFlatListProps<T>) {
  const { state, nextPage, refresh } = usePager(pager);
  if (state.isInitializing) return <PageLoader type="skeleton-list" />;
  const empty = state.items.length === 0;
  return (
    <FlatList
      {...listProps}
      data={state.items}
      renderItem={renderItem}
      contentContainerStyle={empty ? pagerFlatListStyles.emptyContent : undefined}
      ListEmptyComponent={emptyComponent ?? listProps.ListEmptyComponent}
      onEndReached={() => void nextPage()}
      refreshing={state.isRefreshing}
      onRefresh={() => void refresh()}
    />
  );
}
