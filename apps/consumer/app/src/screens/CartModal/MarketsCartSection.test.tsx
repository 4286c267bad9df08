/*
 * Runs the supermarket cart section through its checkout: press "Checkout", answer the address
 * book, ask for a link, then land on the checkout screen or show a toast. `beforeEach` serves the
 * cart and a successful link, which a test may replace. The address book is answered through the
 * callback recorded in `openedParams`, so each test waits for the Addresses screen before it
 * answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Store } from '@tovira/commerce';

import type { CustomerAddress } from '../../services/customer';
import { apiOkResp, rpcClient } from '../../services/rpc';
import * as branchHolder from '../../state/branch';
import { openedParams, renderCartScreen, serveStoreCart, type CartHarness } from '../../testing/cartScreen';
import { MarketsCartSection } from './sections';

const home: CustomerAddress = {
  id: 'A1',
  firstName: 'Ana',
  lastName: 'Santos',
  address: '6750 Ayala Ave',
  barangay: 'San Lorenzo',
  city: 'Makati City',
  province: 'Metro Manila',
  zip: '1226',
  phone: '+639171234567',
  isDefault: true,
};

const checkoutButton = () => screen.getByRole('button', { name: 'Checkout' });
/**
 * Calls the callback that the section passed along when it opened Addresses; `undefined` means
 * that nothing was chosen. `beforeEach` clears the recorded params, so calling this before the
 * screen opens fails on the destructuring.
 */
const answerAddressBook = (address: CustomerAddress | undefined) => {
  const { onAddressSelection } = openedParams.get('Addresses') as {
    onAddressSelection: (chosen: CustomerAddress | undefined) => void;
  };
  act(() => onAddressSelection(address));
};
const beginCheckoutEvents = (harness: CartHarness) =>
  harness.platform.calls
    .filter((call) => call.facility === 'smartlook' && call.args[0] === 'Begin checkout')
    .map((call) => call.args[1]);

let link: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  openedParams.clear();
  jest.spyOn(branchHolder, 'getCurrentBranchCode').mockResolvedValue('bgc');
  // The department store's products and lines are empty here; the supermarket has one selected
  // line and one unselected, so totals and requests must leave SKU2 out.
  serveStoreCart([], [], {
    lines: [
      { variantId: 'SKU1:SKU1', quantity: 3, selected: true },
      { variantId: 'SKU2:SKU2', quantity: 1, selected: false },
    ],
    skus: ['SKU1', 'SKU2'],
  });
  link = jest
    .spyOn(rpcClient, 'generateMarketsCheckoutLink')
    .mockResolvedValue(apiOkResp({ status: 'success', checkoutUrl: 'https://markets.test/checkout/9' }));
});

afterEach(() => jest.restoreAllMocks());

describe('the supermarket section', () => {
  it('asks for a delivery address; leaving the address book ends the checkout quietly', async () => {
    const harness = await renderCartScreen(MarketsCartSection, { store: Store.ZuMarkets });
    await screen.findByText('Item SKU1');
    // Three pieces of SKU1 make ₱150, that is ₱50 each; the unselected SKU2 adds nothing.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('₱150');

    fireEvent.press(checkoutButton());
    expect(await screen.findByText('Addresses {"purpose":"delivery-selection"}')).toBeOnTheScreen();
    answerAddressBook(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));

    // Waiting until the button is no longer busy means the checkout has ended; the negative checks
    // below would prove little while it was still running.
    await waitFor(() => expect(checkoutButton()).not.toBeBusy());
    expect(link).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual([]);
    expect(beginCheckoutEvents(harness)).toEqual([]);
  });

  it('checks out the selected lines of the branch to the first address chosen', async () => {
    const harness = await renderCartScreen(MarketsCartSection, { store: Store.ZuMarkets });
    await screen.findByText('Item SKU1');
    fireEvent.press(checkoutButton());
    await screen.findByText(/^Addresses/);

    answerAddressBook(home);
    // A second answer must change nothing: the link is requested once, and with Makati City rather
    // than "Elsewhere".
    answerAddressBook({ ...home, city: 'Elsewhere' });

    expect(
      await screen.findByText('Checkout {"url":"https://markets.test/checkout/9","kind":"markets"}'),
    ).toBeOnTheScreen();
    expect(link).toHaveBeenCalledTimes(1);
    expect(link.mock.calls[0]?.[0]).toEqual({
      branchId: 'bgc',
      // The supermarket takes no barangay and no postal code.
      shippingAddress: {
        firstName: 'Ana',
        lastName: 'Santos',
        address: '6750 Ayala Ave',
        city: 'Makati City',
        province: 'Metro Manila',
        phone: '+639171234567',
      },
      items: [{ sku: 'SKU1', qty: 3 }],
      userInfo: {},
    });
    expect(beginCheckoutEvents(harness)).toEqual([{ store: 'Zu Markets' }]);
  });

  it("shows the supermarket's refusal as an error toast and stays on the cart", async () => {
    // The call itself succeeds and the refusal is in its payload, so this covers the `status`
    // branch, not a failed request.
    link.mockResolvedValue(apiOkResp({ status: 'error', error: 'Unknown branch' }));
    const harness = await renderCartScreen(MarketsCartSection, { store: Store.ZuMarkets });
    await screen.findByText('Item SKU1');
    fireEvent.press(checkoutButton());
    await screen.findByText(/^Addresses/);
    answerAddressBook(home);

    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(harness.toasts[0]).toMatchObject({ title: 'Error', description: 'Unknown branch (Code: 0)' });
    // The tracking event belongs to a checkout that got its link; a refused one must not be
    // counted.
    expect(beginCheckoutEvents(harness)).toEqual([]);
  });
});
