/*
 * Renders the tab bar and the main stack with placeholder pages that print their route name and
 * parameters, and reads those texts to learn where navigation went. It covers the Live tab switch,
 * the redirect followed after log-in and the missing-address reminder. What a test arranges, such
 * as a redirect or a token answer, has to be in place before renderWithShopper mounts the tree.
 * The redirect holder and the toasts live outside React, so they are emptied after each test along
 * with the query cache.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Store } from '@tovira/commerce';
import { loginRedirectStorage, type LoginRedirect } from '@tovira/consumer-ui/loginRedirect';

import { overlayToasts } from '../components/AddressReminder/overlayToast';
import { mainLinkingConfig } from '../routes';
import { getAccessToken, getAddressesWithoutPager } from '../services/customer';
import { loginRedirectTarget } from '../startup/followLoginRedirect';
import { HomeTabNavigation } from './HomeTabNavigation';
import { MainAppNavigation } from './MainAppNavigation';
import { renderWithShopper, type Harness, type ShopperKind } from './testing/harness';
// The routes these tests open load their code on demand; loading it with the file keeps the first
// transform of that code out of the waits, which then wait only for the navigation.
import './deliveryScreens';
import '../screens/Placeholder';
import '../screens/ProductDetails';

// The Live tab reads the campaign service and plays a linked campaign; the tab shows the route and
// the parameters it was given.
jest.mock('../screens/ShopLive', () => {
  // The placeholder is loaded inside the factory because Jest lifts the mock above the imports.
  const { Placeholder } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return { ShopLive: Placeholder };
});
jest.mock('../screens/Home', () => {
  // PlaceholderBody is created without props, so whatever the tab passes to its view does not
  // reach the placeholder.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderBody } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return { HomeTabView: () => createElement(PlaceholderBody) };
});
// The address form stands in as the route's placeholder, so that the test reads which route opened.
jest.mock('../screens/Address', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderBody } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return { Address: () => createElement(PlaceholderBody) };
});
// The cart opened by a redirect names its route the way the placeholder does.
jest.mock('../screens/CartModal', () => ({
  Cart: jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder').Placeholder,
}));
// The orders opened by a redirect read the network; they name their route the way the placeholder does.
jest.mock('../screens/Orders', () => ({
  Orders: jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder').Placeholder,
}));
// The product page reads its product from the network: it shows the route and the product it was
// asked for.
jest.mock('../screens/ProductDetails/ProductDetail', () =>
  jest.requireActual('./testing/productPageStandIn'),
);
// The storefront customer calls stand in for the service that hands out customer tokens.
jest.mock('../services/customer');

const tokenFor = jest.mocked(getAccessToken);
const addressPage = jest.mocked(getAddressesWithoutPager);
const reminder = /Your account has missing information/;

let harness: Harness | undefined;
// The defaults are no customer token and an empty address list. A missing token keeps the reminder
// away, so tests about other things are not disturbed; a test that wants the reminder sets a
// token. Setting both again here also replaces answers left by an earlier test.
beforeEach(() => {
  tokenFor.mockResolvedValue(undefined);
  addressPage.mockResolvedValue({ items: [] });
});
// A redirect left in the holder would be followed by the next test's mount, and an open toast
// would still be there to find. Resetting harness keeps a test that fails before rendering from
// clearing an old client.
afterEach(() => {
  loginRedirectStorage.clear();
  overlayToasts.closeAll();
  harness?.queryClient.clear();
  harness = undefined;
});

/**
 * Lists the route names of the placeholders found, so comparing the whole list also shows that no
 * other page is present. It throws when there is none, which waitFor takes as a reason to try
 * again.
 */
const routesShown = () => screen.getAllByTestId('placeholder-route').map((heading) => heading.props.children);
/**
 * The placeholder prints its parameters as JSON; parsing them allows a comparison that ignores key
 * order.
 */
const shownProps = () => JSON.parse(screen.getByTestId('placeholder-props').props.children as string);

describe('tab bar', () => {
  const Stack = createNativeStackNavigator();

  it('has no Live tab while live shopping is off', async () => {
    harness = await renderWithShopper(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs">{() => <HomeTabNavigation enableShoplive={false} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('placeholder-route');
    // Finding Promos proves that the bar has been drawn, which gives the missing Live label its
    // meaning.
    expect(screen.getByLabelText('Promos')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Live')).toBeNull();
  });

  it('opens a Live link on Home while live shopping is off', async () => {
    harness = await renderWithShopper(
      <NavigationContainer linking={mainLinkingConfig}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs">{() => <HomeTabNavigation enableShoplive={false} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { initialUrl: 'didevedez://zu-live/campaigns/ab-12' },
    );
    // The link points to a campaign on Live, but no such tab is registered here, so the shopper
    // has to land on Home.
    expect(routesShown()).toEqual(['Home']);
  });

  it('offers Live while live shopping is on, with its own page', async () => {
    harness = await renderWithShopper(<MainAppNavigation />);
    await screen.findByTestId('placeholder-route');
    fireEvent.press(screen.getByLabelText('Live'));
    // Accepts other headings beside Live, since a bottom tab that was visited earlier can stay
    // mounted.
    await waitFor(() => expect(routesShown()).toContain('Live'));
  });
});

describe('post-login redirect', () => {
  // Checks the mapping alone, without rendering. Undefined means that the redirect is dropped. A
  // bad store value costs only the store: 'red-bag' with store 'beauty' still opens 'red-bag',
  // whereas a missing handle leaves nothing to open.
  it.each<[string, LoginRedirect, ReturnType<typeof loginRedirectTarget>]>([
    ['the cart', { screen: 'CartModal' }, { name: 'CartModal' }],
    ['the orders', { screen: 'Orders' }, { name: 'Orders' }],
    [
      'a product without a store',
      { screen: 'ProductDetails', params: { handle: 'red-bag' } },
      { name: 'ProductDetails', params: { handle: 'red-bag' } },
    ],
    [
      'a supermarket product, which keeps its store',
      { screen: 'ProductDetails', params: { handle: '123', store: Store.ZuMarkets } },
      { name: 'ProductDetails', params: { handle: '123', store: Store.ZuMarkets } },
    ],
    [
      'a product whose store is no store value',
      { screen: 'ProductDetails', params: { handle: 'red-bag', store: 'beauty' } },
      { name: 'ProductDetails', params: { handle: 'red-bag' } },
    ],
    ['a product without a handle', { screen: 'ProductDetails', params: {} }, undefined],
    ['a screen the tabs do not handle', { screen: 'Wishlist' }, undefined],
  ])('%s', (_case, redirect, target) => {
    expect(loginRedirectTarget(redirect)).toEqual(target);
  });

  it.each<[LoginRedirect, string]>([
    [{ screen: 'CartModal' }, 'CartModal'],
    [{ screen: 'Orders' }, 'Orders'],
  ])('opens %j over the Home tab and empties the holder', async (redirect, route) => {
    // Set before the render, as the log-in flow would have left it by the time the tabs mount.
    loginRedirectStorage.setRedirect(redirect);
    harness = await renderWithShopper(<MainAppNavigation />);
    await waitFor(() => expect(routesShown()).toEqual([route]));
    // The holder must be empty once the route is open, or a later mount would open it again.
    expect(loginRedirectStorage.getRedirect()).toBeUndefined();

    // Going back reaches Home, which shows that the redirect was placed over the tabs and did not
    // replace them.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routesShown()).toEqual(['Home']));
  });

  it('opens a supermarket product as the supermarket product', async () => {
    loginRedirectStorage.setRedirect({
      screen: 'ProductDetails',
      params: { handle: '123', store: Store.ZuMarkets },
    });
    harness = await renderWithShopper(<MainAppNavigation />);
    await waitFor(() => expect(routesShown()).toEqual(['ProductDetails']));
    // The store has to survive the way through the holder and the route, since the handle '123'
    // alone does not say which store it belongs to.
    expect(shownProps()).toEqual({ store: Store.ZuMarkets, handle: '123' });
  });

  it('drops a redirect it does not handle and stays on Home', async () => {
    loginRedirectStorage.setRedirect({ screen: 'Wishlist' });
    harness = await renderWithShopper(<MainAppNavigation />);
    await waitFor(() => expect(routesShown()).toEqual(['Home']));
    // An unhandled redirect is removed too, so it does not wait in the holder for a later mount.
    expect(loginRedirectStorage.getRedirect()).toBeUndefined();
  });

  it('is followed once: going back to the tabs does not open it again', async () => {
    loginRedirectStorage.setRedirect({ screen: 'CartModal' });
    harness = await renderWithShopper(<MainAppNavigation />);
    await waitFor(() => expect(routesShown()).toEqual(['CartModal']));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routesShown()).toEqual(['Home']));
    // Waits one macrotask, so that a second follow set off by the return to the tabs would have
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routesShown()).toEqual(['Home']);
  });
});

describe('missing-address reminder', () => {
  // Each row gives a title, the kind of shopper, whether the reminder is expected, and the answers
  // to arrange. Only a signed-in shopper with a token and a successful, empty address read is
  // reminded.
  it.each<[string, ShopperKind, boolean, () => void]>([
    [
      'a signed-in shopper without an address',
      'signed-in',
      true,
      () => tokenFor.mockResolvedValue('customer-token'),
    ],
    [
      'a signed-in shopper whose address read fails',
      'signed-in',
      false,
      () => {
        tokenFor.mockResolvedValue('customer-token');
        // A failed read is not the same as an empty list: the shopper may well have an address, so
        // no reminder is shown.
        addressPage.mockRejectedValue(new Error('offline'));
      },
    ],
    [
      'a signed-in shopper with an address',
      'signed-in',
      false,
      () => {
        tokenFor.mockResolvedValue('customer-token');
        addressPage.mockResolvedValue({ items: [{ id: 'address-1', isDefault: true }] });
      },
    ],
    ['a signed-in shopper without a customer token', 'signed-in', false, () => undefined],
    ['a guest', 'guest', false, () => tokenFor.mockResolvedValue('customer-token')],
  ])('%s (%s shopper) is reminded: %s', async (_case, kind, reminded, arrange) => {
    // Runs before the render, so that its answers override the defaults from beforeEach for the
    // reads made at mount.
    arrange();
    harness = await renderWithShopper(<MainAppNavigation />, { kind });
    // Neither branch waits, so both depend on renderWithShopper resolving after the address reads
    // have settled. If it returned earlier, the rows that expect no reminder could pass without
    // proving anything.
    if (reminded) expect(screen.getByText(reminder)).toBeOnTheScreen();
    else expect(screen.queryByText(reminder)).toBeNull();
  });

  it('"here" closes the reminder and opens a new address form', async () => {
    tokenFor.mockResolvedValue('customer-token');
    harness = await renderWithShopper(<MainAppNavigation />);
    await screen.findByText(reminder);
    // The word "here" has its own press action: besides closing the reminder it navigates to the
    // address form.
    fireEvent.press(screen.getByText('here'));
    await waitFor(() => expect(routesShown()).toEqual(['Address']));
    expect(screen.queryByText(reminder)).toBeNull();
  });

  it('pressing the reminder elsewhere only closes it', async () => {
    tokenFor.mockResolvedValue('customer-token');
    harness = await renderWithShopper(<MainAppNavigation />);
    // Presses the alert as a whole and not the word "here", so the reminder closes and the route
    // stays the same.
    fireEvent.press(await screen.findByRole('alert'));
    expect(screen.queryByText(reminder)).toBeNull();
    expect(routesShown()).toEqual(['Home']);
  });
});
