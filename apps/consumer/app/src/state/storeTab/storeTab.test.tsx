/*
 * Tests the store tabs at three levels: the reducer as a plain function, the provider with its
 * hooks over a mocked tabs read, and the hooks with no provider around them. In the provider cases
 * each test first sets what the read gives, then renders, then waits for the list before selecting
 * by key. Selection and list are checked separately because a selected tab is held as its own
 * record and can outlive its place in the list.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fetchTabsConfig, type StoreTabConfig } from '../../services/content';
import { StoreTabProvider } from '../../queries/content';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { StoreTabInitialState, TOVIRA_TAB_CONFIG } from './constants';
import { storeTabReducer } from './storeTabReducer';
import type { StoreTabAction, StoreTabState } from './types';
import { useStoreTab, useStoreTabs } from './useStoreTab';

// Jest lifts this call above the imports, so they already receive the replaced read; the rest of
// the content module stays real.
jest.mock('../../services/content', () => ({
  ...jest.requireActual('../../services/content'),
  fetchTabsConfig: jest.fn(),
}));
const readTabs = jest.mocked(fetchTabsConfig);

/**
 * Here store equals key, so selectedTab reads the same as the key. The built-in tab differs: its
 * key is "tovira" but its store is "zustore". The header colour tells apart two records that share
 * a key.
 */
const contentTab = (key: string, headerColor?: string): StoreTabConfig => ({
  key,
  name: key,
  title: `${key} title`,
  description: `${key} description`,
  icon: { type: 'image', url: `https://img/${key}.png` },
  store: key,
  home: { _tag: 'specialtyStore', name: key },
  logo: { url: `https://img/${key}-logo.png` },
  headerColor,
});
const markets = contentTab('zumarkets', '#0a0');
const beauty = contentTab('beauty', '#f0f');

describe('storeTabReducer', () => {
  // Frozen, so a reducer that changed the state in place would throw. The selected tab is left out
  // of the list on purpose, which lets the SET_TABS case show that the selection is not matched
  // against the list.
  const state: StoreTabState = Object.freeze({
    selectedTabConfig: beauty,
    tabs: Object.freeze([TOVIRA_TAB_CONFIG]),
  });

  it.each<[string, StoreTabAction, StoreTabState]>([
    [
      'CHANGE_TAB selects the payload and keeps the list',
      { type: 'CHANGE_TAB', payload: markets },
      { selectedTabConfig: markets, tabs: [TOVIRA_TAB_CONFIG] },
    ],
    [
      'SET_TABS replaces the list and keeps a selection the list no longer holds',
      { type: 'SET_TABS', payload: [TOVIRA_TAB_CONFIG, markets] },
      { selectedTabConfig: beauty, tabs: [TOVIRA_TAB_CONFIG, markets] },
    ],
  ])('%s', (_, action, expected) => {
    const next = storeTabReducer(state, action);
    expect(next).toEqual(expected);
    // A changed state must be a new object, or React would skip the render.
    expect(next).not.toBe(state);
  });

  it('leaves the state as it is for any other action', () => {
    const unknownAction = { type: 'LOADED' } as unknown as StoreTabAction;
    // The same reference comes back, so an unknown action causes no state change.
    expect(storeTabReducer(state, unknownAction)).toBe(state);
  });

  it('starts on the built-in tab with no list', () => {
    expect(StoreTabInitialState).toEqual({ selectedTabConfig: TOVIRA_TAB_CONFIG, tabs: [] });
  });
});

describe('the store-tab provider', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = createTestQueryClient();
    // Drops answers queued by the previous test as well as its calls; a new query client likewise
    // keeps an earlier tabs list out of the cache.
    readTabs.mockReset();
  });
  afterEach(() => queryClient.clear());

  function renderTabs() {
    // Made once, outside the wrapper; a new component type on every render would remount the tree
    // and lose the selected tab.
    const Query = queryWrapper(queryClient);
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Query>
        <StoreTabProvider>{children}</StoreTabProvider>
      </Query>
    );
    return renderHook(() => ({ ...useStoreTab(), ...useStoreTabs() }), { wrapper });
  }

  const keysOf = (tabs: readonly StoreTabConfig[]) => tabs.map((tab) => tab.key);

  it('holds the built-in tab alone before the tabs document answers', () => {
    // A promise that never settles holds the query in its pending state for the whole test.
    readTabs.mockReturnValue(new Promise(() => {}));
    const { result } = renderTabs();

    expect(keysOf(result.current.tabs)).toEqual(['tovira']);
    expect(result.current.selectedTab).toBe('zustore');
  });

  it('adds the document tabs after the built-in one and moves between the stores by key', async () => {
    readTabs.mockResolvedValue([markets, beauty]);
    const { result } = renderTabs();
    await waitFor(() => expect(keysOf(result.current.tabs)).toEqual(['tovira', 'zumarkets', 'beauty']));

    act(() => result.current.setStoreTab('zumarkets'));
    expect(result.current.selectedTab).toBe('zumarkets');
    expect(result.current.activeTabConfig.headerColor).toBe('#0a0');

    // Goes back by the built-in tab's store value rather than its key, and must land on the very
    // same record.
    act(() => result.current.setStoreTab('zustore'));
    expect(result.current.selectedTab).toBe('zustore');
    expect(result.current.activeTabConfig).toBe(TOVIRA_TAB_CONFIG);
  });

  it.each(['zumarkets', 'Tovira', 'ZUMARKETS', 'stale-key', ''])(
    'selects the built-in tab for %p when no tab has that key',
    async (key) => {
      readTabs.mockResolvedValue([beauty]);
      const { result } = renderTabs();
      await waitFor(() => expect(result.current.tabs).toHaveLength(2));
      // Moves off the built-in tab first; otherwise the checks below would pass even if the next
      // call did nothing.
      act(() => result.current.setStoreTab('beauty'));

      act(() => result.current.setStoreTab(key));

      expect(result.current.activeTabConfig).toBe(TOVIRA_TAB_CONFIG);
      expect(result.current.selectedTab).toBe('zustore');
    },
  );

  it('selects the built-in tab for "zumarkets" before the document tabs have arrived', () => {
    readTabs.mockReturnValue(new Promise(() => {}));
    const { result } = renderTabs();

    act(() => result.current.setStoreTab('zumarkets'));

    expect(result.current.selectedTab).toBe('zustore');
  });

  it('keeps a selected tab the new list no longer holds, as its record was when selected', async () => {
    readTabs.mockResolvedValue([markets, beauty]);
    const { result } = renderTabs();
    await waitFor(() => expect(result.current.tabs).toHaveLength(3));
    act(() => result.current.setStoreTab('beauty'));

    act(() => {
      // Puts a new list straight into the cache, as a later read would. The key must be the one
      // the provider's query uses.
      queryClient.setQueryData(['tabs-config'], [contentTab('zumarkets', '#000')]);
    });
    await waitFor(() => expect(keysOf(result.current.tabs)).toEqual(['tovira', 'zumarkets']));

    expect(result.current.selectedTab).toBe('beauty');
    // The new list has no beauty tab, so "#f0f" can only come from the record kept at selection.
    expect(result.current.activeTabConfig.headerColor).toBe('#f0f');
  });

  it('runs with the built-in tab alone, silently, when the first read fails', async () => {
    readTabs.mockRejectedValue(new Error('Network request failed'));
    const { result } = renderTabs();
    // The list is the built-in tab alone before the failure too, so the test waits for the error
    // status to be sure the failure has happened.
    await waitFor(() => expect(queryClient.getQueryState(['tabs-config'])?.status).toBe('error'));

    expect(keysOf(result.current.tabs)).toEqual(['tovira']);
    expect(result.current.selectedTab).toBe('zustore');
  });

  it('keeps the last list when a later read fails', async () => {
    readTabs.mockResolvedValueOnce([markets]).mockRejectedValue(new Error('offline'));
    const { result } = renderTabs();
    await waitFor(() => expect(result.current.tabs).toHaveLength(2));

    // refetchQueries resolves even when the read fails, and the query keeps its earlier data
    // beside the error, so markets stays in the list.
    await act(() => queryClient.refetchQueries({ queryKey: ['tabs-config'] }));

    expect(keysOf(result.current.tabs)).toEqual(['tovira', 'zumarkets']);
  });
});

describe('outside the provider', () => {
  it('sees the built-in tab and an empty list, and selecting changes nothing', () => {
    // Without a wrapper the hooks get the context's default value, whose dispatch is empty.
    const { result } = renderHook(() => ({ ...useStoreTab(), ...useStoreTabs() }));

    act(() => result.current.setStoreTab('tovira'));

    expect(result.current.selectedTab).toBe('zustore');
    expect(result.current.activeTabConfig).toBe(TOVIRA_TAB_CONFIG);
    // Unlike inside the provider, where the list holds at least the built-in tab, here it is
    // empty.
    expect(result.current.tabs).toEqual([]);
  });
});
