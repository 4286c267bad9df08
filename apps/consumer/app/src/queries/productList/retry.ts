import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * The department-store lists retry a failed read once, then report the failure so that the screen
 * offers to try again: with each call held to the read deadline, within 10 s of the first try.
 */
export const LIST_RETRY_COUNT = 1;

export type PagedListState = {
  readonly isLoading: boolean;
  /** The last read failed after its retries; `retry` reads it again. */
  readonly isError: boolean;
  readonly retry: () => void;
};

export type PagedListPaging = {
  readonly fetchNextPage: () => void;
  readonly isFetchingNextPage: boolean;
  readonly hasNextPage: boolean;
};

/**
 * The flags of a paged list, derived here rather than taken from the cache: a disabled list is not
 * loading, and neither is one that still shows earlier items.
 */
export function usePagedListState(
  enabled: boolean,
  query: UseInfiniteQueryResult<unknown>,
  hasItems: boolean,
): { readonly state: PagedListState; readonly paging: PagedListPaging } {
  const { refetch, fetchNextPage } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  const nextPage = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  return {
    state: {
      isLoading: enabled && !hasItems && (!query.isError || query.isFetching),
      isError: enabled && query.isError && !query.isFetching,
      retry,
    },
    paging: {
      fetchNextPage: nextPage,
      isFetchingNextPage: query.isFetchingNextPage,
      hasNextPage: query.hasNextPage,
    },
  };
}
