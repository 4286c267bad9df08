/*
 * Renders the real app bar inside a test navigator and checks its icons, colours, store selection
 * and sub-menu. Content readers, item counts and the branch are mocked, while a recording platform
 * collects what would go to the phone. `showBar` normally puts the tabs document in the query
 * cache before drawing, so the store row has its tabs from the start. Navigation is proved by text
 * such as "CartModal {}", which names the route reached and its parameters.
 */
import type { QueryClient } from '@tanstack/react-query';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { fetchSubheader, fetchTabsConfig, type StoreTabConfig, type Subheader } from '../../services/content';
import { useMarketsItemCount, useStoreItemCount } from '../../queries/cart/cartCounts';
import { useMarketsWishlistItemCount, useStoreWishlistItemCount } from '../../queries/wishlist';
import { useCurrentZuMarketsBranch } from '../../state/branch';
import { createTestQueryClient } from '../../testing/queryClient';
import { AppBar } from './AppBar';
import type { AppBarProps } from './types';
import { renderScreen, type ScreenOptions } from './testing/harness';

// Jest hoists these mocks above the imports, so the bar gets them as well. The spread keeps the
// rest of the module real and replaces only the two readers.
jest.mock('../../services/content', () => ({
  ...jest.requireActual('../../services/content'),
  fetchTabsConfig: jest.fn(),
  fetchSubheader: jest.fn(),
}));
// Replaces the whole module. The mocks are created inside the factory because it is hoisted above
// the file's own constants.
jest.mock('../../queries/cart/cartCounts', () => {
  const store = jest.fn();
  const markets = jest.fn();
  return {
    useStoreItemCount: store,
    useMarketsItemCount: markets,
    // Adds up the same two mocks, so a test sets the counts per store and the badge follows: 2 and
    // 1 give 3.
    useTotalCartQuantity: () => store() + markets(),
  };
});
jest.mock('../../queries/wishlist', () => ({
  useStoreWishlistItemCount: jest.fn(),
  useMarketsWishlistItemCount: jest.fn(),
}));
jest.mock('../../state/branch', () => ({
  ...jest.requireActual('../../state/branch'),
  useCurrentZuMarketsBranch: jest.fn(),
}));

/**
 * The key doubles as the tab's store and as the name of its home, so a test selects the tab by
 * passing that key as `__tov_store`.
 */
const contentTab = (key: string, name: string, headerColor?: string): StoreTabConfig => ({
  key,
  name,
  title: '',
  description: '',
  icon: { type: 'image', url: `https://img/${key}.png` },
  store: key,
  home: { _tag: 'specialtyStore', name: key },
  logo: { url: `https://img/${key}-logo.png` },
  headerColor,
});
const marketsTab = contentTab('zumarkets', 'Zu Markets', '#00AA00');
const beautyTab = contentTab('beauty', 'Beauty', '#FF00FF');

let queryClient: QueryClient;
let phone: RecordingPlatform;
// Defaults for a shopper with empty carts and no branch chosen. The wish-list counts are
// undefined, meaning not read yet, which the bar labels differently from zero. Tests override
// these before they render.
beforeEach(() => {
  queryClient = createTestQueryClient();
  phone = createRecordingPlatform({ os: 'ios' });
  setPlatform(phone.platform);
  jest.mocked(fetchTabsConfig).mockResolvedValue([marketsTab, beautyTab]);
  jest.mocked(fetchSubheader).mockResolvedValue({});
  jest.mocked(useStoreItemCount).mockReturnValue(0);
  jest.mocked(useMarketsItemCount).mockReturnValue(0);
  jest.mocked(useStoreWishlistItemCount).mockReturnValue(undefined);
  jest.mocked(useMarketsWishlistItemCount).mockReturnValue(undefined);
  jest.mocked(useCurrentZuMarketsBranch).mockReturnValue(undefined);
});
// Drops the cached documents and their clean-up timers, so nothing outlives the test.
afterEach(() => queryClient.clear());

/**
 * The query client is left out because `showBar` passes the one made for the current test, which
 * is also the one it fills.
 */
type BarOptions = Omit<ScreenOptions, 'queryClient'> & {
  /** The tabs document as already read, or left to the (mocked) reader. */
  readonly tabs?: StoreTabConfig[] | 'from-reader';
};

function showBar(props: AppBarProps, { tabs = [marketsTab, beautyTab], ...options }: BarOptions = {}) {
  // With 'from-reader' the cache stays empty and the tabs come from the mocked `fetchTabsConfig`,
  // so the test can decide when they arrive.
  if (tabs !== 'from-reader') queryClient.setQueryData(['tabs-config'], tabs);
  return renderScreen(() => <AppBar {...props} />, { queryClient, ...options });
}

/** Lets the query cache hand its news to the screens, which it does on a timer of its own. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Merges a style that may be a nested array into one object, so that single properties can be
 * compared.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style);
/**
 * Takes a pattern because the label may end in a count, as in "Zu Store (4)".
 */
const storeLabel = (name: RegExp) => screen.getByRole('tab', { name });
const isSelected = (name: RegExp) => storeLabel(name).props.accessibilityState?.selected;

describe('going back', () => {
  it('shows no go-back button on a first screen, whatever the icon asked for', async () => {
    await showBar({ leadingIcon: 'close', title: 'Cart' });
    expect(screen.getByText('Cart')).toBeOnTheScreen();
    // Both names are ruled out, so the bar may not swap the requested icon for the other one
    // either.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['back', 'Back'],
    ['close', 'Close'],
  ] as const)(
    'offers %s when there is a previous screen, and goes back to it',
    async (leadingIcon, label) => {
      // Puts a screen beneath the bar's own; the press is proved by that screen's text coming into
      // view.
      await showBar({ leadingIcon }, { withPrevious: true });
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText('HomeTabs {}')).toBeOnTheScreen();
    },
  );
});

describe('the background', () => {
  it('stays transparent and flat for a transparent bar, whatever the tab colour', async () => {
    await showBar(
      { transparent: true, hasBgColor: true, hasTab: true },
      { params: { __tov_store: 'beauty' } },
    );
    // Waits until the link's tab is selected. Before that the bar still stands on the department
    // store, and the checks below would say nothing about the beauty tab's colour.
    await waitFor(() => expect(isSelected(/^Zu Store/)).toBe(false));

    expect(barStyle()).toMatchObject({ backgroundColor: 'transparent' });
    expect(barStyle().elevation).toBeUndefined();
  });

  it.each([
    [true, '#FF00FF'],
    [false, '#FFFFFF'],
  ])(
    "with hasBgColor %p, takes the selected tab's colour or the app bar's white",
    async (hasBgColor, colour) => {
      // The beauty tab is selected in both rows, so only `hasBgColor` decides between its #FF00FF
      // and white. The shadow stays at 4 either way.
      await showBar({ hasBgColor, hasTab: true }, { params: { __tov_store: 'beauty' } });
      await waitFor(() => expect(isSelected(/^Zu Store/)).toBe(false));
      expect(barStyle()).toMatchObject({ backgroundColor: colour, elevation: 4 });
    },
  );
});

describe('the trailing icons', () => {
  // The rows cover no badge at zero, the singular "1 item" and the plural, where 2 + 1 gives the
  // badge 3. The name must carry the count too.
  it.each([
    [0, 0, null, 'Cart'],
    [1, 0, '1', 'Cart, 1 item'],
    [2, 1, '3', 'Cart, 3 items'],
  ])('shows the cart badge for %i + %i items: %p, in the name too', async (store, markets, badge, name) => {
    jest.mocked(useStoreItemCount).mockReturnValue(store);
    jest.mocked(useMarketsItemCount).mockReturnValue(markets);
    await showBar({ trailingIcons: ['cart'] });

    const cart = screen.getByRole('button', { name });
    // Searches inside the cart button only, so a digit elsewhere on the bar cannot disturb the
    // result.
    if (badge === null) expect(within(cart).queryByText(/\d/)).toBeNull();
    else expect(within(cart).getByText(badge)).toBeOnTheScreen();
  });

  it('opens the cart and reports where it was opened from', async () => {
    await showBar({ trailingIcons: ['search', 'cart'] });
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));

    expect(await screen.findByText('CartModal {}')).toBeOnTheScreen();
    // Keeps custom events only, so a navigation event sent to the recorder would not count here.
    const viewCart = phone.calls.filter(
      (call) => call.facility === 'smartlook' && call.method === 'trackCustomEvent',
    );
    // Comparing the whole list also proves that the event is sent once.
    expect(viewCart.map((call) => call.args)).toEqual([['View Cart', { origin: 'AppBar' }]]);
  });

  it('opens the search with empty parameters', async () => {
    await showBar({ trailingIcons: ['search'] });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Search {}')).toBeOnTheScreen();
  });

  it('hands the share options to the share sheet as they are', async () => {
    const product = { _tag: 'share', title: 'Red bag', url: 'https://shop.test/products/red-bag' } as const;
    await showBar({ trailingIcons: [product] });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The expected argument is the same record, `_tag` included: the bar must not strip or rename
    // fields.
    expect(phone.calls.filter((call) => call.facility === 'share').map((call) => call.args)).toEqual([
      [product],
    ]);
  });
});

describe('the store row', () => {
  // The names are plain strings and have to match in full, so the space in "Zu Store (0)" and its
  // absence in "Zu Markets(0)" are both checked. An unread wish list gives the bare name, not a
  // zero.
  it.each<[string, AppBarProps, string, string]>([
    [
      'empty carts on the cart page',
      { hasTab: true, showCartQuantity: true },
      'Zu Store (0)',
      'Zu Markets(0)',
    ],
    ['no count asked for', { hasTab: true }, 'Zu Store', 'Zu Markets'],
    ['wish lists not read yet', { hasTab: true, showWishlistQuantity: true }, 'Zu Store', 'Zu Markets'],
  ])('labels %s', async (_, props, store, markets) => {
    await showBar(props);
    expect(screen.getByRole('tab', { name: store })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: markets })).toBeOnTheScreen();
  });

  // Cart and wish-list counts differ, 4 and 0 against 9 and 1, so the label shows which source was
  // used. When both are asked for, the cart wins.
  it.each<[string, AppBarProps, string, string]>([
    [
      'the cart counts when both are asked for',
      { showCartQuantity: true, showWishlistQuantity: true },
      'Zu Store (4)',
      'Zu Markets(0)',
    ],
    ['the wish-list counts once read', { showWishlistQuantity: true }, 'Zu Store (9)', 'Zu Markets(1)'],
  ])('shows %s', async (_, props, store, markets) => {
    jest.mocked(useStoreItemCount).mockReturnValue(4);
    jest.mocked(useStoreWishlistItemCount).mockReturnValue(9);
    jest.mocked(useMarketsWishlistItemCount).mockReturnValue(1);
    await showBar({ hasTab: true, ...props });
    expect(screen.getByRole('tab', { name: store })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: markets })).toBeOnTheScreen();
  });

  it('switches between the stores when the tabs document lists the supermarket', async () => {
    await showBar({ hasTab: true });
    // With no store in the route parameters the department store is the starting choice.
    expect(isSelected(/^Zu Store/)).toBe(true);

    fireEvent.press(storeLabel(/^Zu Markets/));
    expect(isSelected(/^Zu Markets/)).toBe(true);
    expect(isSelected(/^Zu Store/)).toBe(false);

    fireEvent.press(storeLabel(/^Zu Store/));
    expect(isSelected(/^Zu Store/)).toBe(true);
  });

  it('stays on the department store when the tabs document has no supermarket tab', async () => {
    // Only the beauty tab is listed, so the press below has no supermarket tab to select and must
    // leave the selection alone.
    await showBar({ hasTab: true }, { tabs: [beautyTab] });

    fireEvent.press(storeLabel(/^Zu Markets/));

    expect(isSelected(/^Zu Store/)).toBe(true);
    expect(isSelected(/^Zu Markets/)).toBe(false);
  });

  it('marks neither store while another content tab is selected', async () => {
    await showBar({ hasTab: true }, { params: { __tov_store: 'beauty' } });
    // The link's tab takes effect after the first draw, hence the wait; once it has, the
    // supermarket can be checked directly.
    await waitFor(() => expect(isSelected(/^Zu Store/)).toBe(false));
    expect(isSelected(/^Zu Markets/)).toBe(false);
  });
});

describe('the store from a link', () => {
  it('selects the supermarket as soon as the tabs document lists it', async () => {
    // Will hold the resolver of the pending read, so the test chooses the moment the tabs document
    // arrives. The empty function only stands in until the reader is called.
    let listTabs: (tabs: StoreTabConfig[]) => void = () => {};
    jest.mocked(fetchTabsConfig).mockImplementation(() => new Promise((resolve) => (listTabs = resolve)));
    await showBar({ hasTab: true }, { params: { __tov_store: 'zumarkets' }, tabs: 'from-reader' });
    // The link already asks for the supermarket, but until the document lists it the department
    // store stays selected.
    expect(isSelected(/^Zu Store/)).toBe(true);

    listTabs([marketsTab]);
    // Lets the resolved read travel through the query cache before the selection is checked.
    await settle();

    await waitFor(() => expect(isSelected(/^Zu Markets/)).toBe(true));
  });

  it('changes nothing for an empty store parameter', async () => {
    await showBar({ hasTab: true }, { params: { __tov_store: '' } });
    // Makes a choice by hand first, so that there is something an empty parameter could undo.
    fireEvent.press(storeLabel(/^Zu Markets/));
    // A third tab makes the document really change, which gives the bar a reason to look at the
    // link's store again. The shopper's choice must survive that.
    queryClient.setQueryData(['tabs-config'], [marketsTab, beautyTab, contentTab('x', 'X')]);
    await settle();

    expect(isSelected(/^Zu Markets/)).toBe(true);
  });
});

describe('the store switch', () => {
  it('lists every tab and selects the chosen one, showing the supermarket branch line', async () => {
    jest
      .mocked(useCurrentZuMarketsBranch)
      .mockReturnValue({ name: 'Zu Markets Cebu', code: 'cebu', city: 'Mandaue City' });
    await showBar({ canSwitchStore: true, title: 'Hidden title' });
    // The title gives way to the store switch, even though it was passed.
    expect(screen.queryByText('Hidden title')).toBeNull();
    // The branch is known from the start, yet its line waits until the supermarket is selected.
    expect(screen.queryByText(/Mandaue/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Switch store, Tovira' }));
    // The comparison covers order as well: "Tovira" leads, and the content tabs follow as the
    // document lists them.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Tovira',
      'Zu Markets',
      'Beauty',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Zu Markets' }));

    expect(screen.getByRole('button', { name: 'Switch store, Zu Markets' })).toBeOnTheScreen();
    // The line joins the branch's name and city with " - ", and pressing it leads to the choice of
    // branches.
    fireEvent.press(screen.getByText('Zu Markets Cebu - Mandaue City'));
    expect(await screen.findByText('NearBranches {}')).toBeOnTheScreen();
  });

  // The default mock returns no branch, so name and city are both blank and only the separator
  // between them remains.
  it('reads " - " on the branch line before a branch is chosen', async () => {
    await showBar({ canSwitchStore: true }, { params: { __tov_store: 'zumarkets' } });
    expect(await screen.findByText(' - ')).toBeOnTheScreen();
  });
});

describe('the sub-menu', () => {
  // Each entry leads to a different kind of target. "Shoes" has a link as well as a collection,
  // which is what makes the order of preference visible.
  const subheader: Subheader = {
    menus: [
      {
        title: 'Shoes',
        link: 'https://shop.test/shoes',
        collection: { id: 77, handle: 'shoes', title: 'All shoes' },
      },
      { title: 'Fruit', category: { id: 42, name: 'Fruit' }, titleColor: '#f00' },
      { title: 'Red bag', link: '/products/red-bag' },
      { title: 'Sale', link: 'didevedez://search' },
    ],
  };

  // The expected routes also show the ids changing type: the numbers 77 and 42 arrive as the
  // strings "77" and "42".
  it.each([
    [
      'a collection before its link',
      'Shoes',
      'ProductList {"collectionId":"77","collectionName":"All shoes","collectionHandle":"shoes"}',
    ],
    ['a supermarket category', 'Fruit', 'MarketProductList {"collectionName":"Fruit","categoryId":"42"}'],
    ['an in-app path', 'Red bag', 'ProductDetails {"handle":"red-bag"}'],
  ])('opens %s', async (_, entry, route) => {
    jest.mocked(fetchSubheader).mockResolvedValue(subheader);
    await showBar({ hasSubMenu: true });
    fireEvent.press(await screen.findByText(entry));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // These entries must open inside the app, so the phone's link opener has to stay unused.
    expect(phone.calls.filter((call) => call.facility === 'links')).toEqual([]);
  });

  it('hands an app-scheme link to the phone', async () => {
    jest.mocked(fetchSubheader).mockResolvedValue(subheader);
    await showBar({ hasSubMenu: true });
    fireEvent.press(await screen.findByText('Sale'));
    // No route text appears for this entry, so the test waits for the recorded call instead.
    await waitFor(() =>
      expect(phone.calls.filter((call) => call.facility === 'links').map((call) => call.args)).toEqual([
        ['didevedez://search'],
      ]),
    );
  });

  it.each([
    [
      'a failed read',
      () => jest.mocked(fetchSubheader).mockRejectedValue(new Error('Error calling subheader: Error: x')),
    ],
    ['a document without menus', () => jest.mocked(fetchSubheader).mockResolvedValue({ store: 'Zu Store' })],
  ])('is not drawn after %s', async (_, arrange) => {
    // Runs inside the test because the defaults are set before each one; here it replaces the
    // default answer ahead of the first read.
    arrange();
    await showBar({ hasSubMenu: true, title: 'Home' });
    // Waits for the read to end, with either outcome. Without this the check below would pass
    // simply because nothing had arrived yet. A query that does not exist gives undefined, which
    // is not accepted as finished.
    await waitFor(() =>
      expect(queryClient.getQueryState(['sub-header', 'zu-store'])?.fetchStatus).toBe('idle'),
    );
    await settle();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the leading icon', () => {
  it('is not drawn on a tab root, even once another tab was shown before it', async () => {
    // A real tab navigator that remembers visited tabs: after the switch it could go back to Home,
    // and the bar must not take that for a previous screen.
    const Tabs = createBottomTabNavigator();
    const Bar = () => <AppBar title="Promos" />;
    queryClient.setQueryData(['tabs-config'], []);
    await renderScreen(
      () => (
        <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={Bar} />
          <Tabs.Screen name="Promos" component={Bar} />
        </Tabs.Navigator>
      ),
      { queryClient },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Promos' }));
    // Two visible matches are expected, the tab button's label and the title of the bar in front.
    // The Home tab's bar has the same title but is hidden, so leaving out hidden elements shows
    // that the switch has finished.
    await waitFor(() =>
      expect(screen.getAllByText('Promos', { includeHiddenElements: false })).toHaveLength(2),
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
