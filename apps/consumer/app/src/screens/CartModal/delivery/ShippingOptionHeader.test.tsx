/*
 * Tests the delivery header inside a real navigation stack, so that pressing the reminder can be
 * checked by the route it reaches. `renderHeader` feeds the properties through a subject, which
 * lets a test alter them without remounting the header and so without resetting its dismissal
 * state. The first group covers the area check's result and the pill, the second the life of the
 * missing-address reminder.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from '@tovira/consumer-ui/kit';
import { BehaviorSubject } from 'rxjs';
import { useObservableState } from 'observable-hooks';

import { CheckoutMethod } from './checkoutMethod';
import { ShippingOptionHeader, type ShippingOptionHeaderProps } from './ShippingOptionHeader';

/**
 * Must equal the header's wording in full, because a string passed to `queryByText` matches the
 * whole text. A stale copy would let the checks for absence pass without testing anything.
 */
const outOfZone = 'Out of Delivery Zone. Choose another delivery address or pickup location.';
const reminder = 'Please provide an address for delivery.';

/**
 * The quiet state: logged in, shipping, and inside the zone, so neither spinner nor warning shows.
 * Each test overrides just the properties its case is about.
 */
const base: ShippingOptionHeaderProps = {
  label: 'Delivery - 1 Mabini St, Poblacion, Makati, Metro Manila',
  action: () => undefined,
  isShowNoDeliveryAddressesError: false,
  isDeliverableAreaQR: { isRunning: false, answer: true },
  checkoutMethod: CheckoutMethod.Shipping,
  hasEasyGiftItem: false,
  isLoggedIn: true,
};

const Stack = createNativeStackNavigator();

/**
 * Stands in for the address form and prints the route name, so arriving there reads as "route
 * Address".
 */
function RouteEcho({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** The header as a cart screen draws it; the test changes its properties while it stays on screen. */
async function renderHeader(first: Partial<ShippingOptionHeaderProps>) {
  const props$ = new BehaviorSubject<ShippingOptionHeaderProps>({ ...base, ...first });
  // Defined once per `renderHeader` call, outside the JSX, so its identity is stable and the
  // navigator does not remount it when properties change.
  function Cart() {
    const props = useObservableState(props$, props$.getValue());
    return <ShippingOptionHeader {...props} />;
  }
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="Address" component={RouteEcho} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    // Merges into the latest properties, so successive changes add up; `act` applies the redraw
    // before the next assertion.
    change: (next: Partial<ShippingOptionHeaderProps>) =>
      act(() => props$.next({ ...props$.getValue(), ...next })),
  };
}

describe('the delivery header', () => {
  // The failed check expects the warning because only an answer of `true` counts as inside the
  // zone. Pick-up keeps `isRunning: true` and the guest case an undefined answer, to prove that
  // the method and the login silence results that would otherwise show.
  it.each<[string, 'spinner' | 'out of zone' | 'nothing', Partial<ShippingOptionHeaderProps>]>([
    ['while the area check runs', 'spinner', { isDeliverableAreaQR: { isRunning: true, answer: undefined } }],
    [
      'for an address outside the zone',
      'out of zone',
      { isDeliverableAreaQR: { isRunning: false, answer: false } },
    ],
    [
      'when the check failed or could not ask',
      'out of zone',
      { isDeliverableAreaQR: { isRunning: false, answer: undefined } },
    ],
    ['for an address inside the zone', 'nothing', {}],
    [
      'when there is no saved address (the reminder says it)',
      'nothing',
      { isShowNoDeliveryAddressesError: true, isDeliverableAreaQR: { isRunning: false, answer: undefined } },
    ],
    [
      'under pick-up',
      'nothing',
      { checkoutMethod: CheckoutMethod.Pickup, isDeliverableAreaQR: { isRunning: true, answer: false } },
    ],
    [
      'for a shopper who is not logged in',
      'nothing',
      { isLoggedIn: false, isDeliverableAreaQR: { isRunning: false, answer: undefined } },
    ],
  ])('%s shows %s under the pill', async (_case, shown, props) => {
    await renderHeader(props);
    // Both elements are checked in every case, so a spinner case also proves that the warning is
    // absent, and the reverse.
    expect(screen.queryByLabelText('Checking the delivery area') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText(outOfZone) !== null).toBe(shown === 'out of zone');
  });

  it.each([
    ['a logged-in shopper opens the sheet with it', true, 1],
    ['for anyone else it is inert', false, 0],
  ])('the pill: %s', async (_case, isLoggedIn, presses) => {
    let toggles = 0;
    await renderHeader({ isLoggedIn, label: 'Delivery', action: () => (toggles += 1) });
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(toggles).toBe(presses);
  });
});

describe('the missing-address reminder', () => {
  it('opens the address form', async () => {
    await renderHeader({ isShowNoDeliveryAddressesError: true });
    fireEvent.press(screen.getByRole('button', { name: reminder }));
    expect(await screen.findByText('route Address')).toBeOnTheScreen();
  });

  it('stays hidden once dismissed, also when the condition ends and returns', async () => {
    const { change } = await renderHeader({ isShowNoDeliveryAddressesError: true });
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(reminder)).toBeNull();

    // Ending and restoring the condition must not revive the reminder: the dismissal is the
    // header's own state, and the header stays mounted throughout.
    change({ isShowNoDeliveryAddressesError: false });
    change({ isShowNoDeliveryAddressesError: true });
    expect(screen.queryByText(reminder)).toBeNull();
  });

  it('hides while the condition does not hold, and comes back with it', async () => {
    const { change } = await renderHeader({ isShowNoDeliveryAddressesError: true });
    change({ isShowNoDeliveryAddressesError: false });
    expect(screen.queryByText(reminder)).toBeNull();
    change({ isShowNoDeliveryAddressesError: true });
    expect(screen.getByText(reminder)).toBeOnTheScreen();
  });

  // The header takes its reminder flag from the first drawing. It starts false here, so the later
  // change to true does not bring the reminder up.
  it('does not show when the header was first drawn without the condition', async () => {
    const { change } = await renderHeader({});
    change({ isShowNoDeliveryAddressesError: true });
    expect(screen.queryByText(reminder)).toBeNull();
  });
});
