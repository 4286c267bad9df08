/*
 * Mounts the two cart providers over an in-memory query cache and checks the counts and context
 * values they publish. `getCart` is mocked to answer from `serverCarts`, and the branch code is
 * unset until `chooseBranch` gives one. The providers read as soon as they mount, so a test sets
 * its lines, branch and failing replies before `renderHook`. Replies that change later are picked
 * up only through a refetch or a branch change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import * as branchHolder from '../../state/branch';
import { serveCartCatalogue, storeProduct } from '../../testing/cartCatalogue';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { useMarketsItemCount, useStoreItemCount, useTotalCartQuantity } from './cartCounts';
import { CartContext, MarketsCartContext } from './cartContexts';
import { emptyCart } from './cartLines';
import { CartProvider } from './CartProvider';
import { MarketsCartProvider } from './MarketsCartProvider';

/**
 * Every member is optional because a cart read may leave any of them out, and some tests depend on
 * such gaps.
 */
type WireLine = { variantId?: string; quantity?: number; selected?: boolean };

/**
 * The mocked `getCart` looks in here at the moment of each call, so assigning a new array is
 * enough to change what the next read finds.
 */
const serverCarts: Record<'STORE' | 'MARKETS', WireLine[]> = { STORE: [], MARKETS: [] };
const bundles = {
  buyCollections: { quantity: 2, items: [] },
  getCollections: { quantity: 1, items: [] },
  title: 'Buy 2 get 1',
  summary: '',
  startsAt: '',
  endsAt: '',
};

let queryClient: QueryClient;

/**
 * Both contexts are in reach of the hook under test, so one render can compare the two carts and
 * their sum.
 */
function wrapper({ children }: { readonly children?: ReactNode }) {
  const Query = queryWrapper(queryClient);
  return (
    <Query>
      <CartProvider>
        <MarketsCartProvider>{children}</MarketsCartProvider>
      </CartProvider>
    </Query>
  );
}

/**
 * Reading the three counts in one hook gives values of the same render, so a test can compare them
 * as one object.
 */
const useCounts = () => ({
  store: useStoreItemCount(),
  markets: useMarketsItemCount(),
  total: useTotalCartQuantity(),
});

// The default is a shopper with two empty carts and no branch; each test then changes only what it
// is about.
beforeEach(async () => {
  queryClient = createTestQueryClient();
  await AsyncStorage.clear();
  serverCarts.STORE = [];
  serverCarts.MARKETS = [];
  // The array is looked up inside the function, not captured here, so lines assigned by a test
  // after this setup are still served.
  jest
    .spyOn(rpcClient, 'getCart')
    .mockImplementation(async ({ type }) => apiOkResp({ lineItems: serverCarts[type] }));
  jest.spyOn(rpcClient, 'getBundledCollections').mockResolvedValue(apiOkResp(bundles));
  // Without a branch code `fetchMarketsCart` gives the empty cart, so tests of the supermarket
  // cart have to choose a branch first.
  jest.spyOn(branchHolder, 'getCurrentBranchCode').mockResolvedValue(undefined);
  serveCartCatalogue({
    store: [storeProduct('P1', ['V1']), storeProduct('P2', ['V2'])],
    marketsSkus: ['SKU1', 'SKU2'],
  });
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/** The cart reads the branch through the one branch holder, which every test shares. */
const chooseBranch = async (code: string) => {
  // Call it before rendering: the supermarket read asks for the code once at its start, and
  // replacing this mock later starts no new read.
  jest.spyOn(branchHolder, 'getCurrentBranchCode').mockResolvedValue(code);
};

describe('cart counts', () => {
  // No wait here on purpose: the render is synchronous, so these are the values before any mocked
  // reply has arrived.
  it('are 0 before either cart has been read', () => {
    const { result } = renderHook(useCounts, { wrapper });
    expect(result.current).toEqual({ store: 0, markets: 0, total: 0 });
  });

  // Store: 2 units plus 1 for the line without a quantity gives 3, although that line is not
  // selected. Supermarket: 3. Total: 6.
  it('add up the units of every line, selected or not, a line without quantity counting 1', async () => {
    await chooseBranch('cebu');
    serverCarts.STORE = [
      { variantId: 'P1:V1', quantity: 2, selected: true },
      { variantId: 'P2:V2', selected: false },
    ];
    serverCarts.MARKETS = [{ variantId: 'SKU1:SKU1', quantity: 3 }];
    const { result } = renderHook(useCounts, { wrapper });
    await waitFor(() => expect(result.current).toEqual({ store: 3, markets: 3, total: 6 }));
  });

  // `P1` has no variant part and the last line has no id at all. Counting them would give 1 + 4 +
  // 5 = 10 instead of 1.
  it('leave out lines whose id does not name a product and a variant', async () => {
    serverCarts.STORE = [
      { variantId: 'P1:V1', quantity: 1 },
      { variantId: 'P1', quantity: 4 },
      { quantity: 5 },
    ];
    const { result } = renderHook(useCounts, { wrapper });
    await waitFor(() => expect(result.current.store).toBe(1));
  });

  it('show no supermarket lines while no branch is chosen, although the server holds some', async () => {
    serverCarts.STORE = [{ variantId: 'P1:V1', quantity: 1 }];
    serverCarts.MARKETS = [{ variantId: 'SKU1:SKU1', quantity: 3 }];
    const { result } = renderHook(useCounts, { wrapper });
    await waitFor(() => expect(result.current.store).toBe(1));
    expect(result.current.markets).toBe(0);
    // A count of 0 is also what shows before the read ends; the empty cart in the cache proves
    // that the read did finish.
    expect(queryClient.getQueryData(['user', 'cart', 'markets'])).toEqual(emptyCart);
  });

  // The error reply is turned into a thrown error by `apiRespData`, which the cache keeps on the
  // query. With no data ever read, the counts fall back to the empty cart.
  it('stay 0 when the cart read fails', async () => {
    jest.spyOn(rpcClient, 'getCart').mockResolvedValue(apiErrResp({ tag: 'unknown' }));
    const { result } = renderHook(useCounts, { wrapper });
    await waitFor(() =>
      expect(queryClient.getQueryState(['user', 'cart', 'store'])?.error).toEqual(
        new Error('Error while fetching cart'),
      ),
    );
    expect(result.current.total).toBe(0);
  });
});

describe('the supermarket cart', () => {
  const branch = (code: string) => ({
    id: 1,
    name: code,
    city: 'City',
    code,
    coordinates: { lat: 14.5, lng: 121 },
  });

  const useMarketsCartValue = () => useContext(MarketsCartContext);

  it('asks the branch for every line in one call and shows the lines in the order it answers', async () => {
    await chooseBranch('cebu');
    serverCarts.MARKETS = [
      { variantId: 'SKU1:SKU1', quantity: 1 },
      { variantId: 'GONE:GONE', quantity: 4 },
      { variantId: 'SKU2:SKU2', quantity: 2 },
    ];
    // Answers in the reverse order and without `GONE`, so the test can tell the catalogue's order
    // and contents from the server cart's.
    const search = jest.spyOn(rpcClient, 'getMarketsProductsV2').mockImplementation(async () =>
      apiOkResp({
        items: ['SKU2', 'SKU1'].map((id) => ({
          id,
          name: id,
          finalPrice: 50,
          regularPrice: 50,
          maxQuantity: 9,
        })),
        totalCount: 2,
        pageSize: 250,
      }),
    );
    const { result } = renderHook(useMarketsCartValue, { wrapper });
    await waitFor(() =>
      expect(result.current.items.map((line) => line.variant.id)).toEqual(['SKU2', 'SKU1']),
    );
    // 1 unit of SKU1 and 2 of SKU2; the 4 units of `GONE` are not counted, as the catalogue did
    // not return it.
    expect(result.current.count).toBe(3);
    expect(search.mock.calls.map(([request]) => request)).toEqual([
      { branch: 'cebu', skus: ['SKU1', 'GONE', 'SKU2'], currentPage: 0, pageSize: 250 },
    ]);
  });

  it('is an empty cart, not a failed read, when the catalogue call fails', async () => {
    await chooseBranch('cebu');
    serverCarts.MARKETS = [{ variantId: 'SKU1:SKU1', quantity: 1 }];
    // Only the catalogue call fails; `getCart` still answers. A failing `getCart` would instead
    // make the whole read an error.
    jest.spyOn(rpcClient, 'getMarketsProductsV2').mockResolvedValue(apiErrResp({ tag: 'unknown' }));
    const { result } = renderHook(useMarketsCartValue, { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ items: [], count: 0, isError: false });
  });

  it("drops the old branch's lines at once when another branch is picked, then reads the cart again", async () => {
    // Puts the real branch manager behind the read, so that picking a branch changes both the code
    // the read uses and the one the provider watches.
    jest
      .spyOn(branchHolder, 'getCurrentBranchCode')
      .mockImplementation(() => branchHolder.zuMarketsBranchManager.getCurrentBranchCode());
    await branchHolder.zuMarketsBranchManager.getCurrentBranch();
    // Picked before rendering, so `cebu` is the first known branch, which is only remembered and
    // does not drop the cart.
    act(() => branchHolder.zuMarketsBranchManager.selectBranch(branch('cebu')));
    serverCarts.MARKETS = [{ variantId: 'SKU1:SKU1', quantity: 3 }];
    const { result } = renderHook(useCounts, { wrapper });
    await waitFor(() => expect(result.current.markets).toBe(3));

    // Holds the reply back until the test calls `answer`. An immediate reply could refill the cart
    // before the count of 0 in between is seen.
    let answer: () => void = () => {};
    jest.spyOn(rpcClient, 'getCart').mockImplementation(
      ({ type }) =>
        new Promise((resolve) => {
          answer = () =>
            resolve(
              apiOkResp({ lineItems: type === 'MARKETS' ? [{ variantId: 'SKU2:SKU2', quantity: 1 }] : [] }),
            );
        }),
    );
    act(() => branchHolder.zuMarketsBranchManager.selectBranch(branch('bgc')));
    // The reset removed the cached cart while the new read still waits, so the 3 units of the old
    // branch are gone already.
    await waitFor(() => expect(result.current.markets).toBe(0));
    await act(async () => answer());
    await waitFor(() => expect(result.current.markets).toBe(1));
  });
});

describe('a cart read that fails after a good one', () => {
  const useStoreCartState = () => {
    const { count, isError, refetch } = useContext(CartContext);
    return { count, isError, refetch, total: useTotalCartQuantity() };
  };

  // A failed re-read leaves the earlier data in the cache, so `count` stays 3 while `isError`
  // turns true.
  it('keeps the last known count for the badge, tells the failure, and a retry once the server is back clears it', async () => {
    serverCarts.STORE = [{ variantId: 'P1:V1', quantity: 3 }];
    const { result } = renderHook(useStoreCartState, { wrapper });
    await waitFor(() => expect(result.current.total).toBe(3));

    const getCart = jest.spyOn(rpcClient, 'getCart').mockResolvedValue(apiErrResp({ tag: 'unknown' }));
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ count: 3, total: 3 });

    // Answers 4 rather than 3, so the final count can only come from the retry and not from the
    // kept cart.
    getCart.mockImplementation(async ({ type }) =>
      apiOkResp({ lineItems: type === 'STORE' ? [{ variantId: 'P1:V1', quantity: 4 }] : [] }),
    );
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current).toMatchObject({ count: 4, total: 4, isError: false }));
  });
});

describe('CartProvider', () => {
  it('reads the store offer into "bundled-collections" after the cart', async () => {
    // The rendered hook reads nothing itself, so the cached offer is the work of the providers
    // alone.
    renderHook(() => null, { wrapper });
    await waitFor(() => expect(queryClient.getQueryData(['bundled-collections'])).toEqual(bundles));
  });
});
