/*
 * Runs the hooks from createPageQueries against jest readers and a query client, so that query
 * keys, the null-for-absent handling and the enabled conditions are exercised together. Each test
 * takes fresh readers from fakeReaders, while the client is shared through a module variable that
 * is replaced before a test and cleared after it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { createPageQueries, type PageReaders } from './pageQueries';

type Page = { readonly title: string };

/**
 * The store-page reader answers by the argument it receives: uid 'shoes' gives 'page shoes', no
 * uid with tags ['shoes'] gives 'tagged shoes', and the tag 'missing' gives undefined. A title
 * therefore shows which hook's call filled an entry.
 */
function fakeReaders() {
  const readers = {
    fetchSpecialtyStore: jest.fn(async (uid?: string, tags?: readonly string[]) =>
      uid ? { title: `page ${uid}` } : tags?.[0] === 'missing' ? undefined : { title: `tagged ${tags?.[0]}` },
    ),
    getCollectionArchive: jest.fn(async (id: string) => ({ title: `archive ${id}` })),
    getShopByTag: jest.fn(async (tag: string) => ({ title: `shop ${tag}` })),
    fetchStoreHome: jest.fn(async () => ({ title: 'home' })),
  } satisfies PageReaders<Page, Page, Page, Page>;
  return { readers, hooks: createPageQueries(readers) };
}

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
});
afterEach(() => queryClient.clear());

/**
 * A function, because queryClient has no value until beforeEach has run.
 */
const wrapper = () => queryWrapper(queryClient);

describe('store-page entries', () => {
  it('keeps a page uid and a collection handle of the same text apart', async () => {
    const { hooks } = fakeReaders();
    const { result } = renderHook(
      () => [hooks.useSpecialtyStore('shoes'), hooks.useSpecialtyStoreByTag('shoes')],
      {
        wrapper: wrapper(),
      },
    );

    await waitFor(() => expect(result.current.every((page) => page.data)).toBe(true));
    expect(result.current.map((page) => page.data?.title)).toEqual(['page shoes', 'tagged shoes']);
    // Reading the cache directly pins the uid entry's key; a tag entry stored under the same key
    // would share its data.
    expect(queryClient.getQueryData(['specialty-store', 'shoes'])).toEqual({ title: 'page shoes' });
  });

  it('gives no page, without failing, when the repository has none for the tag', async () => {
    const { hooks } = fakeReaders();
    const { result } = renderHook(() => hooks.useSpecialtyStoreByTag('missing'), { wrapper: wrapper() });

    // Waits on the status because data is undefined both before and after the read. The hook
    // caches null for the absent page, so the query succeeds.
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toBeUndefined();
  });

  it.each([
    [
      'a store page by an empty tag',
      (h: ReturnType<typeof fakeReaders>['hooks']) => h.useSpecialtyStoreByTag(''),
    ],
    [
      'a collection archive by an empty id',
      (h: ReturnType<typeof fakeReaders>['hooks']) => h.useCollectionArchive(''),
    ],
    [
      'a shop-in-shop by an empty handle',
      (h: ReturnType<typeof fakeReaders>['hooks']) => h.useCollectionShop('', true),
    ],
  ])('sends nothing and is not loading for %s', (_, useEntry) => {
    const { hooks, readers } = fakeReaders();
    const { result } = renderHook(() => useEntry(hooks), { wrapper: wrapper() });

    // A disabled query stays pending without fetching, which makes isLoading false. The match is
    // partial because useCollectionShop returns two fields and the other hooks five.
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
    expect(readers.fetchSpecialtyStore).not.toHaveBeenCalled();
    expect(readers.getCollectionArchive).not.toHaveBeenCalled();
    expect(readers.getShopByTag).not.toHaveBeenCalled();
  });

  it('hides a shop-in-shop it holds, and reads nothing, while it is not wanted', async () => {
    const { hooks, readers } = fakeReaders();
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => hooks.useCollectionShop('shoes', wanted),
      {
        wrapper: wrapper(),
        initialProps: { wanted: true },
      },
    );
    await waitFor(() => expect(result.current.data).toEqual({ title: 'shop shoes' }));

    rerender({ wanted: false });

    // The cache still holds the shop for 'shoes', so the hook itself has to mask it when wanted is
    // false.
    expect(result.current).toEqual({ isLoading: false, data: undefined });
    expect(readers.getShopByTag).toHaveBeenCalledTimes(1);
  });
});
