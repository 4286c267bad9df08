import { keepPreviousData, useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';
import {
  CodedError,
  errorNotFound,
  errorResultRpcClientError,
  isError,
  Store,
  type Product,
} from '@tovira/commerce';

import { rpcClient } from '../../services/rpc';
import { DEFAULT_BRANCH_CODE, searchMarketsProducts, toProduct } from '../../services/markets';
import { fetchProduct } from '../../services/storefront';
import { useKnownZuMarketsBranch } from '../../state/branch';
import { definedMembers, queryKeys, type MarketsProductsParams } from '../keys';

/** One page of the supermarket list. */
export type MarketsProductsPage = {
  readonly items: readonly Product[];
  readonly totalCount?: number;
  readonly pageSize?: number;
  /** 0 when the server gives none. */
  readonly currentPage: number;
  /** 0 when the server gives none. */
  readonly totalPages: number;
};

export const MARKETS_STRIP_PAGE_SIZE = 12;

/** A missing product fails its read with the not-found error that the error page shows. */
export function requireItem<T>(item: T | undefined): T {
  if (item === undefined) throw new CodedError(errorNotFound);
  return item;
}

export async function fetchZuStoreProduct(handle: string): Promise<Product> {
  return requireItem(await fetchProduct({ handle }));
}

export async function fetchZuMarketsProduct(
  handle: string,
  branchCode: string | undefined,
): Promise<Product> {
  const result = await searchMarketsProducts({ skus: [handle], ...(branchCode ? { branchCode } : {}) });
  if (isError(result)) throw new CodedError(result);
  return requireItem(result.data.items[0]);
}

/** The department-store product's read, which a product page and a prefetch share. */
const zuStoreProductQuery = (handle: string) => ({
  queryKey: queryKeys.products.one(Store.ZuStore, handle, undefined),
  queryFn: () => fetchZuStoreProduct(handle),
});

/** One product of either store by its handle; a supermarket product of the current branch. */
export function useProduct(store: Store | string, { handle }: { readonly handle: string }) {
  const known = useKnownZuMarketsBranch();
  const isMarkets = store === Store.ZuMarkets;
  const branchCode = isMarkets ? known?.branch?.code : undefined;
  // Another store value reads as "no product" (null: the cache holds no undefined).
  return useQuery<Product | null>({
    queryKey: queryKeys.products.one(store, handle, branchCode),
    queryFn: () => {
      if (store === Store.ZuStore) return zuStoreProductQuery(handle).queryFn();
      if (isMarkets) return fetchZuMarketsProduct(handle, branchCode);
      return Promise.resolve(null);
    },
    // A supermarket product waits for the stored branch, so it is read once, for the right branch.
    enabled: !isMarkets || known !== undefined,
  });
}

/**
 * Starts a department-store product's read before its page's code has loaded, so that a linked
 * product page does not wait for one and then the other; the page joins the read under way.
 */
export function prefetchZuStoreProduct(queryClient: QueryClient, handle: string): void {
  if (handle !== '') void queryClient.prefetchQuery(zuStoreProductQuery(handle));
}

export async function fetchMarketsProductsPage(
  params: MarketsProductsParams,
  branch: string,
  currentPage: number | undefined,
): Promise<MarketsProductsPage> {
  const { skus, ...rest } = definedMembers(params);
  // The first page is the server's default page, so it is asked without a number.
  const reply = await rpcClient.getMarketsProductsV3({
    branch,
    ...(currentPage === undefined ? {} : { currentPage }),
    ...rest,
    ...(skus === undefined ? {} : { skus: [...skus] }),
  });
  if (!reply.success) throw new CodedError(errorResultRpcClientError(reply.error));
  const { items = [], totalCount, pageSize } = reply.data;
  return {
    items: items.flatMap((item) => toProduct(item) ?? []),
    ...(totalCount === undefined ? {} : { totalCount }),
    ...(pageSize === undefined ? {} : { pageSize }),
    currentPage: reply.data.currentPage ?? 0,
    totalPages: reply.data.totalPages ?? 0,
  };
}

/** The next page while the answered one is below the page count. */
export function nextMarketsPage(page: MarketsProductsPage): number | undefined {
  return page.currentPage < page.totalPages ? page.currentPage + 1 : undefined;
}

/**
 * The paged supermarket list of the current branch. When the parameters change the pages shown
 * stay until the new first page arrives, but never across a branch change.
 */
export function useMarketsProducts(params: MarketsProductsParams) {
  const known = useKnownZuMarketsBranch();
  const branch = known?.branch?.code ?? DEFAULT_BRANCH_CODE;
  const queryKey = queryKeys.products.marketsList(params, branch);
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchMarketsProductsPage(params, branch, pageParam),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: nextMarketsPage,
    enabled: known !== undefined,
    placeholderData: (previous, previousQuery) =>
      previousQuery?.queryKey[3] === branch ? keepPreviousData(previous) : undefined,
  });
}

async function fetchMarketsStrip(
  categoryId: string,
  branchCode: string | undefined,
): Promise<readonly Product[]> {
  const result = await searchMarketsProducts({
    categoryId,
    pageSize: MARKETS_STRIP_PAGE_SIZE,
    ...(branchCode ? { branchCode } : {}),
  });
  if (isError(result)) throw new Error('Error fetching markets products');
  if (result.data.totalCount === 0) throw new Error('No products found');
  return result.data.items;
}

/** A short strip of one category; a ready list is answered at once, whatever the query does. */
export function useFetchMarketsProducts(
  categoryId: string,
  branchCode: string | undefined,
  products?: readonly Product[],
): { readonly isLoading: boolean; readonly data: readonly Product[] | undefined; readonly isError: boolean } {
  const query = useQuery({
    queryKey: queryKeys.products.marketsStrip(categoryId, branchCode),
    queryFn: () => fetchMarketsStrip(categoryId, branchCode),
  });
  if (products) return { isLoading: false, data: products, isError: false };
  return { isLoading: query.isLoading, data: query.data, isError: query.isError };
}
