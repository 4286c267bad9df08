import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { ErrorPage, errorPageContent, PageLoader } from '@tovira/consumer-ui/pageStates';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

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

/** A failed read below the items it kept; "Try again" reads the missing page again. */
function PageReadFailure({ error, retry }: { readonly error: unknown; readonly retry: () => void }) {
  return (
    <Box alignItems="center" gap={5} py={10}>
      <Text fontSize={14} color="black" textAlign="center">
        {errorPageContent(error).message}
      </Text>
      <Button title="Try again" onPress={retry} />
    </Box>
  );
}

/**
 * A cursor-paged list: a skeleton until the first page, the next page at the end of the list, pull
 * to refresh. The pager owns the items and flags; loading a next page shows no indicator. A failed
 * read shows the error page while nothing is loaded, and a note with "Try again" under the items.
 */
export function PagerFlatList<T>({ pager, renderItem, emptyComponent, ...listProps }: PagerFlatListProps<T>) {
  const { state, control } = usePager(pager);
  const failed = 'error' in state;
  if (failed && state.items.length === 0) {
    return <ErrorPage error={state.error} resetError={control.refresh} />;
  }
  if (state.isInitializing) return <PageLoader type="skeleton-list" />;
  const empty = state.items.length === 0;
  return (
    <FlatList
      {...listProps}
      data={state.items}
      renderItem={renderItem}
      contentContainerStyle={empty ? pagerFlatListStyles.emptyContent : undefined}
      ListEmptyComponent={emptyComponent ?? listProps.ListEmptyComponent}
      // While a read has failed, the end of the list waits for "Try again" instead of retrying on its own.
      onEndReached={failed ? undefined : () => void control.next()}
      ListFooterComponent={
        failed ? (
          <PageReadFailure error={state.error} retry={() => void control.next()} />
        ) : (
          listProps.ListFooterComponent
        )
      }
      refreshing={state.isRefreshing}
      onRefresh={() => void control.refresh()}
    />
  );
}
