/*
 * Checks the link table in both directions: which screens an address opens, and which address a
 * navigation state is written as. `opened` reduces a parsed state to its stack and its focused
 * route, and `onTabs` and `overTabs` build the expected values in that same form. The round-trip
 * tests feed written addresses back through `opened`, so they compare the screens reached and not
 * the address text.
 */
import { Store } from '@tovira/commerce';

import { createGetStateFromPath, getPathFromState, mainPathConfig } from './pathTable';

const domain = 'https://www.tovira.example';
const config = mainPathConfig(domain);
const getStateFromPath = createGetStateFromPath(domain);

type Opened = { readonly stack: readonly string[]; readonly name: string; readonly params?: object };

/** The stack's route names, and the focused route (inside the tabs when the tabs are focused). */
function opened(path: string): Opened | undefined {
  const state = getStateFromPath(path, config);
  if (!state) return undefined;
  const stack = state.routes.map((route) => route.name);
  // A state may leave out `index`; the last route then counts as the focused one, here and at each
  // nested level.
  let route = state.routes[state.index ?? state.routes.length - 1];
  // Follows nested states down to the innermost focused route, so a link to a tab reports "Home"
  // or "Live" and not "HomeTabs".
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  if (!route) return undefined;
  return { stack, name: route.name, ...(route.params && { params: route.params }) };
}

/**
 * A tab lives inside HomeTabs, so the stack has a single entry even though the focused name is the
 * tab's.
 */
const onTabs = (name: string, params?: object): Opened => ({
  stack: ['HomeTabs'],
  name,
  ...(params && { params }),
});
/**
 * A screen outside the tabs is expected on top of HomeTabs, which leaves the tabs beneath it to go
 * back to.
 */
const overTabs = (name: string, params?: object): Opened => ({
  stack: ['HomeTabs', name],
  name,
  ...(params && { params }),
});

describe('web-shop addresses open the app routes', () => {
  // Browser paths and links of the web shop reach the table with a leading "/".
  it.each([
    [
      '/stores/zumarkets/products/markets--123',
      overTabs('ProductDetails', { handle: 'markets--123', __tov_store: 'zumarkets' }),
    ],
    [
      '/stores/zustore/collections/shoes/products/red-bag',
      overTabs('ProductDetails', { store: Store.ZuStore, handle: 'red-bag', __tov_store: 'zustore' }),
    ],
    ['/collections/shoes/products/red-bag', overTabs('ProductDetails', { handle: 'red-bag' })],
    ['/stores/zumarkets', onTabs('Home', { __tov_store: 'zumarkets' })],
    ['/zu-live/campaigns/ab-12', onTabs('Live', { campaignKey: 'ab-12' })],
    ['/zu-live/upcoming', onTabs('Live')],
    ['/zu-live/past', onTabs('Live')],
    ['/zu-live', onTabs('Live')],
    ['/collections', overTabs('Categories')],
    ['/collections/shoes', overTabs('ProductList', { collectionHandle: 'shoes' })],
    ['/pages/about-us', overTabs('Page', { page: `${domain}/pages/about-us` })],
    ['/products/red-bag?variant=1', overTabs('ProductDetails', { handle: 'red-bag', variant: '1' })],
    [
      '/zumarkets/products/markets--123',
      overTabs('ProductDetails', { store: Store.ZuMarkets, handle: 'markets--123' }),
    ],
    ['/search', overTabs('Search')],
    ['/specialty-store/beauty%20week', overTabs('SpecialtyStore', { specialtyStoreId: 'beauty week' })],
    ['/personal-shopper', overTabs('PersonalShopper')],
    ['/loyalty-card', overTabs('LoyaltyCard')],
    ['/loyalty-card/create', overTabs('CreateLumoAccount')],
    ['/categories', overTabs('Categories')],
    ['/', onTabs('Home')],
    ['', onTabs('Home')],
  ])('%s', (path, expected) => {
    // The whole result is compared, so an extra parameter fails a case as surely as a missing one.
    // For example, "/stores/zumarkets/products/markets--123" must give `__tov_store` but no
    // `store`, while "/zumarkets/products/markets--123" must give `store` and no `__tov_store`.
    expect(opened(path)).toEqual(expected);
  });
});

// Path segments and the query must not interfere with each other. A `page` given in the query
// loses to the one from the path, and "ab&__tov_store=zumarkets" stays one campaign key instead of
// becoming two parameters.
describe('segments and the query', () => {
  it.each([
    ['a handle is decoded', '/products/%20a', overTabs('ProductDetails', { handle: ' a' })],
    [
      'a page segment stays as the link carries it',
      '/pages/a%2Fb',
      overTabs('Page', { page: `${domain}/pages/a%2Fb` }),
    ],
    [
      'a store segment that is no store reads as the department store',
      '/beauty/products/lipstick',
      overTabs('ProductDetails', { store: Store.ZuStore, handle: 'lipstick' }),
    ],
    [
      'a store tab key in the web-shop layout opens the department-store product',
      '/stores/beauty/collections/new/products/lipstick',
      overTabs('ProductDetails', { store: Store.ZuStore, handle: 'lipstick', __tov_store: 'beauty' }),
    ],
    [
      'the variant of a store product survives the store tab',
      '/stores/zustore/collections/shoes/products/red-bag?variant=1',
      overTabs('ProductDetails', {
        store: Store.ZuStore,
        handle: 'red-bag',
        variant: '1',
        __tov_store: 'zustore',
      }),
    ],
    [
      'the variant of a supermarket product survives the store tab',
      '/stores/zumarkets/products/markets--123?variant=4',
      overTabs('ProductDetails', { handle: 'markets--123', variant: '4', __tov_store: 'zumarkets' }),
    ],
    [
      'a query cannot replace a path parameter',
      '/pages/about-us?page=https%3A%2F%2Felsewhere.example',
      overTabs('Page', { page: `${domain}/pages/about-us` }),
    ],
    [
      'a campaign key cannot smuggle in a store tab',
      '/zu-live/campaigns/ab&__tov_store=zumarkets',
      onTabs('Live', { campaignKey: 'ab&__tov_store=zumarkets' }),
    ],
  ])('%s: %s', (_case, path, expected) => {
    expect(opened(path)).toEqual(expected);
  });

  // These come close to known addresses: wrong letter case, a product path without its handle, and
  // an unknown page under a known store. They must give no state at all instead of falling back to
  // Home.
  it.each(['/nothing/here', '/Products/red-bag', '/products', '/stores/zumarkets/nowhere'])(
    '%s opens nothing',
    (path) => {
      expect(opened(path)).toBeUndefined();
    },
  );
});

describe('app-scheme paths', () => {
  // The kit strips "didevedez://" and leaves the path without its leading "/".
  it.each([
    ['stores/zumarkets/products/markets--123', '/stores/zumarkets/products/markets--123'],
    [
      'stores/zustore/collections/shoes/products/red-bag?variant=1',
      '/stores/zustore/collections/shoes/products/red-bag?variant=1',
    ],
    ['zu-live/campaigns/ab-12', '/zu-live/campaigns/ab-12'],
    ['collections', '/collections'],
    ['pages/about-us', '/pages/about-us'],
    ['products/red-bag', '/products/red-bag'],
  ])('%s opens what %s opens', (schemePath, webPath) => {
    expect(opened(schemePath)).toEqual(opened(webPath));
    // Needed beside the comparison above, because two paths that both open nothing would also be
    // equal.
    expect(opened(schemePath)).toBeDefined();
  });
});

describe('getPathFromState', () => {
  // The browser's address after a navigation must open the same screen again on reload.
  it.each([
    overTabs('ProductDetails', { handle: 'markets--123', __tov_store: 'zumarkets' }),
    overTabs('ProductDetails', { store: Store.ZuMarkets, handle: 'a b' }),
    overTabs('Page', { page: `${domain}/pages/about-us` }),
    overTabs('Page', { page: `${domain}/pages/a%2Fb` }),
    overTabs('ProductList', { collectionHandle: 'shoes' }),
    onTabs('Live', { campaignKey: 'ab-12' }),
  ])('writes an address that opens $name $params again', (route) => {
    const { name, params } = route;
    // Live is a tab, so its state has to be nested inside HomeTabs; the other screens sit at index
    // 1 above the tabs.
    const state =
      name === 'Live'
        ? { routes: [{ name: 'HomeTabs', state: { routes: [{ name, params }] } }] }
        : { index: 1, routes: [{ name: 'HomeTabs' }, { name, params }] };
    // Only the reopened screen is compared, so the written address may differ from the one a
    // shopper first followed, as long as name, parameters and stack come back the same.
    expect(opened(getPathFromState(state, config))).toEqual(route);
  });

  // A callback or a record cannot be written into an address, and a search result list has none of
  // its own: the address is that of the screen beneath, which a reload opens.
  it.each([
    ['a search result list', { name: 'ProductList', params: { query: 'runner' } }, '/search'],
    ['a callback', { name: 'Page', params: { page: 'x', onAddressSelection: () => undefined } }, '/search'],
    ['a record', { name: 'Page', params: { page: 'x', address: { city: 'Makati' } } }, '/search'],
    [
      'the card code step, whose parameters hold the card',
      { name: 'LoyaltyCardOtp', params: { lumoNumber: '8880000000000001', verificationId: 'v-1' } },
      '/search',
    ],
  ])('writes no address of its own for %s', (_case, route, written) => {
    // Search lies directly beneath the route under test, so "/search" shows that the address came
    // from the next screen down. The product list here carries a `query`; with a
    // `collectionHandle` it does have an address, as the round trip above shows.
    const state = { index: 2, routes: [{ name: 'HomeTabs' }, { name: 'Search' }, route] };
    expect(getPathFromState(state, config)).toBe(written);
  });

  // When the only screen above the tabs has no address, the search downwards ends at HomeTabs,
  // which is written as "/" and opens Home on reload.
  it('keeps the tabs when the first screen over them has no address', () => {
    const state = {
      index: 1,
      routes: [{ name: 'HomeTabs' }, { name: 'ProductList', params: { query: 'runner' } }],
    };
    expect(getPathFromState(state, config)).toBe('/');
  });
});
