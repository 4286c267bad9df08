/*
 * Drives the address book through presses and reads the outcome from the screen. Most cases render
 * the book with a fixed list and its own toast store, while the title and back-button cases render
 * the whole screen. Navigation is checked through the text shown for the target route, its name
 * followed by its params as JSON. The picker cases collect what the selection callback receives,
 * in order.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CustomerAddress } from '@tovira/storefront';
import { BehaviorSubject } from 'rxjs';

import { OverlayToasts, OverlayToastHost } from '../../components/AddressReminder';
import { renderScreen } from '../../components/AppBar/testing/harness';
import type { Pager, PagerState } from '../../components/lists';
import type { AddressesParams } from '../../routes';
import { createTestQueryClient } from '../../testing/queryClient';
import { Addresses } from './Addresses';
import { AddressBook } from './AddressesContent';

let queryClient: QueryClient;
beforeEach(() => {
  // A fresh client for each test keeps cached data from passing between them.
  queryClient = createTestQueryClient();
  // Puts an empty list in the cache, so a reader of this key finds data without a request.
  queryClient.setQueryData(['tabs-config'], []);
});
afterEach(() => queryClient.clear());

const home: CustomerAddress = {
  id: 'a1',
  name: 'Ana Santos',
  phone: '09171234567',
  address: '12 Mabini St',
  barangay: 'Lahug',
  city: 'Cebu City',
  province: 'Cebu',
  zip: '6000',
  isDefault: true,
};
/**
 * Has no barangay and no zip, to show that the one-line address leaves out missing parts without
 * stray commas.
 */
const office: CustomerAddress = {
  id: 'a2',
  name: 'Ana Santos-Cruz',
  phone: '09181234567',
  address: '3 Ayala Ave',
  city: 'Makati',
  province: 'Metro Manila',
  isDefault: false,
};

/**
 * Copies of `office` with their own ids and names, so none is the default and none shares an id
 * with another.
 */
const others = (count: number): CustomerAddress[] =>
  Array.from({ length: count }, (_, index) => ({ ...office, id: `o${index}`, name: `Office ${index}` }));

const listOf = (items: readonly CustomerAddress[]): Pager<CustomerAddress> => {
  const state: PagerState<CustomerAddress> = {
    items,
    isInitializing: false,
    isRefreshing: false,
    isLoadingNext: false,
  };
  // A `BehaviorSubject` gives its current state to a new subscriber at once, so the list appears
  // without a loading phase.
  return () => new BehaviorSubject(state);
};

const limitTitle = 'You have entered the maximum number of addresses for this account.';

async function showBook(items: readonly CustomerAddress[], params?: AddressesParams) {
  // Created once outside `Screen`, so the book and the host share one store and a new render keeps
  // the toasts.
  const toasts = new OverlayToasts();
  const pager = listOf(items);
  const Screen = () => (
    <>
      <AddressBook pager={pager} toasts={toasts} />
      <OverlayToastHost toasts={toasts} />
    </>
  );
  await renderScreen(Screen, { queryClient, params, withPrevious: true });
}

/**
 * The async `act` lets the updates set off by the press settle before the next expectation.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(target));

describe('the address book', () => {
  // Only "delivery-selection" changes the title; an unknown purpose falls back to the ordinary
  // one.
  it.each([
    [undefined, 'My Addresses'],
    [{ purpose: 'delivery-selection' }, 'Select Delivery Address'],
    [{ purpose: 'something-else' }, 'My Addresses'],
  ])('with %p is titled "%s"', async (params, title) => {
    await renderScreen(Addresses, { queryClient, params });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows each address with the primary mark on the default one only', async () => {
    await showBook([home, office]);
    expect(screen.getAllByText('PRIMARY')).toHaveLength(1);
    expect(screen.getByText('12 Mabini St, Lahug, Cebu City, Cebu, 6000')).toBeOnTheScreen();
    expect(screen.getByText('3 Ayala Ave, Makati, Metro Manila')).toBeOnTheScreen();
    expect(screen.getByText('09181234567')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add New Address +' })).toBeOnTheScreen();
  });

  it('opens a pressed address for editing', async () => {
    await showBook([home, office]);
    await press(screen.getByText('Ana Santos-Cruz'));
    // The text holds the params too, so this proves that the complete address is passed on, not
    // just its id.
    expect(screen.getByText(`Address ${JSON.stringify({ address: office })}`)).toBeOnTheScreen();
  });

  it.each(['Add New Address +', 'Add an address'])(
    'opens an empty form from "%s" of an empty book',
    async (button) => {
      await showBook([]);
      expect(screen.getByText('No addresses found yet')).toBeOnTheScreen();
      expect(screen.getByText('Enter your first delivery address')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: button }));
      // Empty params mean no address, which the form takes as adding a new one.
      expect(screen.getByText('Address {}')).toBeOnTheScreen();
    },
  );

  it('opens the form with 9 addresses', async () => {
    // `home` and 8 others make 9, the highest count that still lets the form open.
    await showBook([home, ...others(8)]);
    await press(screen.getByRole('button', { name: 'Add New Address +' }));
    expect(screen.getByText('Address {}')).toBeOnTheScreen();
  });

  it('warns once, and opens nothing, with 10 addresses', async () => {
    // `home` and 9 others make 10, where the limit applies.
    await showBook([home, ...others(9)]);
    await press(screen.getByRole('button', { name: 'Add New Address +' }));
    // The second press must not stack a second toast, hence exactly one title below.
    await press(screen.getByRole('button', { name: 'Add New Address +' }));
    expect(screen.getAllByText(limitTitle)).toHaveLength(1);
    expect(screen.queryByText('Address {}')).toBeNull();
  });

  describe('as a delivery-address picker', () => {
    it('answers the pressed address, closes, and ignores the answer that follows', async () => {
      const answers: (CustomerAddress | undefined)[] = [];
      await showBook([home, office], {
        purpose: 'delivery-selection',
        onAddressSelection: (address) => answers.push(address),
      });
      await press(screen.getByText('Ana Santos-Cruz'));
      expect(await screen.findByText('HomeTabs {}')).toBeOnTheScreen();
      expect(answers[0]).toEqual(office);
      // Closing the screen answers once more, with undefined. A caller therefore has to act on the
      // first answer, or the choice would be overwritten by "no address".
      expect(answers.slice(1)).toEqual([undefined]);
    });

    it('answers no address when the shopper goes back', async () => {
      const answers: (CustomerAddress | undefined)[] = [];
      // Renders the whole screen rather than the book alone, to have its "Back" button.
      await renderScreen(Addresses, {
        queryClient,
        withPrevious: true,
        params: {
          purpose: 'delivery-selection',
          onAddressSelection: (address?: CustomerAddress) => answers.push(address),
        },
      });
      await press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('HomeTabs {}')).toBeOnTheScreen();
      expect(answers).toEqual([undefined]);
    });

    it('answers nothing while the form is opened on top of it', async () => {
      const answers: (CustomerAddress | undefined)[] = [];
      // Passes the callback without a purpose. Opening the form covers the book without closing
      // it, so no answer may be given yet.
      await showBook([home], { onAddressSelection: (address) => answers.push(address) });
      await press(screen.getByRole('button', { name: 'Add New Address +' }));
      expect(screen.getByText('Address {}')).toBeOnTheScreen();
      expect(answers).toEqual([]);
    });
  });
});
