/*
 * Runs the product list hooks against spied service functions and checks both what they send and
 * what they report back. A test replaces a function of the boost or storefront module, renders a
 * hook with a wrapper built from the current query client, and reads the hook's result as it
 * changes. The client is created anew before each test, so no cached page or error carries over.
 * Where the state between request and reply matters, the mock hands its resolver to the test,
 * which then decides when the reply arrives.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Store, storefrontGid, type Product } from '@tovira/commerce';

import * as boost from '../../services/boost';
import * as storefront from '../../services/storefront';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import {
  LIST_RETRY_COUNT,
  useCollection,
  useCollectionProducts,
  useProductList,
  useProductListFilters,
} from '.';

let queryClient: QueryClient;

/**
 * The cast through unknown turns off the compiler's check that this literal is a complete Product.
 */
const product = (id: string): Product =>
  ({
    id,
    store: Store.ZuStore,
    handle: id,
    name: id,
    tags: [],
    images: [],
    variants: [],
    options: [],
  }) as unknown as Product;
/**
 * Ids count from 1: products(3, 'second') yields second1, second2 and second3.
 */
const products = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, index) => product(`${prefix}${index + 1}`));

beforeEach(() => {
  // The hooks set their own retry count; here each retry follows at once.
  queryClient = createTestQueryClient({ retryDelay: 0 });
});
afterEach(() => {
  queryClient.clear();
  // Puts the real service functions back, so one test's answers and call counts do not reach the
  // next.
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, because queryClient is assigned only in beforeEach; a
 * constant would capture it while still undefined.
 */
const wrapper = () => ({ wrapper: queryWrapper(queryClient) });
const ids = (list: readonly Product[] | undefined) => list?.map((one) => one.id);

describe('useProductList', () => {
  it('without a collection or a route search sends nothing, is not loading and has no products', async () => {
    const getProducts = jest.spyOn(boost, 'getProducts');
    const { result } = renderHook(() => useProductList(undefined, undefined), wrapper());
    // Lets pending promises settle, so that a request sent shortly after mounting would still be
    // counted below.
    await act(async () => {});
    expect(getProducts).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
    expect(result.current.data).toBeUndefined();
    // Without pages the hook returns the flags alone; paging and setters are merged in only once
    // data exists.
    expect('setSort' in result.current).toBe(false);
  });

  // The boundary of nextProductListPage: 19 is shorter than the limit of 20, so the list ends,
  // while 20 is not shorter and page 2 is offered.
  it.each([
    [19, false],
    [20, true],
  ])('a first page of %i with limit 20: next page %s', async (count, hasNext) => {
    const getProducts = jest
      .spyOn(boost, 'getProducts')
      .mockImplementation(async (options) => (options?.page === 1 ? products(count) : products(3, 'second')));
    const { result } = renderHook(() => useProductList('301', undefined), wrapper());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toHaveLength(count));
    const list = result.current;
    // Narrows the result union: fetchNextPage and hasNextPage exist only on the variant that has
    // data.
    if (list.data === undefined) throw new Error('no pages');
    expect(list.hasNextPage).toBe(hasNext);
    if (!hasNext) return;
    act(() => list.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(count + 3));
    // Page 2 comes from the first page's nextPage, its own number 1 plus 1.
    expect(getProducts).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2, limit: 20 }));
    expect(ids(result.current.data)?.slice(-3)).toEqual(['second1', 'second2', 'second3']);
  });

  it('sends the route search over the in-collection text, and keys the list by it', async () => {
    const getProducts = jest.spyOn(boost, 'getProducts').mockResolvedValue(products(2));
    const { result } = renderHook(() => useProductList('301', 'red'), wrapper());
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The setter does store 'blue', but a non-empty route search wins over it, so the query key
    // stays the same and no second request follows.
    act(() => {
      if (result.current.data) result.current.setQueryFilter('blue');
    });
    await act(async () => {});
    expect(getProducts).toHaveBeenCalledTimes(1);
    expect(getProducts).toHaveBeenCalledWith(expect.objectContaining({ collectionId: '301', query: 'red' }));
    // The four trailing undefined entries are the unset vendors, price, sort and tags; the
    // in-collection text has no entry of its own, as it can only enter through the search.
    expect(
      queryClient.getQueryData(['product-list', '301', 'red', undefined, undefined, undefined, undefined]),
    ).toBeDefined();
  });

  it('keeps the old products while a new sort loads, then starts the new list at page 1', async () => {
    // Replaced by the real resolver when the sorted request starts. The wait for the second call
    // must therefore come before answerSorted is used, or the no-op would run and the list would
    // never change.
    let answerSorted: (list: Product[]) => void = () => undefined;
    const getProducts = jest.spyOn(boost, 'getProducts').mockImplementation((options) =>
      options?.sort === undefined
        ? Promise.resolve(products(20, 'plain'))
        : new Promise<Product[]>((resolve) => {
            answerSorted = resolve;
          }),
    );
    const { result } = renderHook(() => useProductList('301', undefined), wrapper());
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    act(() => {
      if (result.current.data) result.current.setSort('price-ascending');
    });
    await waitFor(() => expect(getProducts).toHaveBeenCalledTimes(2));
    // Placeholder data from the previous key counts as items, and a list with items is not loading
    // even while it fetches.
    expect(result.current.isLoading).toBe(false);
    expect(ids(result.current.data)?.[0]).toBe('plain1');
    act(() => answerSorted(products(4, 'sorted')));
    await waitFor(() =>
      expect(ids(result.current.data)).toEqual(['sorted1', 'sorted2', 'sorted3', 'sorted4']),
    );
    expect(getProducts).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 1, sort: 'price-ascending' }),
    );
  });

  it('reports the failure after a bounded number of tries and reads again on retry', async () => {
    const getProducts = jest.spyOn(boost, 'getProducts').mockRejectedValue(new Error('Error calling boost'));
    const { result } = renderHook(() => useProductList('301', undefined), wrapper());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // The first try plus the retries: with a retry count of 1, two calls.
    expect(getProducts).toHaveBeenCalledTimes(LIST_RETRY_COUNT + 1);

    // A reply held open keeps the hook between failure and success long enough to observe; an
    // immediate answer could pass through that state unseen.
    let answer: (list: Product[]) => void = () => undefined;
    getProducts.mockImplementation(
      () =>
        new Promise<Product[]>((resolve) => {
          answer = resolve;
        }),
    );
    act(() => result.current.retry());
    // A running fetch switches isError off, and with no items to show it switches isLoading on.
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: true, isError: false }));
    act(() => answer(products(1)));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
  });
});

describe('useProductListFilters', () => {
  it.each([
    ['a collection', '301'],
    ['the whole shop', undefined],
  ])('reads the filter tree of %s', async (_, collectionId) => {
    const tree = { filterOptions: [{ name: 'Stride', value: 'Stride', count: 2 }] };
    const getFilterOptions = jest.spyOn(boost, 'getFilterOptions').mockResolvedValue(tree);
    const { result } = renderHook(() => useProductListFilters(collectionId), wrapper());
    await waitFor(() => expect(result.current.data).toEqual(tree));
    // This matcher treats an undefined property like an absent one, so the whole-shop case would
    // also accept an empty object.
    expect(getFilterOptions).toHaveBeenCalledWith({ collectionId });
  });
});

describe('useCollection', () => {
  it('adds the collection number, as text', async () => {
    jest
      .spyOn(storefront, 'getCollectionByHandle')
      .mockResolvedValue({ id: storefrontGid('Collection', 123), handle: 'shoes', title: 'Shoes' });
    const { result } = renderHook(() => useCollection('shoes'), wrapper());
    await waitFor(() => expect(result.current.collection?.decodedId).toBe('123'));
  });

  // The answers are functions so that the rejected promise is created when the hook reads, not
  // while the table is built, where nothing would handle it.
  it.each([
    ['an unknown handle', () => Promise.resolve(undefined)],
    ['a read that keeps failing', () => Promise.reject(new Error('offline'))],
  ])('%s is loaded with no collection', async (_, answer) => {
    jest.spyOn(storefront, 'getCollectionByHandle').mockImplementation(answer);
    const { result } = renderHook(() => useCollection('nowhere'), wrapper());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.collection).toBeUndefined();
  });

  it('without a handle reads nothing and is not loading', () => {
    const read = jest.spyOn(storefront, 'getCollectionByHandle');
    const { result } = renderHook(() => useCollection(undefined), wrapper());
    // Checked straight after the first render, without waiting: the hook must not pass through a
    // loading state here.
    expect(result.current).toEqual({ isLoading: false, collection: undefined });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('useCollectionProducts', () => {
  it('follows the cursors and stops once a page reports no next page, whatever its cursor', async () => {
    // The first read has no cursor and gets c20 to go on with; a read with a cursor gets the last
    // page, which still carries c22.
    const read = jest
      .spyOn(storefront, 'fetchPaginatedProductsByHandle')
      .mockImplementation(async ({ cursor }) =>
        cursor === undefined
          ? { data: products(20), nextCursor: 'c20', hastNextPage: true }
          : { data: products(2, 'last'), nextCursor: 'c22', hastNextPage: false },
      );
    const { result } = renderHook(() => useCollectionProducts('shoes'), wrapper());
    await waitFor(() => expect(result.current.products).toHaveLength(20));
    // The check on products narrows the type, since paging is only offered together with them.
    act(() => result.current.products && result.current.fetchNextPage());
    await waitFor(() => expect(result.current.products).toHaveLength(22));
    expect(read).toHaveBeenLastCalledWith({ handle: 'shoes', cursor: 'c20' });
    // False although c22 was returned: the page's hastNextPage flag decides, not the presence of a
    // cursor.
    expect(result.current.products && result.current.hasNextPage).toBe(false);
  });
});
