/*
 * Runs the real button and its wish-list hooks against a small in-memory server list, with the RPC
 * methods replaced by spies that read or change that list. Toasts are collected in an array and
 * alerts by a recording platform. The signed-in tests compare the server, the label and the toasts
 * after a change; the guest tests check that a press leads to the log-in question and sends
 * nothing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthContext, type Auth } from '@tovira/consumer-ui/auth';
import { AuthState } from '@tovira/consumer-ui/auth/state';
import { firstValueFrom } from 'rxjs';
import { ToastServiceContext, type ToastRequest } from '@tovira/consumer-ui/feedback';
import { loginRedirectStorage } from '@tovira/consumer-ui/loginRedirect';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { marketsProduct, storeProduct } from '../../analytics/testing/fixtures';
import { authFor } from '../../navigation/testing/harness';
import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import { fetchProductById } from '../../services/storefront';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { WishlistButton } from './WishlistButton';

// Jest lifts this call above the imports, so the button's hooks get the mocked fetch as well.
jest.mock('../../services/storefront', () => ({ fetchProductById: jest.fn() }));

const bag = storeProduct({ id: 'bag', name: 'Bag', handle: 'red-bag' });

/** The server's department-store list, as product ids; every add appends, as the real one does. */
let server: string[];
let queryClient: QueryClient;
let platform: RecordingPlatform;
const toasts: ToastRequest[] = [];

/** A reply the test lets through when it wants to. */
function held() {
  // The promise's executor runs at once and replaces this placeholder, so `release` works as soon
  // as `held` returns.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (release = resolve));
  // Wrapped in a function so that the current value of `release` is looked up at the time of the
  // call.
  return { promise, release: () => release() };
}

beforeEach(() => {
  // A new array is assigned here, while `toasts` is a constant and has to be emptied in place.
  server = [];
  toasts.length = 0;
  queryClient = createTestQueryClient();
  platform = createRecordingPlatform();
  setPlatform(platform.platform);
  // The redirect store outlives a single test; a page kept by the "Login" case would otherwise
  // show up in the next one.
  loginRedirectStorage.clear();
  jest
    .spyOn(rpcClient, 'getWishlist')
    .mockImplementation(async () => apiOkResp({ items: server.map((productId) => ({ productId })) }));
  // The list holds ids alone, so products are looked up one by one; an id other than the bag's
  // finds nothing.
  jest.mocked(fetchProductById).mockImplementation(async ({ id }) => (id === bag.id ? bag : undefined));
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Supplies the toast, log-in and query contexts the button reads, then waits for the first reads
 * to end, so that a press starts from the loaded list and not from an unknown one.
 */
async function draw(auth: Auth, element: React.ReactElement) {
  const Query = queryWrapper(queryClient);
  render(
    <ToastServiceContext.Provider value={{ show: (toast) => toasts.push(toast) }}>
      <AuthContext.Provider value={auth}>
        <Query>{element}</Query>
      </AuthContext.Provider>
    </ToastServiceContext.Provider>,
  );
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

describe('the wish-list button of a signed-in shopper', () => {
  it('makes one change for two quick presses, the second coming while the first is under way', async () => {
    const reply = held();
    // The id is added before the wait, so a second request would leave "bag" in the list twice
    // even while the first reply is held back.
    jest.spyOn(rpcClient, 'addToWishlist').mockImplementation(async ({ items }) => {
      server.push(...items.map((item) => item.productId));
      await reply.promise;
      return apiOkResp({});
    });
    await draw(await authFor('signed-in'), <WishlistButton product={bag} />);

    const icon = screen.getByRole('button', { name: 'Add to Wishlist' });
    // Both presses share one `act`, so React does not render between them. The second press
    // therefore sees the same pending flags as the first, and only the button's ref can stop it.
    act(() => {
      fireEvent.press(icon);
      fireEvent.press(icon);
    });
    // Until this point the change is still under way, which is what the second press has to run
    // into.
    await act(async () => reply.release());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    // One id and one toast show that a single request was sent; the new label shows that the list
    // read again agrees.
    expect(server).toEqual(['bag']);
    expect(toasts.map((toast) => toast.title)).toEqual(['Successfully added item to wishlist!']);
    expect(screen.getByRole('button', { name: 'Remove from Wishlist' })).toBeOnTheScreen();
  });

  it('takes a listed product out, and a press after the change has ended counts again', async () => {
    server = ['bag'];
    jest.spyOn(rpcClient, 'removeToWishlist').mockImplementation(async ({ items }) => {
      server = server.filter((id) => !items.some((item) => item.productId === id));
      return apiOkResp({});
    });
    jest.spyOn(rpcClient, 'addToWishlist').mockImplementation(async ({ items }) => {
      server.push(...items.map((item) => item.productId));
      return apiOkResp({});
    });
    await draw(await authFor('signed-in'), <WishlistButton product={bag} asButton />);

    // `findByText` waits for the label, which says "Remove" only once the list containing the bag
    // has been read.
    fireEvent.press(await screen.findByText('Remove from Wishlist'));
    await waitFor(() => expect(screen.getByText('Add to Wishlist')).toBeOnTheScreen());
    // The label changes before the server has answered, so it cannot tell that the removal is
    // over; the test also waits for the reading to finish before it presses again.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    fireEvent.press(screen.getByText('Add to Wishlist'));
    // The list was emptied by the removal, so the bag's return proves that the second press
    // reached the server and the running flag had been cleared.
    await waitFor(() => expect(server).toEqual(['bag']));
    expect(toasts.map((toast) => toast.title)).toEqual([
      'Successfully deleted item from wishlist!',
      'Successfully added item to wishlist!',
    ]);
  });

  // The two failures come by different routes: the first is a successful reply that carries an
  // error, the second a failed reply. Both have to end the same way for the shopper.
  it.each([
    ['refuses the change', () => apiOkResp({ error: 'Out of reach' })],
    ['fails', () => apiErrResp({ tag: 'fetch_error', error: new Error('offline') })],
  ])('puts the label back and shows only an error when the server %s', async (_case, reply) => {
    jest.spyOn(rpcClient, 'addToWishlist').mockResolvedValue(reply());
    await draw(await authFor('signed-in'), <WishlistButton product={bag} asButton />);
    fireEvent.press(screen.getByText('Add to Wishlist'));
    await waitFor(() => expect(toasts.map((toast) => toast.status)).toEqual(['error']));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Checked again once the reads have ended, to catch a success toast that arrives after the
    // error.
    expect(toasts.map((toast) => toast.status)).toEqual(['error']);
    expect(screen.getByText('Add to Wishlist')).toBeOnTheScreen();
  });
});

describe('the wish-list button of a guest', () => {
  // Each row gives the alert button to press, the redirect expected in the store and the log-in
  // state expected afterwards. Declining keeps no redirect and leaves the shopper a guest.
  it.each([
    ["I'll do it later", undefined, AuthState.Guest],
    [
      'Login',
      { screen: 'ProductDetails', params: { handle: 'MK-RICE-5', store: 'zumarkets' } },
      AuthState.AttemptLogin,
    ],
  ])('asks to log in first; "%s" keeps %j', async (button, redirect, state) => {
    const auth = await authFor('guest');
    const add = jest.spyOn(rpcClient, 'addToWishlist');
    await draw(auth, <WishlistButton product={marketsProduct()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Add to Wishlist' }));
    // The last alert is the one this press raised. If there was none, the empty array makes the
    // comparison below fail with a readable difference instead of an error on undefined.
    const [title, message] = platform.calls.findLast((call) => call.method === 'alert')?.args ?? [];
    expect([title, message]).toEqual([
      'Login to continue.',
      'You need to be logged in before adding products to your wishlist. Proceed to login?',
    ]);
    act(() => platform.pressAlertButton(button));

    // The redirect carries the store as well as the handle, so the page reopens the product from
    // the right shop.
    expect(loginRedirectStorage.getRedirect()).toEqual(redirect);
    expect(await firstValueFrom(auth.authState$)).toBe(state);
    // Holds for "Login" too: logging in does not carry out the interrupted add by itself.
    expect(add).not.toHaveBeenCalled();
  });
});
