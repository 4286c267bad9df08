/*
 * Renders the whole search screen with the store, supermarket and menu services mocked, and drives
 * it as a shopper would: typing, clearing, submitting and pressing rows. The default replies
 * repeat the searched text in a product name, so a row such as "Store rice" tells which service
 * answered and for which query. Navigation is checked through the text of the opened route, which
 * shows its name and params.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Store, successResult, type Product } from '@tovira/commerce';
import type { PlatformCall } from '@tovira/consumer-ui/platform';

import { callsOf, installPlatform, settle } from '../../analytics/testing/fixtures';
import { renderScreen } from '../../components/AppBar/testing/harness';
import type { SearchSuggestResult } from '../../services/boost';
import { searchProductFromBoost } from '../../services/boost';
import type { StoreTabConfig } from '../../services/content';
import { getCategoriesMenu, searchMarketsProducts, type MarketsProductSearch } from '../../services/markets';
import { createTestQueryClient } from '../../testing/queryClient';
import { SearchProvided } from './SearchProvided';

// Only the tabs request is replaced; the rest of the module stays real.
jest.mock('../../services/content', () => ({
  ...jest.requireActual('../../services/content'),
  fetchTabsConfig: jest.fn(async () => []),
}));
// The whole module is replaced here, so this function is its only runtime export in these tests.
jest.mock('../../services/boost', () => ({ searchProductFromBoost: jest.fn() }));
jest.mock('../../services/markets', () => ({
  ...jest.requireActual('../../services/markets'),
  searchMarketsProducts: jest.fn(),
  getCategoriesMenu: jest.fn(),
}));
// The requires sit inside the factory because Jest hoists the mock above the imports. `known` is
// created once, so every render reads the same observable, and `of` emits synchronously, which the
// eager hook needs for its first value.
jest.mock('../../state/branch', () => {
  const { of } = jest.requireActual<typeof import('rxjs')>('rxjs');
  const { useObservableEagerState } =
    jest.requireActual<typeof import('observable-hooks')>('observable-hooks');
  const known = of({ branch: undefined });
  return {
    getCurrentBranchCode: async () => undefined,
    useKnownZuMarketsBranch: () => useObservableEagerState(known),
  };
});

/**
 * The id includes the store, so equal names in both stores stay distinct. The handle is derived
 * from the name: "Markets red" becomes "markets-red", which the product page test expects.
 */
const product = (store: Store, name: string): Product => ({
  id: `${store}-${name}`,
  store,
  name,
  handle: name.toLowerCase().replace(/ /g, '-'),
  tags: [],
  images: [],
  variants: [],
  options: [],
});

/**
 * Every store reply carries the "Shoes" collection; the submit test relies on it to open a
 * collection instead of a query.
 */
const storeReply = (names: readonly string[], total = names.length): SearchSuggestResult => ({
  totalProduct: total,
  products: names.map((name) => product(Store.ZuStore, name)),
  collections: [{ id: 7, title: 'Shoes', handle: 'shoes', templateSuffix: '' }],
});

/**
 * `totalCount` can be set above the number of items, as when the service returns only part of its
 * matches.
 */
const marketsReply = (names: readonly string[], totalCount = names.length) =>
  successResult<MarketsProductSearch>({
    items: names.map((name) => product(Store.ZuMarkets, name)),
    totalCount,
  });

const marketsTab: StoreTabConfig = {
  key: 'zumarkets',
  name: 'Zu Markets',
  title: '',
  description: '',
  icon: { type: 'image', url: 'https://img/zumarkets.png' },
  store: Store.ZuMarkets,
  home: { _tag: 'specialtyStore', name: 'zumarkets' },
};

type Deferred<T> = { readonly promise: Promise<T>; readonly resolve: (value: T) => void };
/**
 * The promise executor runs at once, so `resolve` is already the real one when the object is
 * returned. The initial function only satisfies the compiler.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let queryClient: QueryClient;
let calls: PlatformCall[];
// The query client and the recorded calls are made anew for each test, so no cached result or
// analytics event carries over.
beforeEach(() => {
  queryClient = createTestQueryClient();
  calls = installPlatform({ trackingStatus: 'authorized' }).calls;
  jest
    .mocked(searchProductFromBoost)
    .mockImplementation(async (text) => storeReply([`Store ${String(text)}`]));
  jest
    .mocked(searchMarketsProducts)
    .mockImplementation(async ({ search } = {}) => marketsReply([`Markets ${search ?? ''}`]));
  jest.mocked(getCategoriesMenu).mockResolvedValue([
    { name: 'Fresh', collection: { id: 10 }, children: [] },
    { name: 'Pantry', collection: { id: 20 }, children: [] },
  ]);
});
afterEach(() => queryClient.clear());

/**
 * The tab config is put in the cache before rendering, so it is there from the first render on.
 */
async function open(store: 'zustore' | 'zumarkets' = 'zustore') {
  queryClient.setQueryData(['tabs-config'], [marketsTab]);
  await renderScreen(SearchProvided, { queryClient, params: { __tov_store: store }, withPrevious: true });
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
/**
 * Headers come in tree order, which is how the tests check which store is listed first.
 */
const headings = () => screen.queryAllByRole('header').map((one) => one.props.children as string);

describe('GlobalSearch', () => {
  it.each([
    ['zumarkets', ['Categories in Zu Markets']],
    ['zustore', []],
  ] as const)('with an empty bar on %s shows the category list or the hint', async (store, shownHeadings) => {
    await open(store);
    // The categories arrive from a mocked request and have to be awaited; the hint is there at
    // once.
    if (store === 'zumarkets') expect(await screen.findByText('Pantry')).toBeOnTheScreen();
    else expect(screen.getByText('Search for products, brands, and categories')).toBeOnTheScreen();
    expect(headings()).toEqual(shownHeadings);
  });

  it.each([
    ['zustore', ['Zu Store', 'Zu Markets']],
    ['zumarkets', ['Zu Markets', 'Zu Store']],
  ] as const)(
    'on %s searches both stores once the text settles, the selected store first',
    async (store, order) => {
      await open(store);
      type('rice');
      // Before the text settles nothing has been searched.
      expect(screen.getByText('Search results for "rice"')).toBeOnTheScreen();
      // One message for each store, as neither has a result yet.
      expect(screen.getAllByText('No results found.')).toHaveLength(2);
      expect(await screen.findByText('Store rice')).toBeOnTheScreen();
      expect(screen.getByText('Markets rice')).toBeOnTheScreen();
      expect(headings()).toEqual(order);
    },
  );

  // The mocked reply repeats the query it received, so "Store oats" proves that the spaces were
  // removed before searching.
  it('searches the trimmed text and shows the spaces as typed', async () => {
    await open();
    type('  oats ');
    expect(await screen.findByText('Store oats')).toBeOnTheScreen();
    expect(screen.getByText('Search results for "  oats "')).toBeOnTheScreen();
  });

  it('never lets a slow older search overwrite the newer text', async () => {
    const slowStore = deferred<SearchSuggestResult>();
    const slowMarkets = deferred<ReturnType<typeof marketsReply>>();
    // The deferred replies serve one call each, for "linen"; the later "oats" search gets the
    // default reply.
    jest.mocked(searchProductFromBoost).mockImplementationOnce(() => slowStore.promise);
    jest.mocked(searchMarketsProducts).mockImplementationOnce(() => slowMarkets.promise);
    await open();
    type('linen');
    // The "linen" search must have started before the text changes. Otherwise it would never
    // settle, and "oats" would take the slow reply instead.
    await waitFor(() => expect(searchProductFromBoost).toHaveBeenLastCalledWith('linen'));
    type('oats');
    expect(await screen.findByText('Store oats')).toBeOnTheScreen();
    // Both old replies arrive only now, after the newer ones are on screen.
    await act(async () => {
      slowStore.resolve(storeReply(['Store linen']));
      slowMarkets.resolve(marketsReply(['Markets linen']));
    });
    expect(screen.getByText('Store oats')).toBeOnTheScreen();
    expect(screen.getByText('Markets oats')).toBeOnTheScreen();
    expect(screen.queryByText('Store linen')).toBeNull();
    expect(screen.queryByText('Markets linen')).toBeNull();
  });

  it('sends the search event once per started pair of searches', async () => {
    await open();
    type('red');
    expect(await screen.findByText('Store red')).toBeOnTheScreen();
    type('oats');
    expect(await screen.findByText('Store oats')).toBeOnTheScreen();
    // Lets pending work finish before counting, so that a late duplicate event would be caught.
    await act(settle);
    const searches = callsOf(calls, 'firebaseAnalytics').filter(([method]) => method === 'logSearch');
    expect(searches.map(([, params]) => params)).toEqual([{ search_term: 'red' }, { search_term: 'oats' }]);
  });

  it('after the clear icon shows the earlier store results and an empty supermarket section', async () => {
    await open();
    type('red');
    expect(await screen.findByText('Markets red')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Search for products, brands, and categories')).toBeOnTheScreen();
    // The checks after this run without waiting, before "r" settles, so they see what clearing
    // left behind: the store results of "red" and no supermarket items.
    type('r');
    expect(screen.getByText('Store red')).toBeOnTheScreen();
    expect(screen.queryByText('Markets red')).toBeNull();
  });

  // "SHOES" matches the title "Shoes" despite the letter case and opens the collection; "sandals"
  // matches no title and is passed on as a query.
  it.each([
    ['zumarkets', 'rice', 'MarketProductList {"query":"rice"}'],
    ['zustore', 'SHOES', 'ProductList {"collectionName":"Shoes","collectionHandle":"shoes"}'],
    ['zustore', 'sandals', 'ProductList {"query":"sandals"}'],
  ] as const)('on %s submitting %s opens %s', async (store, text, route) => {
    await open(store);
    type(text);
    // Submitting looks for the collection in the latest store results, so these must have arrived
    // first.
    expect(await screen.findByText(`Store ${text}`)).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('a product row opens the product page by handle and store', async () => {
    await open();
    type('red');
    fireEvent.press(await screen.findByLabelText('Markets red'));
    expect(
      await screen.findByText('ProductDetails {"handle":"markets-red","store":"zumarkets"}'),
    ).toBeOnTheScreen();
  });

  // The link names the total of all matches, not the number of rows received: 100 items out of 250
  // read "View all 250 items".
  it.each([
    [100, 250, 'View all 250 items'],
    [1, 2, 'View all 2 items'],
  ])('with %i of %i supermarket products offers %s', async (shown, total, link) => {
    const names = Array.from({ length: shown }, (_, index) => `Item ${index}`);
    jest.mocked(searchMarketsProducts).mockResolvedValue(marketsReply(names, total));
    await open('zumarkets');
    type('item');
    fireEvent.press(await screen.findByText(link));
    expect(await screen.findByText('MarketProductList {"query":"item"}')).toBeOnTheScreen();
  });

  it('a failed supermarket search shows no results there and keeps the store section', async () => {
    jest.mocked(searchMarketsProducts).mockResolvedValue({ _tag: 'error', code: 104, message: 'offline' });
    // The expected warning is kept out of the test output and checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    type('red');
    expect(await screen.findByText('Store red')).toBeOnTheScreen();
    // The single message belongs to the supermarket section, since the store section has a
    // product.
    expect(screen.getAllByText('No results found.')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Search error', 'offline');
  });

  it('a store search that gets no answer offers "Try again" instead of "No results found."', async () => {
    // Only the first call rejects, so the retry gets the default reply and the error page gives
    // way to results.
    jest.mocked(searchProductFromBoost).mockRejectedValueOnce(new Error('offline'));
    await open();
    type('red');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Store red')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
