/*
 * Drives the categories page through presses and checks which level, list page or error it ends
 * on. Menu reads, tab content and the supermarket branch are mocked, while the page, its menu and
 * the store-tab state are the real ones. Each test calls open with a store key, which seeds the
 * tab list before rendering. Pages reached by navigation are recognised by a text holding their
 * name and params.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Store } from '@tovira/commerce';
import { useEffect } from 'react';

import { renderScreen } from '../../components/AppBar/testing/harness';
import type { StoreTabConfig } from '../../services/content';
import { getCategoriesMenu, type DrawerNavEntry } from '../../services/markets';
import { getNavigationMenu } from '../../services/menus';
import { useStoreTab } from '../../state/storeTab';
import { createTestQueryClient } from '../../testing/queryClient';
import { Categories } from './Categories';

jest.mock('../../services/content', () => ({
  ...jest.requireActual('../../services/content'),
  fetchTabsConfig: jest.fn(async () => []),
  fetchSubheader: jest.fn(async () => ({})),
}));
// Bare mocks here: the trees they resolve to are set again before each test.
jest.mock('../../services/menus', () => ({ getNavigationMenu: jest.fn() }));
jest.mock('../../services/markets', () => ({
  ...jest.requireActual('../../services/markets'),
  getCategoriesMenu: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory loads what it needs itself.
jest.mock('../../state/branch', () => {
  const { of } = jest.requireActual<typeof import('rxjs')>('rxjs');
  const { useObservableEagerState } =
    jest.requireActual<typeof import('observable-hooks')>('observable-hooks');
  // One observable shared by all renders. It emits synchronously on subscription, which the eager
  // hook needs to have a value on the first render.
  const known = of({ branch: undefined });
  return {
    ...jest.requireActual('../../state/branch'),
    useKnownZuMarketsBranch: () => useObservableEagerState(known),
    useCurrentZuMarketsBranch: () => undefined,
  };
});

/**
 * Leaves out absent keys instead of setting them to undefined: entry('Orphan') has no collection
 * at all, and entry('Fruits', 11) has a collection without a handle.
 */
const entry = (
  name: string,
  id?: number,
  handle?: string,
  children: DrawerNavEntry[] = [],
): DrawerNavEntry => ({
  name,
  children,
  ...(id === undefined ? {} : { collection: { id, ...(handle ? { handle } : {}) } }),
});

/**
 * "Orphan" has neither children nor a collection, so its press has nowhere to lead.
 */
const storeTree = [
  entry('Women', 5, 'women', [entry('Dresses', 51, 'dresses'), entry('Orphan')]),
  entry('Gifts', 6, 'gifts'),
];
const marketsTree = [entry('Fresh', 10, undefined, [entry('Fruits', 11)]), entry('Pantry', 20)];

const tab = (key: string, store: string): StoreTabConfig => ({
  key,
  name: key,
  title: '',
  description: '',
  icon: { type: 'image', url: `https://img/${key}.png` },
  store,
  home: { _tag: 'specialtyStore', name: key },
});

let queryClient: QueryClient;
/**
 * Filled in by the wrapper's effect once mounted; until then a call does nothing.
 */
const storeTabs: { switchStore: (key: string) => void } = { switchStore: () => undefined };

/** The page with a hold on the store tabs, so a test can switch stores while the menu is open. */
function CategoriesWithStoreSwitch() {
  const { setStoreTab } = useStoreTab();
  useEffect(() => {
    storeTabs.switchStore = setStoreTab;
  }, [setStoreTab]);
  return <Categories />;
}

beforeEach(() => {
  queryClient = createTestQueryClient();
  jest.mocked(getNavigationMenu).mockResolvedValue(storeTree);
  jest.mocked(getCategoriesMenu).mockResolvedValue(marketsTree);
});
afterEach(() => queryClient.clear());

async function open(store: string) {
  // Must come before the render, so that the page finds these tabs in the cache.
  queryClient.setQueryData(['tabs-config'], [tab('zumarkets', Store.ZuMarkets), tab('beauty', 'beauty')]);
  await renderScreen(CategoriesWithStoreSwitch, {
    queryClient,
    params: { __tov_store: store },
    withPrevious: true,
  });
}

/**
 * Only a level below the root draws a header, so null means the menu stands at its root.
 */
const header = () => screen.queryByRole('header');

describe('Categories', () => {
  it('walks into a department-store entry, opens its own list from the header, and comes back', async () => {
    await open('tovira');
    fireEvent.press(await screen.findByLabelText('Women'));
    expect(header()).toHaveTextContent('Women');
    expect(screen.getByLabelText('Dresses')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back to the previous level'));
    expect(header()).toBeNull();
    expect(screen.getByLabelText('Gifts')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Women'));
    // Inside this level the label "Women" belongs to the header button, no longer to a row.
    fireEvent.press(screen.getAllByLabelText('Women')[0]!);
    expect(
      await screen.findByText(
        'ProductList {"collectionName":"Women","collectionId":"5","collectionHandle":"women"}',
      ),
    ).toBeOnTheScreen();
  });

  it('a leaf without a collection does nothing', async () => {
    // Keeps the expected warning out of the test output and lets the test check it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('tovira');
    fireEvent.press(await screen.findByLabelText('Women'));
    fireEvent.press(screen.getByLabelText('Orphan'));
    expect(header()).toHaveTextContent('Women');
    expect(warn).toHaveBeenCalledWith('missing collection to navigate to');
  });

  // "beauty" stands for a store with no tree of its own: every tab but the department store gets
  // the supermarket tree.
  it.each(['zumarkets', 'beauty'])(
    'on the %s tab a supermarket leaf opens its list by category id',
    async (store) => {
      await open(store);
      fireEvent.press(await screen.findByLabelText('Fresh'));
      fireEvent.press(screen.getByLabelText('Fruits'));
      expect(
        await screen.findByText('MarketProductList {"collectionName":"Fruits","categoryId":"11"}'),
      ).toBeOnTheScreen();
    },
  );

  it('switching the store deep inside the menu starts at the root of the other tree', async () => {
    await open('tovira');
    fireEvent.press(await screen.findByLabelText('Women'));
    // The path is [0] at this point. If it outlived the switch, the menu would open inside "Fresh"
    // with a header, instead of at the root.
    act(() => storeTabs.switchStore('zumarkets'));
    expect(header()).toBeNull();
    expect(await screen.findByLabelText('Fresh')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Women')).toBeNull();
  });

  it.each([
    ['tovira', getNavigationMenu, 'Women'],
    ['zumarkets', getCategoriesMenu, 'Fresh'],
  ] as const)(
    'on the %s tab a failed read is the error page, and "Try again" brings the menu',
    async (store, read, firstEntry) => {
      // Fails one read only; the next falls back to the tree set in beforeEach, which is what "Try
      // again" then receives.
      jest.mocked(read).mockRejectedValueOnce(new Error('menus down'));
      await open(store);
      const again = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.queryByLabelText(firstEntry)).toBeNull();
      fireEvent.press(again);
      expect(await screen.findByLabelText(firstEntry)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );
});
