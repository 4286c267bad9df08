/*
 * Runs the supermarket product and branch hooks against a real query client, with only the RPC
 * calls and the current-branch hook replaced. A test pushes a branch into a subject, the hook
 * under test renders again with a new query key, and the mocked RPC answers with a name that
 * contains the branch it was asked for. Requests, cache keys and errors are then compared with
 * literal values, so the path from hook through service to RPC is covered as a whole.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CodedError, Store, type Product } from '@tovira/commerce';
import type { QueryClient } from '@tanstack/react-query';
import { useObservableEagerState } from 'observable-hooks';
import { BehaviorSubject } from 'rxjs';

import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import * as branchHolder from '../../state/branch';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { useZuMarketsBranches, useZuStorePickupBranches } from './branches';
import { useFetchMarketsProducts, useMarketsProducts, useProduct } from './products';

type WireItem = { id?: string; name?: string; finalPrice?: number };
type ProductsRequest = { branch?: string; skus?: string[]; currentPage?: number; categoryId?: string };

let queryClient: QueryClient;
/**
 * Holds two different kinds of "no branch": undefined means the stored branch is not known yet and
 * keeps supermarket reads waiting, while an object whose branch is undefined means none is chosen
 * and lets them start.
 */
let known: BehaviorSubject<branchHolder.KnownBranch | undefined>;
/**
 * The client is looked up at render time, so this one wrapper serves the new client that each test
 * gets.
 */
const wrapper = ({ children }: { readonly children?: React.ReactNode }) =>
  queryWrapper(queryClient)({ children });

const branch = (code: string) => ({ branch: { name: code, code, city: 'City' } });
const names = (products: readonly Product[] | undefined) => products?.map((product) => product.name);

/** The catalogue of each branch: the same SKU at another name, so a stale answer shows. */
const itemsAt = (branchCode: string | undefined): WireItem[] => [
  { id: '123', name: `Calamansi at ${branchCode}`, finalPrice: 45.5 },
];

beforeEach(() => {
  queryClient = createTestQueryClient();
  known = new BehaviorSubject<branchHolder.KnownBranch | undefined>({ branch: undefined });
  // Subscribing inside the mocked hook makes it behave like the real source of state: a value
  // pushed into the subject renders the hook under test again.
  jest
    .spyOn(branchHolder, 'useKnownZuMarketsBranch')
    .mockImplementation(() => useObservableEagerState(known));
  jest
    .spyOn(rpcClient, 'getMarketsProductsV2')
    .mockImplementation(async (request: ProductsRequest) =>
      apiOkResp({ items: itemsAt(request.branch), totalCount: 1, pageSize: 100 }),
    );
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const sentV2 = () => jest.mocked(rpcClient.getMarketsProductsV2).mock.calls.map(([request]) => request);

describe('useProduct', () => {
  it('reads a supermarket product from the "default" branch, then again for a chosen branch', async () => {
    const { result } = renderHook(() => useProduct(Store.ZuMarkets, { handle: '123' }), { wrapper });
    await waitFor(() => expect(result.current.data?.name).toBe('Calamansi at default'));
    // fetchZuMarketsProduct passes no branch and no paging here, so "default", page 0 and the size
    // of 100 are filled in by the search itself.
    expect(sentV2()).toEqual([{ branch: 'default', skus: ['123'], currentPage: 0, pageSize: 100 }]);

    // The branch code is part of the query key and useProduct sets no placeholder, so its data is
    // empty from this change until the read for the new branch answers.
    act(() => known.next(branch('bgc')));
    // Never the old branch's product under the new branch.
    expect(result.current.data?.name).not.toBe('Calamansi at default');
    await waitFor(() => expect(result.current.data?.name).toBe('Calamansi at bgc'));
    // The key is written out instead of built with queryKeys, so a change to its layout fails
    // here.
    expect(
      queryClient.getQueryData(['zumarkets', 'products', { handle: '123', branchCode: 'bgc' }]),
    ).toBeDefined();
  });

  it('waits for the stored branch before reading', async () => {
    known.next(undefined);
    const { result } = renderHook(() => useProduct(Store.ZuMarkets, { handle: '123' }), { wrapper });
    // Lets effects and settled promises run, so a read started too early would have been recorded
    // before the next check.
    await act(async () => {});
    expect(sentV2()).toEqual([]);
    act(() => known.next(branch('cebu')));
    await waitFor(() => expect(result.current.data?.name).toBe('Calamansi at cebu'));
    expect(sentV2()).toHaveLength(1);
  });

  it.each([
    [
      'a handle that the branch does not carry',
      async () => apiOkResp({ items: [], totalCount: 0, pageSize: 100 }),
      1,
      'Cannot find the item you are looking for.',
    ],
    [
      'a lost connection',
      async () => apiErrResp({ tag: 'fetch_error', error: new Error('offline') }),
      104,
      'You are not connected to the internet. Check your connection and try again.',
    ],
  ])('fails for %s with the coded error the error page shows', async (_case, reply, code, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(rpcClient, 'getMarketsProductsV2').mockImplementation(reply);
    const { result } = renderHook(() => useProduct(Store.ZuMarkets, { handle: '999' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(CodedError);
    // An empty item list gets as far as requireItem, which throws the not-found error with code 1.
    // A failed reply stops earlier, at the isError check, and its own code, 104, is carried by the
    // CodedError.
    expect(result.current.error).toMatchObject({ code, userMessage: message });
  });

  it('succeeds without a product for another store value, asking nothing', async () => {
    const { result } = renderHook(() => useProduct('elsewhere', { handle: '123' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only supermarket reads wait for a branch, so this query does run and succeeds with null, a
    // value React Query accepts as data where undefined would count as a failure.
    expect(result.current.data).toBeNull();
    expect(sentV2()).toEqual([]);
  });
});

describe('useMarketsProducts', () => {
  // Page numbers that are not given are left out of the reply altogether, which lets one helper
  // stand for servers that count pages and servers that do not.
  const page = (currentPage?: number, totalPages?: number) =>
    apiOkResp({
      items: [{ id: `p${currentPage ?? 'x'}`, name: `Page ${currentPage ?? 'x'}` }],
      totalCount: 3,
      pageSize: 1,
      ...(currentPage === undefined ? {} : { currentPage }),
      ...(totalPages === undefined ? {} : { totalPages }),
    });

  it('asks the first page without a number and follows the page count to its end', async () => {
    known.next(branch('bgc'));
    // The first request has no page number, so the mock answers it as page 1 of 3. nextMarketsPage
    // then gives 2 and 3, and after page 3 it gives undefined because 3 is not below 3.
    const v3 = jest
      .spyOn(rpcClient, 'getMarketsProductsV3')
      .mockImplementation(async ({ currentPage }) => page(currentPage ?? 1, 3));
    const { result } = renderHook(() => useMarketsProducts({ categoryId: '11' }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    expect(v3.mock.calls.map(([request]) => request)).toEqual([
      { branch: 'bgc', categoryId: '11' },
      { branch: 'bgc', currentPage: 2, categoryId: '11' },
      { branch: 'bgc', currentPage: 3, categoryId: '11' },
    ]);
    expect(result.current.data?.pages.map((one) => names(one.items))).toEqual([
      ['Page 1'],
      ['Page 2'],
      ['Page 3'],
    ]);
  });

  it('ends after one page when the reply has no page numbers', async () => {
    jest.spyOn(rpcClient, 'getMarketsProductsV3').mockResolvedValue(page());
    const { result } = renderHook(() => useMarketsProducts({}), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Missing numbers become 0 for both the current page and the page count, and since 0 is not
    // below 0 there is no next page.
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages[0]).toMatchObject({ currentPage: 0, totalPages: 0, totalCount: 3 });
  });

  it('sends the list parameters over its own, a price range only when it has a value', async () => {
    const v3 = jest.spyOn(rpcClient, 'getMarketsProductsV3').mockResolvedValue(page());
    const { result } = renderHook(
      () => useMarketsProducts({ search: 'rice', priceRange: undefined, skus: ['1', '2'] }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The price range was passed as undefined and definedMembers removes it before the request is
    // built. The branch is "default" because the known branch is empty.
    expect(v3.mock.calls[0]?.[0]).toEqual({ branch: 'default', search: 'rice', skus: ['1', '2'] });
    expect(
      queryClient.getQueryData(['zu-markets', 'products', { search: 'rice', skus: ['1', '2'] }, 'default']),
    ).toBeDefined();
  });

  it('keeps the shown pages while new parameters load, but not across a branch change', async () => {
    known.next(branch('bgc'));
    // Holds the release of the latest request that was not answered at once, so the test can look
    // at the list while that request is still loading.
    let answer: (() => void) | undefined;
    jest.spyOn(rpcClient, 'getMarketsProductsV3').mockImplementation(
      ({ branch: code, search }) =>
        new Promise((resolve) => {
          const reply = apiOkResp({ items: [{ id: '1', name: `${search} at ${code}` }] });
          // Only the opening request, "rice" at bgc, is answered immediately; the later ones wait
          // until the test calls answer.
          if (answer === undefined && search === 'rice' && code === 'bgc') resolve(reply);
          else answer = () => resolve(reply);
        }),
    );
    const { result, rerender } = renderHook(
      ({ search }: { search: string }) => useMarketsProducts({ search }),
      {
        wrapper,
        initialProps: { search: 'rice' },
      },
    );
    const shown = () => names(result.current.data?.pages[0]?.items);
    await waitFor(() => expect(shown()).toEqual(['rice at bgc']));

    rerender({ search: 'oats' });
    // The fourth key member is bgc both before and after the change of search, so the old pages
    // stay as placeholder data while "oats" loads.
    expect(shown()).toEqual(['rice at bgc']);
    await act(async () => answer?.());
    await waitFor(() => expect(shown()).toEqual(['oats at bgc']));

    // Forgets the release of the finished "oats" request, so the call below can only answer the
    // read for cebu.
    answer = undefined;
    act(() => known.next(branch('cebu')));
    // The previous key ends in bgc and the new one in cebu, so the placeholder function returns
    // undefined and no product of the old branch is shown.
    expect(shown()).toBeUndefined();
    await act(async () => answer?.());
    await waitFor(() => expect(shown()).toEqual(['oats at cebu']));
  });

  it('fails a page with the error of its call', async () => {
    jest.spyOn(rpcClient, 'getMarketsProductsV3').mockResolvedValue(apiErrResp('unauthorized'));
    const { result } = renderHook(() => useMarketsProducts({}), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The RPC error "unauthorized" is turned into an error result with code 102 before it is
    // thrown, so callers can tell it from a lost connection.
    expect(result.current.error).toMatchObject({ code: 102 });
  });
});

describe('useFetchMarketsProducts', () => {
  it('reads twelve products of the category for the branch', async () => {
    const { result } = renderHook(() => useFetchMarketsProducts('11', 'bgc'), { wrapper });
    await waitFor(() => expect(names(result.current.data)).toEqual(['Calamansi at bgc']));
    // The strip sets its own page size of 12 in place of the 100 used for a single product, and
    // the page stays at 0 because it never asks for more.
    expect(sentV2()).toEqual([{ branch: 'bgc', categoryId: '11', currentPage: 0, pageSize: 12 }]);
  });

  it.each([
    [
      'an empty category',
      async () => apiOkResp({ items: [], totalCount: 0, pageSize: 12 }),
      'No products found',
    ],
    ['a failed search', async () => apiErrResp({ tag: 'unknown' }), 'Error fetching markets products'],
  ])('fails for %s', async (_case, reply, message) => {
    jest.spyOn(rpcClient, 'getMarketsProductsV2').mockImplementation(reply);
    renderHook(() => useFetchMarketsProducts('11', undefined), { wrapper });
    // The hook returns only an isError flag, so the message has to be read from the query's state
    // in the cache. An empty category fails too, because fetchMarketsStrip throws when the total
    // count is 0.
    await waitFor(() =>
      expect(queryClient.getQueryState(['markets_products', '11', undefined])?.error).toEqual(
        new Error(message),
      ),
    );
  });

  it('shows a ready list at once, even while its own query fails', async () => {
    jest.spyOn(rpcClient, 'getMarketsProductsV2').mockResolvedValue(apiErrResp({ tag: 'unknown' }));
    const ready = [{ name: 'Ready' } as Product];
    const { result } = renderHook(() => useFetchMarketsProducts('11', 'bgc', ready), { wrapper });
    expect(result.current).toEqual({ isLoading: false, data: ready, isError: false });
    // The query still runs beside the ready list. Waiting for its failure matters, since the last
    // check would otherwise pass before there was an error to hide.
    await waitFor(() =>
      expect(queryClient.getQueryState(['markets_products', '11', 'bgc'])?.status).toBe('error'),
    );
    expect(result.current).toEqual({ isLoading: false, data: ready, isError: false });
  });
});

describe('branch lists', () => {
  it('reads the supermarket branches near a point under its "lat:lng" key', async () => {
    const near = jest.spyOn(rpcClient, 'getMarketsBranches').mockResolvedValue(
      apiOkResp({
        branches: [
          { id: 2, branchCode: 'bgc', name: 'BGC', address: 'Taguig', latitude: 14.55, longitude: 121.05 },
        ],
      }),
    );
    const { result } = renderHook(() => useZuMarketsBranches({ lat: 14.5, lng: 121 }), { wrapper });
    await waitFor(() => expect(result.current.data?.map((one) => one.code)).toEqual(['bgc']));
    // The point comes in as lat and lng but is sent as latitude and longitude, while its cache key
    // joins the two numbers, 14.5 and 121, into one string.
    expect(near).toHaveBeenCalledWith({ near: { latitude: 14.5, longitude: 121 } });
    expect(queryClient.getQueryData(['zu-markets', 'branches', '14.5:121'])).toBeDefined();
  });

  it('fails the pick-up branches with their fixed text', async () => {
    jest.spyOn(rpcClient, 'getStorePickupBranches').mockResolvedValue(apiErrResp('not_found'));
    const { result } = renderHook(() => useZuStorePickupBranches(), { wrapper });
    // The reply's own "not_found" does not come through; the hook's error carries the same general
    // text instead.
    await waitFor(() =>
      expect(result.current.error).toEqual(new Error('Error fetching store pickup branches')),
    );
  });
});
