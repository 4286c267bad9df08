/*
 * Runs the wish-list hooks inside real React Query and context providers, with the server, the
 * catalogue, the branch lookup and the toasts replaced by test doubles. The `server` lists act as
 * the backend: the default `getWishlist` reply is built from them on each call, so a test that
 * edits them decides what the next read returns. The read tests check how ids become products and
 * what is left when a read fails or never starts. The change tests hold back the server's reply to
 * look at the cached list before and after it arrives.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { successResult, errorResult, ErrorCode, type Product } from '@tovira/commerce';
import { AuthContext, type Auth } from '@tovira/consumer-ui/auth';
import { ToastServiceContext, type ToastRequest } from '@tovira/consumer-ui/feedback';
import type { ReactNode } from 'react';

import { marketsProduct, storeProduct } from '../analytics/testing/fixtures';
import { authFor } from '../navigation/testing/harness';
import { searchMarketsProducts } from '../services/markets';
import { apiErrResp, apiOkResp, rpcClient } from '../services/rpc';
import { fetchProductById } from '../services/storefront';
import * as branchHolder from '../state/branch';
import { createTestQueryClient, queryWrapper } from '../testing/queryClient';
import { queryKeys } from './keys';
import {
  useAddToWishlist,
  useInWishlist,
  useMarketsWishlistItemCount,
  useRemoveToWishlist,
  useStoreWishlistItemCount,
  useWishlist,
  type WishlistItem,
} from './wishlist';

jest.mock('../services/storefront', () => ({ fetchProductById: jest.fn() }));
jest.mock('../services/markets', () => ({ searchMarketsProducts: jest.fn() }));

const shirt = storeProduct({ id: 'shirt', name: 'Shirt' });
const bag = storeProduct({ id: 'bag', name: 'Bag' });
const rice = marketsProduct({ id: 'rice', name: 'Rice' });
const eggs = marketsProduct({ id: 'eggs', name: 'Eggs' });
/**
 * An id without an entry here, such as "gone", resolves to undefined, which is how a product that
 * is no longer sold looks to the hooks.
 */
const storeCatalogue: Record<string, Product> = { shirt, bag };

/** The server's lists, as product ids. */
const server: Record<'STORE' | 'MARKETS', string[]> = { STORE: [], MARKETS: [] };
/**
 * The wrapper's toast service pushes into this one array, so it is emptied in place before each
 * test rather than replaced.
 */
const toasts: ToastRequest[] = [];
let queryClient: QueryClient;

/**
 * Read by `wrapper` when it renders, so a test that needs another shopper must assign it before
 * calling `renderHook`.
 */
let auth: Auth;

function wrapper({ children }: { readonly children?: ReactNode }) {
  const Query = queryWrapper(queryClient);
  return (
    <AuthContext.Provider value={auth}>
      <ToastServiceContext.Provider value={{ show: (toast) => toasts.push(toast) }}>
        <Query>{children}</Query>
      </ToastServiceContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Gives undefined while the list has no data, so a `waitFor` on the names keeps waiting until the
 * list is there.
 */
const names = (list: readonly WishlistItem[] | undefined) => list?.map((item) => item.product.name);

/** A reply the test lets through when it wants to. */
function held<T>() {
  // The promise executor runs synchronously, so the empty function is already replaced by the real
  // resolver when `held` returns.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release: (value: T) => release(value) };
}

beforeEach(async () => {
  auth = await authFor('signed-in');
  queryClient = createTestQueryClient();
  toasts.length = 0;
  server.STORE = ['shirt'];
  server.MARKETS = [];
  // `server[type]` is looked up at call time, not now. A test can therefore change the list after
  // the first read and see the new content in the refetch that follows a change.
  jest
    .spyOn(rpcClient, 'getWishlist')
    .mockImplementation(async ({ type }) =>
      apiOkResp({ items: server[type].map((productId) => ({ productId })) }),
    );
  jest.mocked(fetchProductById).mockImplementation(async ({ id }) => storeCatalogue[id]);
  // The reply ignores the ids asked for and lists eggs before rice, so the order of the result can
  // be told apart from the server's order.
  jest.mocked(searchMarketsProducts).mockResolvedValue(successResult({ items: [eggs, rice], totalCount: 2 }));
  jest.spyOn(branchHolder, 'getCurrentBranchCode').mockResolvedValue('B01');
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('reading a wish list', () => {
  it('rebuilds department-store entries in server order, leaving out products no longer sold', async () => {
    server.STORE = ['bag', 'gone', 'shirt'];
    // Replaces the default reply because `server` holds only ids and cannot express an entry
    // without one. The `{}` is dropped before any lookup, "gone" is looked up and finds nothing,
    // and so four entries become two products.
    jest
      .spyOn(rpcClient, 'getWishlist')
      .mockResolvedValue(
        apiOkResp({ items: [{ productId: 'bag' }, {}, { productId: 'gone' }, { productId: 'shirt' }] }),
      );
    const { result } = renderHook(
      () => ({ list: useWishlist({ type: 'STORE' }), count: useStoreWishlistItemCount() }),
      { wrapper },
    );
    await waitFor(() => expect(names(result.current.list.data)).toEqual(['Bag', 'Shirt']));
    expect(result.current.count).toBe(2);
  });

  // In the first case the server says rice, eggs and the catalogue says eggs, rice, so Eggs comes
  // first. The second case offers a successful reply with eggs to show that it is not used without
  // a branch.
  it.each([
    [
      'follows the catalogue reply, not the server order',
      'B01',
      successResult({ items: [eggs, rice], totalCount: 2 }),
      ['Eggs', 'Rice'],
    ],
    ['is empty without a chosen branch', undefined, successResult({ items: [eggs], totalCount: 1 }), []],
    ['is empty when the catalogue call fails', 'B01', errorResult(ErrorCode.RpcFetchError), []],
  ])('the supermarket list %s', async (_case, branch, reply, expected) => {
    server.MARKETS = ['rice', 'eggs'];
    jest.spyOn(branchHolder, 'getCurrentBranchCode').mockResolvedValue(branch);
    jest.mocked(searchMarketsProducts).mockResolvedValue(reply);
    const { result } = renderHook(
      () => ({ list: useWishlist({ type: 'MARKETS' }), count: useMarketsWishlistItemCount() }),
      { wrapper },
    );
    // Success is awaited in the empty cases too, because a missing branch or a failed catalogue
    // call resolves to an empty list instead of rejecting.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    expect(names(result.current.list.data)).toEqual(expected);
    // For the empty cases this demands 0, not undefined: the list was read and holds nothing.
    expect(result.current.count).toBe(expected.length);
  });

  // A refused read leaves no data. The count reports that as undefined, so it can't be mistaken
  // for an empty list, while the membership check has to answer yes or no and falls back to false.
  it('fails with its fixed text when the server refuses; the count is absent and nothing is in it', async () => {
    jest.spyOn(rpcClient, 'getWishlist').mockResolvedValue(apiErrResp('unauthorized'));
    const { result } = renderHook(
      () => ({
        list: useWishlist({ type: 'STORE' }),
        count: useStoreWishlistItemCount(),
        has: useInWishlist({ productId: 'shirt', type: 'STORE' }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isError).toBe(true));
    expect(result.current.list.error?.message).toBe('Error fetching wishlist');
    expect(result.current.count).toBeUndefined();
    expect(result.current.has).toBe(false);
  });

  it('asks nothing for a guest, who has no list', async () => {
    auth = await authFor('guest');
    // The method is already spied on, so this returns the existing spy with its working reply; a
    // read would succeed and be recorded.
    const read = jest.spyOn(rpcClient, 'getWishlist');
    const { result } = renderHook(
      () => ({
        has: useInWishlist({ productId: 'shirt', type: 'STORE' }),
        count: useStoreWishlistItemCount(),
      }),
      { wrapper },
    );
    // Lets effects and pending promises run first, since checking straight after the render could
    // miss a read that starts a moment later.
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
    expect(result.current).toEqual({ has: false, count: undefined });
  });
});

describe('changing a wish list', () => {
  // Puts the list, the membership check for the bag and both changes under one query client, so a
  // change made through `add` or `remove` shows up in `list` and `has`.
  function renderChanges() {
    return renderHook(
      () => ({
        list: useWishlist({ type: 'STORE' }),
        has: useInWishlist({ productId: 'bag', type: 'STORE' }),
        add: useAddToWishlist(),
        remove: useRemoveToWishlist(),
      }),
      { wrapper },
    );
  }

  it('shows an add at once, confirms it only after the server did, then shows the server list', async () => {
    const reply = held<Awaited<ReturnType<typeof rpcClient.addToWishlist>>>();
    jest.spyOn(rpcClient, 'addToWishlist').mockReturnValue(reply.promise);
    const { result } = renderChanges();
    // The list must be loaded before the change, because the immediate update only edits a list
    // that is already cached.
    await waitFor(() => expect(names(result.current.list.data)).toEqual(['Shirt']));

    let saved = false;
    // The mutation is started but not awaited: its reply is still held, so awaiting it here would
    // never finish.
    await act(async () => {
      void result.current.add
        .mutateAsync({ type: 'STORE', products: [shirt, bag] })
        .then(() => (saved = true));
    });
    // A product already there shows twice until the server's list comes back.
    await waitFor(() => expect(names(result.current.list.data)).toEqual(['Shirt', 'Shirt', 'Bag']));
    expect(result.current.has).toBe(true);
    expect(saved).toBe(false);

    // Must come before the release. The settled change triggers a new read, and that read has to
    // find the bag on the server.
    server.STORE = ['shirt', 'bag'];
    await act(async () => reply.release(apiOkResp({})));
    await waitFor(() => expect(names(result.current.list.data)).toEqual(['Shirt', 'Bag']));
    expect(saved).toBe(true);
    expect(toasts).toEqual([]);
  });

  // The two refusals take different paths: the failed call is rejected while its reply is
  // unpacked, the other is a successful reply whose `error` text is turned into a thrown error.
  // Both must end in the same rollback.
  it.each([
    [
      'the call fails',
      apiErrResp<{ error?: string }>({ tag: 'fetch_error', error: new TypeError('offline') }),
    ],
    ['the server answers with an error text', apiOkResp<{ error?: string }>({ error: 'wishlist_full' })],
  ])('rolls a removal back with an error toast when %s', async (_case, answer) => {
    // Shirt is listed twice so that the removal has a choice: taking index 0 leaves Bag, Shirt,
    // and a rollback has to restore the exact original order.
    server.STORE = ['shirt', 'bag', 'shirt'];
    const reply = held<typeof answer>();
    jest.spyOn(rpcClient, 'removeToWishlist').mockReturnValue(reply.promise);
    const { result } = renderChanges();
    await waitFor(() => expect(names(result.current.list.data)).toEqual(['Shirt', 'Bag', 'Shirt']));

    let outcome: string | undefined;
    await act(async () => {
      // Both outcomes are handled, so the expected rejection does not go unhandled, and `outcome`
      // stays undefined while the reply is held.
      void result.current.remove.mutateAsync({ type: 'STORE', products: [shirt] }).then(
        () => (outcome = 'saved'),
        () => (outcome = 'failed'),
      );
    });
    // Only the first of its entries goes.
    await waitFor(() => expect(names(result.current.list.data)).toEqual(['Bag', 'Shirt']));

    await act(async () => reply.release(answer));
    await waitFor(() => expect(outcome).toBe('failed'));
    // Put back in the cache before the change reports its failure.
    expect(names(queryClient.getQueryData(queryKeys.wishlist.of('STORE')))).toEqual([
      'Shirt',
      'Bag',
      'Shirt',
    ]);
    // The server list never changed, so the read that follows the failure brings the same three
    // entries and the rolled-back list stays.
    await waitFor(() => expect(names(result.current.list.data)).toEqual(['Shirt', 'Bag', 'Shirt']));
    expect(toasts).toEqual([expect.objectContaining({ status: 'error', title: 'Error' })]);
  });

  // With nothing cached there is no snapshot to edit. Writing only the added rice would make it
  // look like the complete list, so the entry stays undefined, and the invalidation at the end
  // finds no query to read again.
  it('leaves a list that was never read unread until the change has ended', async () => {
    jest.spyOn(rpcClient, 'addToWishlist').mockResolvedValue(apiOkResp({}));
    const { result } = renderHook(() => useAddToWishlist(), { wrapper });
    server.MARKETS = ['rice'];
    await act(() => result.current.mutateAsync({ type: 'MARKETS', products: [rice] }));
    expect(queryClient.getQueryData(queryKeys.wishlist.of('MARKETS'))).toBeUndefined();
  });
});
