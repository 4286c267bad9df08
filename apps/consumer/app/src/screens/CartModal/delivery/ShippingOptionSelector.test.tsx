import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { AuthContext, AuthState, type Auth } from '@tovira/consumer-ui/auth';
import { ToastServiceContext, type ToastRequest } from '@tovira/consumer-ui/feedback';
import { Text } from '@tovira/consumer-ui/kit';
import { useState } from 'react';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import type { StorePickupBranch } from '../../../queries/markets/branches';
import type { CustomerAddress } from '../../../services/customer';
import type { Pager, PagerState } from '../../../queries/pager';
import { fakeAddressBook, type FakeAddressBookOptions } from '../../../testing/fakeAddressBook';
import { overlayToasts } from '../../../components/AddressReminder/overlayToast';
import { OverlayToastHost } from '../../../components/AddressReminder/OverlayToastHost';
import { usePager } from '../../../components/lists';
import { SheetHost } from '../../../components/sheets';
// Loaded with the test file, so that the first sheet does not wait for the sheet kit to load.
import '../../../components/sheets/SheetLayer';
import { closeSheet, openSheets$ } from '../../../components/sheets/sheetRequests';
import { CheckoutMethod } from './checkoutMethod';
import { DeliveryChoice } from './DeliveryChoice';
import { ShippingSheetCallsContext, type ShippingSheetCalls } from './shippingSheetCalls';

/**
 * Every visible field carries `n`, so `address(2)` has id "a2", name "Ana Cruz 2" and street "2
 * Mabini St". A row's accessible name begins with the name, which is why the tests find it with a
 * pattern such as /^Ana Cruz 2/; with ten addresses /^Ana Cruz 1/ would match both 1 and 10.
 */
const address = (n: number, isDefault = false): CustomerAddress => ({
  id: `a${n}`,
  name: `Ana Cruz ${n}`,
  phone: `0917000000${n}`,
  address: `${n} Mabini St`,
  barangay: 'Poblacion',
  city: 'Makati',
  province: 'Metro Manila',
  isDefault,
});

const branches: StorePickupBranch[] = [
  {
    pickupLocationId: 11,
    pickupLocationCompany: 'Zu Store Glorietta',
    pickupLocationAddressLine1: 'Glorietta 4, Ayala Center',
    pickupLocationAddressLine2: 'Level 2',
    pickupLocationCity: 'Makati City',
    pickupLocationRegion: 'Metro Manila',
    pickupLocationPostalCode: '1224',
    pickupLocationCountry: 'PH',
  },
  {
    pickupLocationId: 12,
    pickupLocationCompany: 'Zu Store Cebu',
    pickupLocationAddressLine1: 'Ayala Center Cebu',
    pickupLocationAddressLine2: 'Ground Floor',
    pickupLocationCity: 'Cebu City',
    pickupLocationRegion: 'Cebu',
    pickupLocationPostalCode: '6000',
    pickupLocationCountry: 'PH',
  },
];

/** A storefront customer with saved addresses, whose default change answers as the test asks. */
function fakeStorefront({
  addresses = [address(1, true), address(2)],
  firstReadFails = false,
  ...options
}: FakeAddressBookOptions & { addresses?: CustomerAddress[]; firstReadFails?: boolean } = {}) {
  // The remaining options go to the address book, which decides whether there is a token and how a
  // default change answers. Its `book` is what the tests read to see what the storefront accepted.
  const { calls, book } = fakeAddressBook(options);
  const loaded: PagerState<CustomerAddress> = {
    items: addresses,
    isInitializing: false,
    isRefreshing: false,
    isLoadingNext: false,
  };
  // One list for every view, as the shared pager is; a refresh reads it again, which then succeeds.
  const states = new BehaviorSubject<PagerState<CustomerAddress>>(
    firstReadFails ? { ...loaded, items: [], error: new TypeError('Network request failed') } : loaded,
  );
  // Each use of the pager returns the same subject, so a refresh asked for by one view updates all
  // of them. `loaded` has no `error` key, so publishing it also ends the failed state, which the
  // selector detects by the presence of that key.
  const pager: Pager<CustomerAddress> = (commands$) => {
    commands$.subscribe((command) => {
      if (command._tag === 'refresh') states.next(loaded);
      // Runs after the new state is published, so the callback of a refresh receives the reloaded
      // list and not the failed one.
      command.cb(states.getValue());
    });
    return states;
  };
  const sheetCalls: ShippingSheetCalls = {
    getCustomerAccessToken: calls.getCustomerAccessToken,
    updateUserDefaultAddress: calls.updateUserDefaultAddress,
    addresses: pager,
  };
  return { calls: sheetCalls, storefront: book, addresses };
}

/** The cart body's side: its own choices, the sheet's open flag, and a line that tells them. */
function CartStandIn({
  start,
  addresses,
}: {
  readonly start: { method: CheckoutMethod; address?: CustomerAddress };
  readonly addresses: Pager<CustomerAddress>;
}) {
  // Read from the same pager as the sheet's list, so `isAddressListEmpty` turns false as soon as a
  // retry brings addresses in.
  const saved = usePager(addresses).state.items;
  const [method, setMethod] = useState(start.method);
  const [chosenAddress, setChosenAddress] = useState(start.address);
  const [branch, setBranch] = useState<StorePickupBranch>();
  // `onToggle` flips this flag rather than setting it to false, so a single close must reach it
  // exactly once: a second call would open the sheet again.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Text>{`cart: ${method}, ${chosenAddress?.address ?? 'no address'}, ${branch?.pickupLocationCompany ?? 'no branch'}`}</Text>
      <DeliveryChoice
        label="Change shipping"
        isShowNoDeliveryAddressesError={false}
        isDeliverableAreaQR={{ isRunning: false, answer: true }}
        checkoutMethod={method}
        hasEasyGiftItem={false}
        isLoggedIn
        isOpen={isOpen}
        onToggle={() => setOpen((open) => !open)}
        selectShippingOption={setMethod}
        selectedBranch={branch}
        setBranch={setBranch}
        branches={branches}
        selectedDeliveryAddress={chosenAddress}
        selectDeliveryAddress={async (chosen) => setChosenAddress(chosen)}
        isAddressListEmpty={saved.length === 0}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

function RouteEcho({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * By default the cart delivers to the first address of the fake, so choosing the second one is a
 * visible change.
 */
async function renderCart(
  fake: ReturnType<typeof fakeStorefront>,
  start: { method: CheckoutMethod; address?: CustomerAddress } = {
    method: CheckoutMethod.Shipping,
    address: fake.addresses[0],
  },
) {
  // Collects what the app's toast service is asked to show. The address-limit warning does not
  // land here: it is drawn by `OverlayToastHost` and found on screen.
  const toasts: ToastRequest[] = [];
  // The sheet reads only the sign-in state of the holder.
  const auth = { authState$: new BehaviorSubject(AuthState.LoggedIn) } as unknown as Auth;
  // Created once per render call, so the navigator sees one component type and the cart keeps its
  // choices across redraws.
  const Cart = () => <CartStandIn start={start} addresses={fake.calls.addresses} />;
  await renderAsync(
    <AuthContext.Provider value={auth}>
      <ToastServiceContext.Provider value={{ show: (toast) => toasts.push(toast) }}>
        <ShippingSheetCallsContext.Provider value={fake.calls}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Cart" component={Cart} />
              <Stack.Screen name="Address" component={RouteEcho} />
            </Stack.Navigator>
            <OverlayToastHost />
            <SheetHost />
          </NavigationContainer>
        </ShippingSheetCallsContext.Provider>
      </ToastServiceContext.Provider>
    </AuthContext.Provider>,
  );
  return { toasts };
}

/**
 * The line is a single template string, so `children` is a plain string that can be compared
 * whole: method, street and branch in one assertion.
 */
const cartLine = () => screen.getByText(/^cart: /).props.children as string;
const openTheSheet = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Change shipping' }));
  // The first sheet also loads the sheet kit, which takes a while on a busy machine.
  return screen.findByText('Select your shipping option:', {}, { timeout: 10_000 });
};
/**
 * Judged by the sheet's heading, which must stay the same text that `openTheSheet` waits for.
 */
const sheetIsOpen = () => screen.queryByText('Select your shipping option:') !== null;
const press = async (name: string | RegExp, role: 'button' | 'radio' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  // Saving is asynchronous even against the fake, so this empty `act` lets pending promises and
  // the redraws they cause settle before the test goes on.
  await act(async () => {});
};
/** What the backdrop and the system back do: ask the open sheet to go. */
const dismissTheSheet = async () => {
  // Takes the first list of sheets that `openSheets$` emits. Closing goes through the sheet's own
  // request, so the selector's `onClosed` runs and the cart's flag turns false, as it would for a
  // shopper. With no sheet open nothing is closed, which lets the cleanup call this after tests
  // that already closed theirs.
  const [open] = await firstValueFrom(openSheets$);
  if (open) act(() => closeSheet(open.request));
  await act(async () => {});
};

afterEach(async () => {
  await dismissTheSheet();
  // The limit warning's timer would outlive the test.
  act(() => overlayToasts.closeAll());
});

describe('saving a delivery address in the shipping sheet', () => {
  it('makes the pressed address the default on the storefront, then the cart delivers to it', async () => {
    const fake = fakeStorefront({ token: 'customer-token' });
    await renderCart(fake);
    await openTheSheet();

    await press(/^Ana Cruz 2/, 'radio');
    await press('Save');

    // Waits because the cart changes only after the storefront has accepted the default: the
    // address is stored there first, then chosen in the cart, then the method is set and the sheet
    // closed.
    await waitFor(() => expect(cartLine()).toBe('cart: shipping, 2 Mabini St, no branch'));
    expect(fake.storefront.defaultId).toBe('a2');
    expect(sheetIsOpen()).toBe(false);
  });

  // Three ways to fail at different points: the storefront answers with its own messages, it does
  // not answer, or there is no token to ask with. The first shows the storefront's text, the other
  // two the general message with differing codes.
  it.each<[string, FakeAddressBookOptions, string]>([
    [
      'the storefront refuses the default change',
      { token: 'customer-token', failDefault: 'refuse' },
      "Address1 can't be blank,City can't be blank (Code: 0)",
    ],
    [
      'the default change gets no answer',
      { token: 'customer-token', failDefault: 'noAnswer' },
      'Unexpected error. Please try again in a while. (Code: 0)',
    ],
    [
      'there is no storefront customer token',
      {},
      'Unexpected error. Please try again in a while. (Code: 201)',
    ],
  ])(
    'when %s: the error toast, the earlier choice kept and the sheet left open',
    async (_case, options, description) => {
      const fake = fakeStorefront(options);
      // Starts under pick-up so that both edits, the method and the address, would show in the
      // cart line if a failed save let either through.
      const { toasts } = await renderCart(fake, {
        method: CheckoutMethod.Pickup,
        address: fake.addresses[0],
      });
      await openTheSheet();

      await press('DELIVERY', 'radio');
      await press(/^Ana Cruz 2/, 'radio');
      await press('Save');

      await waitFor(() => expect(toasts).toEqual([{ status: 'error', title: 'Error', description }]));
      // Still pick-up, because a failed save returns before it hands over the method; the sheet's
      // own choices remain for another try.
      expect(cartLine()).toBe('cart: pickup, 1 Mabini St, no branch');
      expect(fake.storefront.defaultId).toBeUndefined();
      expect(sheetIsOpen()).toBe(true);
      // The saving flag is cleared on failure as well, so the shopper can press again without
      // reopening the sheet.
      expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
    },
  );
});

describe('choosing pick-up in the shipping sheet', () => {
  it('can be saved only with a branch, and leaves the storefront default alone', async () => {
    const fake = fakeStorefront({ token: 'customer-token' });
    await renderCart(fake);
    await openTheSheet();

    await press('PICK UP', 'radio');
    // The cart starts with no branch, so switching to pick-up leaves nothing to save until a store
    // is pressed.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await press(/^Zu Store Cebu/, 'radio');
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
    await press('Save');

    // The address is still 1 Mabini St: saving a pick-up hands over the branch and method and
    // skips the address step, so the storefront default stays undefined too.
    await waitFor(() => expect(cartLine()).toBe('cart: pickup, 1 Mabini St, Zu Store Cebu'));
    expect(fake.storefront.defaultId).toBeUndefined();
    expect(sheetIsOpen()).toBe(false);
  });

  it("is not saved by dismissing the sheet, which opens again on the cart's choice", async () => {
    await renderCart(fakeStorefront());
    await openTheSheet();
    await press('PICK UP', 'radio');
    await press(/^Zu Store Cebu/, 'radio');

    // Leaves through the sheet layer instead of "Save", so the edited method and store stay in the
    // sheet's own state and never reach the cart.
    await dismissTheSheet();
    expect(sheetIsOpen()).toBe(false);
    expect(cartLine()).toBe('cart: shipping, 1 Mabini St, no branch');

    await openTheSheet();
    // The selector itself stays mounted between openings and would still hold PICK UP; this passes
    // because it copies the cart's choices again each time it opens.
    expect(screen.getByRole('radio', { name: 'DELIVERY' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'PICK UP' })).not.toBeChecked();
  });
});

describe('adding an address from the shipping sheet', () => {
  // The two counts sit on either side of the limit: with 9 there is room for one more and the form
  // opens, with 10 the warning replaces the navigation.
  it.each([
    ['9 saved addresses opens the address form', 9, 'route Address'],
    [
      '10 saved addresses shows the limit warning instead',
      10,
      'You have entered the maximum number of addresses for this account.',
    ],
  ])('with %s and closes the sheet', async (_case, count, seen) => {
    // Numbers start at 1 and only the first address is the default, as in the standard pair.
    const saved = Array.from({ length: count }, (_, index) => address(index + 1, index === 0));
    await renderCart(fakeStorefront({ addresses: saved }));
    await openTheSheet();

    await press('Add New Address +');

    expect(await screen.findByText(seen)).toBeOnTheScreen();
    // Both outcomes close the sheet. It is drawn above the navigator, so it would otherwise cover
    // the form or remain under the warning.
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('the saved addresses in the shipping sheet', () => {
  it('that could not be read are not called empty, and a retry lists them', async () => {
    // The cart starts without an address, as it would when the list could not be read, so the
    // sheet has no chosen line to show.
    await renderCart(fakeStorefront({ token: 'customer-token', firstReadFails: true }), {
      method: CheckoutMethod.Shipping,
    });
    await openTheSheet();
    expect(screen.getByText('Unexpected error. Please try again in a while.')).toBeOnTheScreen();
    // An unread list has zero items too, so this guards the order of the checks: the error is
    // considered before the empty notice.
    expect(screen.queryByText("It's empty here")).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    await press('Try again');

    // The retry publishes the loaded list to the sheet and the cart together, which swaps the
    // message for the rows and enables "Save", although this test presses no address.
    expect(await screen.findByRole('radio', { name: /^Ana Cruz 2/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });

  it('that there are none of says so', async () => {
    // The read succeeds here with zero items, so there is no error and the empty notice is the
    // right body; the token shows that "Save" is disabled for want of an address, not of a
    // customer.
    await renderCart(fakeStorefront({ token: 'customer-token', addresses: [] }), {
      method: CheckoutMethod.Shipping,
    });
    await openTheSheet();
    expect(screen.getByText("It's empty here")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
