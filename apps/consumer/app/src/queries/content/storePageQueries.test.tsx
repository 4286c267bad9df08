/*
 * Checks the cache keys of the store-page and collection hooks, and the inputs for which they ask
 * nothing. The readers are mocked at the modules that define them, while the hooks and the query
 * cache are real. Some expectations read the cache directly, since a hook's result does not show
 * the key its data is stored under.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  fetchSpecialtyStore,
  getCollectionArchive,
  getShopByTag,
  type SpecialtyStorePage,
} from '../../services/content';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import {
  useCollectionArchive,
  useCollectionShop,
  useSpecialtyStore,
  useSpecialtyStoreByTag,
} from './storePageQueries';

jest.mock('../../services/content/readers/specialtyStore', () => ({
  ...jest.requireActual('../../services/content/readers/specialtyStore'),
  fetchSpecialtyStore: jest.fn(),
}));
jest.mock('../../services/content/readers/shopInShop', () => ({ getShopByTag: jest.fn() }));
jest.mock('../../services/content/readers/collectionArchive', () => ({ getCollectionArchive: jest.fn() }));
const reader = jest.mocked(fetchSpecialtyStore);

const page = (title: string): SpecialtyStorePage => ({ title });

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  reader.mockReset();
  // The title tells which argument was used: a uid gives 'page shoes', a tag gives 'tagged shoes'.
  // The tag 'missing' gives undefined, as for a repository without such a page.
  reader.mockImplementation(async (uid, tags) =>
    uid ? page(`page ${uid}`) : tags?.[0] === 'missing' ? undefined : page(`tagged ${tags?.[0]}`),
  );
});
afterEach(() => queryClient.clear());

/**
 * A function, because `queryClient` is replaced before each test and has to be looked up when the
 * test runs.
 */
const wrapper = () => queryWrapper(queryClient);

describe('store-page entries', () => {
  it('keeps a page uid and a collection handle of the same text apart', async () => {
    const { result } = renderHook(() => [useSpecialtyStore('shoes'), useSpecialtyStoreByTag('shoes')], {
      wrapper: wrapper(),
    });

    await waitFor(() => expect(result.current.every((entry) => entry.data)).toBe(true));
    // If both hooks shared one key, they would show the same title here.
    expect(result.current.map((entry) => entry.data?.title)).toEqual(['page shoes', 'tagged shoes']);
    expect(queryClient.getQueryData(['specialty-store', 'shoes'])).toEqual({ title: 'page shoes' });
  });

  it('gives no page, without failing, when the repository has none for the tag', async () => {
    const { result } = renderHook(() => useSpecialtyStoreByTag('missing'), { wrapper: wrapper() });

    await waitFor(() => expect(result.current.status).toBe('success'));
    // The entry itself holds null, since the query cache refuses undefined; the hook turns it back
    // into undefined for its caller.
    expect(result.current.data).toBeUndefined();
  });

  it('sends nothing and is not loading for a store page by an empty tag', () => {
    const { result } = renderHook(() => useSpecialtyStoreByTag(''), { wrapper: wrapper() });

    // A disabled query stays pending without fetching, and `isLoading` needs both, so a screen
    // does not wait on a read that will never start.
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
    expect(reader).not.toHaveBeenCalled();
  });
});

describe('collection documents', () => {
  beforeEach(() => {
    // Answers are ready even for the cases that must ask nothing, so a call made by mistake shows
    // up in the call checks and not as a missing answer.
    jest.mocked(getShopByTag).mockResolvedValue({ banners: [], bodyItems: [] });
    jest.mocked(getCollectionArchive).mockResolvedValue({ bodyItems: [] });
  });

  // An empty handle, a false `enabled` flag and an empty id each switch the query off on their
  // own; the second case has a usable handle to prove that the flag alone is enough.
  it.each([
    ['a shop-in-shop header without a handle', () => useCollectionShop('', true)],
    ['a shop-in-shop header while switched off', () => useCollectionShop('shoes', false)],
    ['an archive without an id', () => useCollectionArchive('')],
  ])('asks nothing for %s', (_, useEntry: () => { isLoading: boolean; data: unknown }) => {
    const { result } = renderHook(useEntry, { wrapper: wrapper() });
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
    expect(getShopByTag).not.toHaveBeenCalled();
    expect(getCollectionArchive).not.toHaveBeenCalled();
  });

  it('keeps each document under its own key', async () => {
    const { result } = renderHook(() => [useCollectionShop('shoes', true), useCollectionArchive('arch')], {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.every((entry) => entry.data)).toBe(true));
    // Reads the entries by literal key, so a change to the key's prefix or its order fails here.
    expect(queryClient.getQueryData(['shop-in-shop', 'shoes'])).toEqual({ banners: [], bodyItems: [] });
    expect(queryClient.getQueryData(['collection-archive', 'arch'])).toEqual({ bodyItems: [] });
  });
});
