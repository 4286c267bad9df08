/*
 * Runs the content hooks against a query cache with the content readers mocked, to show which
 * cache entry a hook uses and how often a reader is called. The sub-header and tag-message cases
 * render inside `StoreTabProvider`, which itself reads the tabs document; the other cases need the
 * query client alone. The cache is new for each test, so read counts start from nothing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  emptyOverlays,
  fetchOverlayLookup,
  fetchPdpTagMessages,
  fetchSubheader,
  fetchTabsConfig,
  OverlayLookup,
  type StoreTabConfig,
} from '../../services/content';
import { useStoreTab, useStoreTabs } from '../../state/storeTab';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { usePdpTagMessages, useSubheader, useTabsConfig } from './cmsQueries';
import { useProductOverlays } from './overlayQueries';
import { StoreTabProvider } from './StoreTabProvider';

// The four readers are replaced while the rest of the module stays real, because the tests rely on
// the actual `OverlayLookup` and `emptyOverlays`.
jest.mock('../../services/content', () => ({
  ...jest.requireActual('../../services/content'),
  fetchTabsConfig: jest.fn(),
  fetchSubheader: jest.fn(),
  fetchPdpTagMessages: jest.fn(),
  fetchOverlayLookup: jest.fn(),
}));
const readTabs = jest.mocked(fetchTabsConfig);
const readSubheader = jest.mocked(fetchSubheader);
const readTagMessages = jest.mocked(fetchPdpTagMessages);
const readOverlayLookup = jest.mocked(fetchOverlayLookup);

const contentTab = (key: string): StoreTabConfig => ({
  key,
  name: key,
  title: '',
  description: '',
  icon: { type: 'image', url: 'https://img/icon.png' },
  store: key,
  home: { _tag: 'specialtyStore', name: key },
  logo: { url: 'https://img/logo.png' },
});

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  // Resetting also removes mocked answers, so the defaults below have to be set after it.
  jest.resetAllMocks();
  readTabs.mockResolvedValue([contentTab('zumarkets'), contentTab('beauty')]);
  // The answer repeats the uid it was asked for, which lets a test tell from the data which
  // document was read.
  readSubheader.mockImplementation(async (uid) => ({ store: uid, menus: [] }));
  readTagMessages.mockResolvedValue([]);
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The query client goes outside because `StoreTabProvider` calls `useTabsConfig` and so needs it.
 */
function wrapper({ children }: { children?: ReactNode }) {
  const Query = queryWrapper(queryClient);
  return (
    <Query>
      <StoreTabProvider>{children}</StoreTabProvider>
    </Query>
  );
}

describe('the sub-header entry', () => {
  // An undefined key leaves the initial tab selected. The two stores have document names of their
  // own, so 'zumarkets' reads 'zu-markets', while 'beauty' is used unchanged.
  it.each([
    [undefined, ['sub-header', 'zu-store']],
    ['zumarkets', ['sub-header', 'zu-markets']],
    ['beauty', ['sub-header', 'beauty']],
  ])('follows the selected tab %p', async (key, expectedKey) => {
    const { result } = renderHook(
      () => {
        const { tabs, activeTabConfig } = useStoreTabs();
        return { subheader: useSubheader(activeTabConfig.store), tab: useStoreTab(), tabs };
      },
      { wrapper },
    );
    // A tab can be chosen once the provider holds the tabs the document gave.
    await waitFor(() => expect(result.current.tabs.map((tab) => tab.key)).toContain('beauty'));

    if (key) act(() => result.current.tab.setStoreTab(key));

    // The entry of the tab chosen last, not the one read before the change.
    await waitFor(() => {
      // Looks at the cache and at the hook's result: the first proves the entry's key, the second
      // that the hook has moved on to that entry.
      expect(queryClient.getQueryData(expectedKey)).toEqual({ store: expectedKey[1], menus: [] });
      expect(result.current.subheader).toMatchObject({ isSuccess: true, data: { store: expectedKey[1] } });
    });
  });
});

describe('tag messages', () => {
  it('shares one entry between products with the same tag list', async () => {
    const { result } = renderHook(
      () => [
        usePdpTagMessages(['new', 'sale']),
        usePdpTagMessages(['new', 'sale']),
        usePdpTagMessages(['sale']),
      ],
      { wrapper },
    );

    await waitFor(() => expect(result.current.every((query) => query.data !== undefined)).toBe(true));
    // Three hooks but two distinct tag lists, so the reader runs twice.
    expect(readTagMessages).toHaveBeenCalledTimes(2);
  });
});

describe('the tabs entry', () => {
  it('is not read again by a new user within a minute, and is after it', async () => {
    // The age of a cache entry is measured by the clock, so the time is faked to move it past the
    // stale limit without waiting.
    jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00Z') });
    const first = renderHook(() => useTabsConfig(), { wrapper: queryWrapper(queryClient) });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    // At 59 seconds the entry is younger than the 60-second stale time, so the second user is
    // served from the cache.
    act(() => jest.advanceTimersByTime(59_000));
    const second = renderHook(() => useTabsConfig(), { wrapper: queryWrapper(queryClient) });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(readTabs).toHaveBeenCalledTimes(1);

    // Now 61 seconds have passed, and mounting a third user starts another read.
    act(() => jest.advanceTimersByTime(2_000));
    const third = renderHook(() => useTabsConfig(), { wrapper: queryWrapper(queryClient) });
    // Stale data is shown at once, so `isSuccess` would already be true before the second read
    // ends; `isFetching` marks its end.
    await waitFor(() => expect(third.result.current.isFetching).toBe(false));
    expect(readTabs).toHaveBeenCalledTimes(2);
  });
});

describe('product overlays', () => {
  const lookup = new OverlayLookup(
    [{ tags: ['sale'], thumbnailOverlay: { url: 'u1', dimensions: { width: 1, height: 1 } } }],
    [],
  );

  it('gives no overlays while the lookup loads, then the product tags’ overlays', async () => {
    readOverlayLookup.mockResolvedValue(lookup);
    const { result } = renderHook(() => useProductOverlays(['sale']), { wrapper: queryWrapper(queryClient) });

    expect(result.current).toEqual({ data: emptyOverlays, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.tileOverlays.map((image) => image.url)).toEqual(['u1']);
  });

  it('gives no overlays when the lookup fails', async () => {
    readOverlayLookup.mockRejectedValue(new Error('Error calling prismic overlay: Error: bad'));
    const { result } = renderHook(() => useProductOverlays(['sale']), { wrapper: queryWrapper(queryClient) });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // `toBe` checks identity: the hook hands out the shared `emptyOverlays` object, not a new
    // empty one for each render.
    expect(result.current.data).toBe(emptyOverlays);
  });
});
