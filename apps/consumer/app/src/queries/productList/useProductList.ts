import { infiniteQueryOptions, keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import type { Product } from '@tovira/commerce';
import { useCallback, useMemo, useState } from 'react';

import { getProducts, type PriceRange } from '../../services/boost';
import { queryKeys } from '../keys';
import { PRODUCT_LIST_STALE_TIME_MS } from './collections';
import { LIST_RETRY_COUNT, usePagedListState, type PagedListPaging, type PagedListState } from './retry';

export const PRODUCT_LIST_PAGE_SIZE = 20;

/** One page of a department-store list as the cache holds it. */
export type ProductListPage = { readonly data: readonly Product[]; readonly nextPage: number };

export type ProductListOptions = { readonly limit?: number };

/** The list's own choices; all absent when the list opens. */
export type ProductListChoices = {
  readonly vendors?: readonly string[];
  readonly price?: PriceRange;
  readonly sort?: string;
  readonly queryFilter?: string;
  readonly tags?: readonly string[];
};

export type ProductListSetters = {
  readonly setVendors: (vendors: readonly string[] | undefined) => void;
  readonly setPrice: (price: PriceRange | undefined) => void;
  readonly setSort: (sort: string | undefined) => void;
  readonly setQueryFilter: (text: string | undefined) => void;
  readonly setTags: (tags: readonly string[] | undefined) => void;
};

/** Without pages only the flags; the products and the setters come with the first page. */
export type ProductListResult =
  | (PagedListState & { readonly data?: undefined })
  | (PagedListState & PagedListPaging & ProductListSetters & { readonly data: readonly Product[] });

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The next page's number, or none after a page shorter than the page size. */
export function nextProductListPage(page: ProductListPage, limit: number): number | undefined {
  return page.data.length < limit ? undefined : page.nextPage;
}

/** The paged read of one list and its choices, as the grid and the collection's route share it. */
export function productListQuery({
  collectionId,
  search,
  choices,
  limit,
}: {
  readonly collectionId: string | undefined;
  readonly search: string | undefined;
  readonly choices: ProductListChoices;
  readonly limit: number;
}) {
  return infiniteQueryOptions({
    queryKey: queryKeys.productList.list({
      collectionId,
      search,
      vendors: choices.vendors,
      price: choices.price,
      sort: choices.sort,
      tags: choices.tags,
    }),
    queryFn: async ({ pageParam }): Promise<ProductListPage> => {
      const products = await getProducts({
        collectionId,
        query: search,
        page: pageParam,
        limit,
        vendors: choices.vendors,
        price: choices.price,
        sort: choices.sort,
        tags: choices.tags,
      });
      return { data: products, nextPage: pageParam + 1 };
    },
    initialPageParam: 1,
    getNextPageParam: (page: ProductListPage) => nextProductListPage(page, limit),
  });
}

/**
 * The products of a collection or a search, page by page, with the list's brands, price, sort, tags
 * and in-collection text. A new choice keeps the old products shown until its first page arrives.
 */
export function useProductList(
  collectionId: string | undefined,
  query: string | undefined,
  options: ProductListOptions = {},
): ProductListResult {
  const limit = options.limit ?? PRODUCT_LIST_PAGE_SIZE;
  const [choices, setChoices] = useState<ProductListChoices>({});
  const search = nonEmpty(query) ? query : choices.queryFilter;
  const enabled = nonEmpty(collectionId) || nonEmpty(query);

  const list = useInfiniteQuery({
    ...productListQuery({ collectionId, search, choices, limit }),
    // Pages its route read moments ago, with the page's code, are not read again as the grid mounts;
    // a choice going back to earlier pages reads them again.
    refetchOnMount: (query) => Date.now() - query.state.dataUpdatedAt > PRODUCT_LIST_STALE_TIME_MS,
    enabled,
    retry: LIST_RETRY_COUNT,
    placeholderData: keepPreviousData,
  });

  const setter = useCallback(
    <K extends keyof ProductListChoices>(name: K) =>
      (value: ProductListChoices[K]) =>
        setChoices((current) => ({ ...current, [name]: value })),
    [],
  );
  const setters = useMemo<ProductListSetters>(
    () => ({
      setVendors: setter('vendors'),
      setPrice: setter('price'),
      setSort: setter('sort'),
      setQueryFilter: setter('queryFilter'),
      setTags: setter('tags'),
    }),
    [setter],
  );
  const pages = list.data?.pages;
  const data = useMemo(() => pages?.flatMap((page) => page.data), [pages]);

  const { state, paging } = usePagedListState(enabled, list, data !== undefined);
  if (data === undefined) return state;
  return { ...state, ...paging, ...setters, data };
}
