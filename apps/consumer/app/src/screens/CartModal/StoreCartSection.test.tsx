/*
 * Exercises the department-store section on screen: selection and totals, tracking, the guest
 * view, the delivery address, checkout and a failed cart read. The RPC client is spied on, and the
 * cart comes from `serveStoreCart`. Addresses do not come from the cart: tests push them into the
 * shared `shopify.addresses` state with `holdAddresses`, usually once the lines are on screen.
 * That state and the login redirect outlive a test, so `beforeEach` resets both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AuthState } from '@tovira/consumer-ui/auth';
import { loginRedirectStorage } from '@tovira/consumer-ui/loginRedirect';
import { firstValueFrom } from 'rxjs';

import { initialPagerState } from '../../queries/pager';
import { shopify } from '../../queries/customer/shopify';
import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import { storeProduct } from '../../testing/cartCatalogue';
import type { CustomerAddress } from '../../services/customer';
import { renderCartScreen, serveStoreCart, wireId, type CartHarness } from '../../testing/cartScreen';
import { StoreCartSection } from './sections';

/**
 * The prices make totals easy to tell apart: two P1 give ₱200, and adding one P2 gives ₱250.
 */
const P1 = storeProduct('P1', ['V1'], 100);
const P2 = storeProduct('P2', ['V2'], 50);

const home: CustomerAddress = {
  id: 'A1',
  name: 'Ana Santos',
  address: '6750 Ayala Ave',
  barangay: 'San Lorenzo',
  city: 'Makati City',
  province: 'Metro Manila',
  zip: '1226',
  isDefault: true,
};

/** The shared address list as the storefront would fill it for a signed-in customer. */
function holdAddresses(addresses: readonly CustomerAddress[]) {
  // Screens already mounted may react to the new list, hence `act`. `isInitializing: false` marks
  // the list as loaded, so an empty one means that there are no addresses, not that they are still
  // being read.
  act(() => shopify.addresses.state$.next({ ...initialPagerState, items: addresses, isInitializing: false }));
}

const checkoutButton = () => screen.getByRole('button', { name: 'Checkout' });
const beginCheckoutEvents = (harness: CartHarness) =>
  harness.platform.calls.filter(
    (call) =>
      call.facility === 'smartlook' &&
      call.method === 'trackCustomEvent' &&
      call.args[0] === 'Begin checkout',
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  loginRedirectStorage.clear();
  holdAddresses([]);
  // Addresses are deliverable unless a test says otherwise; without an answer of true, "Checkout"
  // stays disabled for delivery.
  jest.spyOn(rpcClient, 'isDeliverableArea').mockResolvedValue(apiOkResp({ isDeliverableArea: true }));
  serveStoreCart(
    [P1, P2],
    [
      { variantId: wireId(P1), quantity: 2, selected: true },
      { variantId: wireId(P2), quantity: 1, selected: false },
    ],
  );
});

afterEach(() => jest.restoreAllMocks());

describe('the department-store section', () => {
  it('totals the selected lines and selects every line from the "All" box', async () => {
    await renderCartScreen(StoreCartSection);
    expect(await screen.findByText('Product P1')).toBeOnTheScreen();
    expect(screen.getByText('Product P2')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₱200');
    const all = screen.getByRole('checkbox', { name: 'Select All' });
    expect(all).not.toBeChecked();

    fireEvent.press(all);

    // 2 × 100 + 1 × 50 = 250, so the line that was unselected now counts.
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent('₱250'));
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Select Product P2' })).toBeChecked();
  });

  it('selects every line with stock from the "All" box and leaves a line without stock out of the total', async () => {
    const soldOut = { ...storeProduct('P3', ['V3'], 900), name: 'Sold Out' };
    // Stock is read from each variant's `maxQuantity`, so zero there is what makes the product
    // sold out.
    const gone = {
      ...soldOut,
      variants: soldOut.variants.map((variant) => ({ ...variant, maxQuantity: 0 })),
    };
    // Replaces the cart served in `beforeEach`; the returned handle lets the test read the lines
    // as the server holds them.
    const server = serveStoreCart(
      [P1, gone],
      [
        { variantId: wireId(P1), quantity: 2, selected: false },
        { variantId: wireId(gone), quantity: 1, selected: false },
      ],
    );
    await renderCartScreen(StoreCartSection);
    await screen.findByText('Sold Out');
    expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));

    // Only P1 counts, 2 × 100; a ticked sold-out line would bring the total to ₱1,100.
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent('₱200'));
    // The box reads as checked although one line is unselected, because `allSelected` skips lines
    // without stock.
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    expect(server.lines().map(({ variantId, selected }) => [variantId, selected])).toEqual([
      [wireId(P1), true],
      [wireId(gone), false],
    ]);
  });

  it('tells the trackers about the cart when it shows and again when its lines change', async () => {
    const harness = await renderCartScreen(StoreCartSection);
    await screen.findByText('Product P1');
    // A function rather than a value, so that each retry of `waitFor` reads the calls recorded by
    // then.
    const viewCart = () =>
      harness.platform.calls
        .filter((call) => call.facility === 'firebaseAnalytics' && call.args[0] === 'view_cart')
        .map((call) => (call.args[1] as { items: { item_id: string; quantity: number }[] }).items);
    await waitFor(() => expect(viewCart()).toHaveLength(1));
    // Every line, selected or not.
    expect(viewCart()[0]?.map(({ item_id, quantity }) => [item_id, quantity])).toEqual([
      ['P1', 2],
      ['P2', 1],
    ]);

    // Ticking a line leaves the items and quantities as they were, yet it counts as a change of
    // the lines and must send a second event.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Product P2' }));

    await waitFor(() => expect(viewCart()).toHaveLength(2));
  });

  it('shows a guest only "Login to continue", which asks for a log-in that returns to the cart', async () => {
    const harness = await renderCartScreen(StoreCartSection, { kind: 'guest' });
    await screen.findByText('Product P1');
    // A guest gets neither "Checkout" nor the "All" box, so both are looked up with `queryByRole`,
    // which returns null instead of throwing.
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Select All' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Login to continue' }));

    // The redirect must be stored along with the log-in attempt, or the shopper would not be
    // brought back to the cart.
    expect(loginRedirectStorage.getRedirect()).toEqual({ screen: 'CartModal' });
    expect(await firstValueFrom(harness.auth.authState$)).toBe(AuthState.AttemptLogin);
  });

  it('asks for a delivery address when the shopper has none, and keeps "Checkout" disabled', async () => {
    await renderCartScreen(StoreCartSection);
    await screen.findByText('Product P1');
    expect(screen.getByText('Delivery - Set delivery address')).toBeOnTheScreen();
    expect(checkoutButton()).toBeDisabled();
  });

  it('delivers to the default address once it is known deliverable, and checks out once for two quick presses', async () => {
    // Holds the pending request's `resolve`, so the test decides when the link arrives and both
    // presses fall while the first request is open.
    let answer: (reply: Awaited<ReturnType<typeof rpcClient.generateShopifyCheckoutLink>>) => void = () => {};
    const link = jest
      .spyOn(rpcClient, 'generateShopifyCheckoutLink')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const harness = await renderCartScreen(StoreCartSection);
    await screen.findByText('Product P1');
    // The default address comes second on purpose: a section that simply took the first one would
    // show "Elsewhere".
    holdAddresses([{ ...home, id: 'A0', isDefault: false, address: 'Elsewhere' }, home]);

    expect(
      await screen.findByText('Delivery - 6750 Ayala Ave, San Lorenzo, Makati City, Metro Manila, 1226'),
    ).toBeOnTheScreen();
    // The button is enabled only after the area check has answered true for the chosen address.
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    // For delivery, `checkoutButtonState` ignores a running checkout, so the button does not
    // become disabled between the presses. Something other than the disabled state has to drop the
    // second one.
    fireEvent.press(checkoutButton());
    fireEvent.press(checkoutButton());
    await act(async () => answer(apiOkResp({ checkoutUrl: 'https://shop.test/checkouts/1' })));

    expect(
      await screen.findByText('Checkout {"url":"https://shop.test/checkouts/1","kind":"store"}'),
    ).toBeOnTheScreen();
    expect(link).toHaveBeenCalledTimes(1);
    // The selected line only, with the delivery flag.
    expect(link.mock.calls[0]?.[0]).toEqual({ items: [{ variantId: 'V1', qty: 2 }], isPickup: false });
    // Two presses count as one checkout for the tracker too.
    expect(beginCheckoutEvents(harness).map((call) => call.args[1])).toEqual([{ store: 'ZuStore' }]);
  });

  it('shows a refused checkout link as an error toast and lets the shopper try again', async () => {
    // Each attempt is refused, so the second call below shows that the button works again, not
    // that a retry succeeds.
    const link = jest
      .spyOn(rpcClient, 'generateShopifyCheckoutLink')
      .mockResolvedValue(apiErrResp('unauthorized'));
    const harness = await renderCartScreen(StoreCartSection);
    await screen.findByText('Product P1');
    holdAddresses([home]);
    // Pressing earlier would do nothing, as the button is disabled until the area check answers.
    await waitFor(() => expect(checkoutButton()).toBeEnabled());

    fireEvent.press(checkoutButton());

    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(harness.toasts[0]).toMatchObject({ status: 'error', title: 'Error' });
    expect(harness.toasts[0]?.description).toMatch(/\(Code: 102\)$/);
    expect(beginCheckoutEvents(harness)).toEqual([]);
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(link).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Product P1')).toBeOnTheScreen();
  });

  it('disables "Checkout" for an address outside the delivery zone', async () => {
    jest.spyOn(rpcClient, 'isDeliverableArea').mockResolvedValue(apiOkResp({ isDeliverableArea: false }));
    await renderCartScreen(StoreCartSection);
    await screen.findByText('Product P1');
    holdAddresses([home]);
    // "Checkout" is also disabled before and during the check, so the test first waits for the
    // call and then for the busy indicator to go. Only then does the disabled state show the
    // effect of the negative answer.
    await waitFor(() => expect(rpcClient.isDeliverableArea).toHaveBeenCalled());
    await waitFor(() => expect(within(checkoutButton()).queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(checkoutButton()).toBeDisabled();
  });

  it('shows a failed read as the error state, not as an empty cart, and "Retry" reads it again', async () => {
    const read = jest.spyOn(rpcClient, 'getCart');
    // Only the first read fails; later ones fall back to what `getCart` did before, which lets
    // "Retry" succeed.
    read.mockResolvedValueOnce(apiErrResp({ tag: 'fetch_error', error: new Error('offline') }));
    await renderCartScreen(StoreCartSection);
    expect(await screen.findByText('Uh oh...')).toBeOnTheScreen();
    expect(screen.queryByText('Your cart is empty.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Checkout')).toBeOnTheScreen();
    expect(screen.queryByText('Uh oh...')).toBeNull();
  });
});
