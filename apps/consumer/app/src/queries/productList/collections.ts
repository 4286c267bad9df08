import { keepPreviousData, queryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { storefrontGidNumber, type Product } from '@tovira/commerce';
import { useCallback, useMemo } from 'react';

import { getFilterOptions, type FilterOptions } from '../../services/boost';
import {
  fetchPaginatedProductsByHandle,
  getCollectionByHandle,
  type CollectionProductsPage,
  type StorefrontCollection,
} from '../../services/storefront';
import { queryKeys } from '../keys';
import { LIST_RETRY_COUNT, usePagedListState, type PagedListPaging, type PagedListState } from './retry';

/** A storefront collection with its number. */
export type DecodedCollection = StorefrontCollection & { readonly decodedId: string };

/** The collection plus its number, the last piece of its decoded global id. */
export function withDecodedId(collection: StorefrontCollection): DecodedCollection {
  return { ...collection, decodedId: storefrontGidNumber(collection.id) ?? '' };
}

/** The brands and price range of a collection, or of the whole shop without an id. */
export function useProductListFilters(collectionId: string | undefined) {
  const filters = useQuery<FilterOptions>({
    queryKey: queryKeys.productList.filters(collectionId),
    queryFn: () => getFilterOptions({ collectionId }),
    retry: LIST_RETRY_COUNT,
  });
  const { refetch } = filters;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    isLoading: filters.isLoading,
    data: filters.data,
    /** The read failed after its retries and is not being tried again; `retry` reads it again. */
    isError: filters.isError && !filters.isFetching,
    retry,
  };
}

/**
 * A list's reads are fresh this long, so that a page joins the reads its route started with its code
 * instead of repeating them as it mounts.
 */
export const PRODUCT_LIST_STALE_TIME_MS = 30_000;

/** The read of one collection by handle, as the page and its route share it. */
export function collectionQuery(handle: string) {
  return queryOptions<DecodedCollection | null>({
    queryKey: queryKeys.collections.one(handle),
    // The cache holds no undefined: "no such collection" is kept as null.
    queryFn: async () => {
      const found = await getCollectionByHandle({ handle });
      return found ? withDecodedId(found) : null;
    },
    staleTime: PRODUCT_LIST_STALE_TIME_MS,
  });
}

/** One collection by handle; an unknown handle, or a read that keeps failing, gives none. */
export function useCollection(handle: string | undefined) {
  const enabled = handle !== undefined && handle !== '';
  const collection = useQuery({ ...collectionQuery(handle ?? ''), enabled });
  return {
    isLoading: enabled && collection.isLoading,
    collection: collection.data ?? undefined,
  };
}

export type CollectionProductsResult =
  | (PagedListState & { readonly products?: undefined })
  | (PagedListState & PagedListPaging & { readonly products: readonly Product[] });

/** The next page's cursor while the storefront reports one. */
export function nextCollectionCursor(page: CollectionProductsPage): string | undefined {
  return page.hastNextPage ? page.nextCursor : undefined;
}

/** A collection's products straight from the storefront, 20 a page. */
export function useCollectionProducts(handle: string | undefined): CollectionProductsResult {
  const enabled = handle !== undefined && handle !== '';
  const pages = useInfiniteQuery({
    queryKey: queryKeys.collections.products(handle ?? ''),
    queryFn: ({ pageParam }) =>
      fetchPaginatedProductsByHandle({
        handle: handle ?? '',
        ...(pageParam === undefined ? {} : { cursor: pageParam }),
      }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextCollectionCursor,
    enabled,
    retry: LIST_RETRY_COUNT,
    placeholderData: keepPreviousData,
  });
  const read = pages.data?.pages;
  const products = useMemo(() => read?.flatMap((page) => page.data), [read]);
  const { state, paging } = usePagedListState(enabled, pages, products !== undefined);
  if (products === undefined) return state;
  return { ...state, ...paging, products };
}
