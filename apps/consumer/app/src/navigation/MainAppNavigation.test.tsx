/*
 * Mounts the whole main stack with its network-reading screens swapped for placeholders, then
 * checks where each kind of shopper or link lands. A placeholder writes the route, its parameters
 * and the props it received into text nodes, the latter two as JSON; `shownRoute` waits for the
 * route text and `shown` parses the rest. Tests therefore call `shownRoute` first, because `shown`
 * reads the tree at once. Links come in two ways: as the launch address given to the harness, or
 * emitted by its platform while the stack is on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { Config } from '../config';
import * as boost from '../services/boost';
import * as storefront from '../services/storefront';
import { MainAppNavigation } from './MainAppNavigation';
import { renderWithShopper, type ShopperKind } from './testing/harness';

// The Live tab reads the campaign service and plays a linked campaign; the tab shows the route and
// the parameters it was given.
jest.mock('../screens/ShopLive', () => {
  // Jest lifts `jest.mock` calls above the imports, so a factory cannot use this module's imported
  // names and has to load what it needs itself. `requireActual` also gets round any mock of the
  // required module.
  const { Placeholder } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return { ShopLive: Placeholder };
});
// The Home tab's page draws the app bar and the store page, which reach the network; the tab
// shows the route instead, as the placeholders do.
jest.mock('../screens/Home', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderBody } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  // No props are handed on here, so a test that lands on Home reads undefined for
  // "placeholder-props".
  return { HomeTabView: () => createElement(PlaceholderBody) };
});
// The Promos tab's store page too: the tab shows the route and what it was given.
jest.mock('../screens/SpecialtyStore', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderBody } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return {
    // Everything the tab passes to the store page goes on as `screenProps`, which is how the
    // Promos test can see `specialtyStoreIdProp`.
    SpecialtyStore: (props: Readonly<Record<string, unknown>>) =>
      createElement(PlaceholderBody, { screenProps: props }),
  };
});
// The search, the category menu and the supermarket list reach the network too; they show the route
// and what they were given.
jest.mock('../screens/Search', () => {
  const { Placeholder } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return { SearchProvided: Placeholder };
});
jest.mock('../screens/Categories', () => {
  const { Placeholder } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return { Categories: Placeholder };
});
// The store page is a web view; it shows the route and the address it was given.
jest.mock('../screens/Page', () => {
  const { Placeholder } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return { Page: Placeholder };
});
jest.mock('../screens/MarketProductList', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Placeholder } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return {
    // One given value is enough to show the props. With neither, `screenProps` is undefined rather
    // than an object of two undefined fields, which JSON would turn into an empty object instead
    // of nothing.
    MarketProductListProvided: ({
      categoryId,
      collectionName,
    }: {
      categoryId?: string;
      collectionName?: string;
    }) =>
      createElement(Placeholder, {
        screenProps:
          categoryId !== undefined || collectionName !== undefined
            ? { categoryId, collectionName }
            : undefined,
      }),
  };
});

// The product page reads its product from the network: it shows the route and the product it was
// asked for.
jest.mock('../screens/ProductDetails/ProductDetail', () =>
  jest.requireActual('./testing/productPageStandIn'),
);
// The department-store list reads its collection and products from the network: it shows the route.
jest.mock('../screens/ProductList/ProductList', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderBody } =
    jest.requireActual<typeof import('../screens/Placeholder')>('../screens/Placeholder');
  return { ProductList: () => createElement(PlaceholderBody) };
});

/**
 * Taken from the configuration, so that the web links below follow whichever store domain the app
 * is set up with.
 */
const webShop = new URL(Config.ZU_STORE_DOMAIN);
const bareHost = webShop.host.replace(/^www\./, '');

/**
 * `findBy` retries until the text appears, which gives lazily loaded screens time to arrive, and
 * rejects when more than one element matches.
 */
async function shownRoute() {
  return (await screen.findByTestId('placeholder-route')).props.children as string;
}

/**
 * Gives undefined when the element is absent or its child is not a string, so "no props shown" can
 * be compared directly with an expected undefined.
 */
function shown(testId: string): unknown {
  const text = screen.queryByTestId(testId)?.props.children;
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}

describe('first route', () => {
  it.each<[ShopperKind, string]>([
    ['signed-in', 'Home'],
    ['signed-in-again', 'Home'],
    ['guest', 'Home'],
    ['guest-after-sign-up', 'Home'],
  ])('a %s shopper starts on %s', async (kind, route) => {
    await renderWithShopper(<MainAppNavigation />, { kind });
    expect(await shownRoute()).toBe(route);
    // No Back button means that the first route has nothing beneath it in the stack.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('a newly signed-up shopper starts on the card promotion, whose "Start Shopping" opens Home', async () => {
    await renderWithShopper(<MainAppNavigation />, {
      kind: 'newly-signed-up',
      shownFirst: 'LUMO it for Points!',
    });
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The async `act` lets the state updates and promises set off by the press settle before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Shopping' })));
    expect(await shownRoute()).toBe('Home');
  });

  it('a newly signed-up shopper who opened the app by a link sees the linked screen', async () => {
    // Without the link this shopper would start on "SplashScreen"; the launch link takes
    // precedence over that first route.
    await renderWithShopper(<MainAppNavigation />, {
      kind: 'newly-signed-up',
      initialUrl: 'didevedez://search',
    });
    expect(await shownRoute()).toBe('Search');
  });
});

describe('launch links', () => {
  // The columns are the link, the route, the parameters the route holds, and the props its page
  // hands to the inner screen. The last two differ for supermarket items: "markets--123" stays
  // whole in the parameters, while the inner product page gets store "zumarkets" and handle "123".
  // A single dash is not such a label, so "markets-123" remains a "zustore" handle, yet
  // "markets-abc_def-123" is read as supermarket product "123". A collection link without a name
  // gets the title "Products".
  it.each([
    [
      'didevedez://stores/zumarkets/products/markets--123',
      'ProductDetails',
      { handle: 'markets--123', __tov_store: 'zumarkets' },
      { store: 'zumarkets', handle: '123' },
    ],
    [
      `https://www.${bareHost}/stores/zustore/collections/shoes/products/red-bag?variant=1`,
      'ProductDetails',
      { store: 'zustore', handle: 'red-bag', variant: '1', __tov_store: 'zustore' },
      { store: 'zustore', handle: 'red-bag' },
    ],
    [
      `${webShop.protocol}//${bareHost}/products/markets-abc_def-123`,
      'ProductDetails',
      { handle: 'markets-abc_def-123' },
      { store: 'zumarkets', handle: '123' },
    ],
    [
      'didevedez://products/markets-123',
      'ProductDetails',
      { handle: 'markets-123' },
      { store: 'zustore', handle: 'markets-123' },
    ],
    [
      'didevedez://collections/markets--55?collectionName=Fruits',
      'ProductList',
      { collectionHandle: 'markets--55', collectionName: 'Fruits' },
      { categoryId: '55', collectionName: 'Fruits' },
    ],
    [
      'didevedez://collections/markets--55',
      'ProductList',
      { collectionHandle: 'markets--55' },
      { categoryId: '55', collectionName: 'Products' },
    ],
    ['didevedez://collections/shoes', 'ProductList', { collectionHandle: 'shoes' }, undefined],
    [
      `didevedez://${bareHost}/pages/about-us`,
      'Page',
      { page: `${Config.ZU_STORE_DOMAIN}/pages/about-us` },
      undefined,
    ],
    ['didevedez://zu-live/campaigns/ab-12', 'Live', { campaignKey: 'ab-12' }, undefined],
    ['didevedez://stores/zumarkets', 'Home', { __tov_store: 'zumarkets' }, undefined],
  ])('%s opens %s', async (link, route, params, screenProps) => {
    await renderWithShopper(<MainAppNavigation />, { kind: 'guest', initialUrl: link });
    expect(await shownRoute()).toBe(route);
    expect(shown('placeholder-params')).toEqual(params);
    expect(shown('placeholder-props')).toEqual(screenProps);
  });

  it.each([
    ['a department-store product', 'didevedez://products/red-bag', ['red-bag']],
    [
      'a supermarket product, read for its branch by its page',
      'didevedez://stores/zumarkets/products/markets--123',
      [],
    ],
  ])('a link to %s starts its read along with the page', async (_, link, handles) => {
    const read = jest.spyOn(storefront, 'fetchProduct').mockResolvedValue(undefined);
    await renderWithShopper(<MainAppNavigation />, { kind: 'guest', initialUrl: link });
    expect(await shownRoute()).toBe('ProductDetails');
    // The handles are copied out before `mockRestore`, which clears the recorded calls. Restoring
    // before the assertion keeps a failure from leaving the spy in place for later tests.
    const asked = read.mock.calls.map(([{ handle }]) => handle);
    read.mockRestore();
    expect(asked).toEqual(handles);
  });

  it.each([
    ['a department-store collection', 'didevedez://collections/shoes', ['shoes'], ['7']],
    ['a supermarket category, read by its own list', 'didevedez://collections/markets--55', [], []],
  ])('a link to %s starts its reads along with the page', async (_, link, handles, collectionIds) => {
    // The collection's id ends in "/7", and the product read is expected to ask for collection
    // "7".
    const collectionRead = jest
      .spyOn(storefront, 'getCollectionByHandle')
      .mockImplementation(async ({ handle }) => ({
        id: 'gid://shopify/Collection/7',
        handle,
        title: 'Shoes',
      }));
    const productsRead = jest.spyOn(boost, 'getProducts').mockResolvedValue([]);
    await renderWithShopper(<MainAppNavigation />, { kind: 'guest', initialUrl: link });
    expect(await shownRoute()).toBe('ProductList');
    // `finally` puts both real functions back even when an expectation throws, so the next case
    // starts without these spies.
    try {
      expect(collectionRead.mock.calls.map(([{ handle }]) => handle)).toEqual(handles);
      // The product read needs the id that the collection read returns, so it happens a few
      // promise steps later and has to be waited for.
      await waitFor(() =>
        expect(productsRead.mock.calls.map(([options]) => options?.collectionId)).toEqual(collectionIds),
      );
    } finally {
      collectionRead.mockRestore();
      productsRead.mockRestore();
    }
  });

  it('opens the linked screen over the tabs, which mount only when Back leads to Home', async () => {
    await renderWithShopper(<MainAppNavigation />, { initialUrl: 'didevedez://collections' });
    expect(await shownRoute()).toBe('Categories');
    // Hidden elements are included because tabs mounted beneath the linked screen would otherwise
    // escape the query.
    const mounted = screen
      .queryAllByTestId('placeholder-route', { includeHiddenElements: true })
      .map((route) => route.props.children);
    expect(mounted).toEqual(['Categories']);
    // Going back gives "HomeTabs" its first focus, and only then does it render its navigator.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await shownRoute()).toBe('Home');
  });

  it('a link that names no screen leaves the shopper on the tabs', async () => {
    await renderWithShopper(<MainAppNavigation />, { initialUrl: 'didevedez://nowhere/at/all' });
    expect(await shownRoute()).toBe('Home');
  });

  it('opens a link that arrives while the stack is shown', async () => {
    const { platform } = await renderWithShopper(<MainAppNavigation />);
    expect(await shownRoute()).toBe('Home');
    // The address reaches the linking listener outside any render, so `act` wraps the state change
    // it causes.
    act(() => platform.emitUrl(`https://www.${bareHost}/stores/zumarkets/products/markets--9`));
    // The tabs have no Back button, so its appearance shows that the product page was pushed above
    // them.
    const page = await screen.findByLabelText('Back');
    expect(page).toBeOnTheScreen();
    expect(await shownRoute()).toBe('ProductDetails');
    expect(shown('placeholder-props')).toEqual({ store: 'zumarkets', handle: '9' });
  });
});

describe('tab bar', () => {
  // Live is not listed because its presence depends on the configuration, whereas these three are
  // expected regardless.
  it.each(['Home', 'Promos', 'You'])('offers the tab %s', async (tab) => {
    await renderWithShopper(<MainAppNavigation />);
    await shownRoute();
    expect(screen.getByLabelText(tab)).toBeOnTheScreen();
  });

  it('opens the Promos tab on the promotions page', async () => {
    await renderWithShopper(<MainAppNavigation />);
    await shownRoute();
    fireEvent.press(screen.getByLabelText('Promos'));
    await screen.findByTestId('placeholder-props');
    // Home stays mounted after the switch, so several route texts may be found and the check asks
    // only that "Promos" is among them.
    expect(screen.getAllByTestId('placeholder-route').map((heading) => heading.props.children)).toContain(
      'Promos',
    );
    expect(shown('placeholder-props')).toEqual({ specialtyStoreIdProp: 'promotions' });
  });
});
