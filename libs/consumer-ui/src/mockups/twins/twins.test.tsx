/*
 * Tests the store tab, the two menu loaders, the supermarket menu list and the branch manager,
 * using in-memory fakes in place of the network and storage. The loaders take their fetch function
 * as an argument, so the tests hand them a fake that returns a fixed reply and records its calls.
 * Console warnings are silenced for the loader tests and then read back as part of the expected
 * result. The hooks run through renderHook, with state changes wrapped in act.
 */
import { Store } from '@tovira/commerce/result';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { supermarketMenuList } from '../frame/supermarketMenu';
import { LibraryZuMarketsBranchManager } from './libraryBranchManager';
import {
  LibraryStoreTabInitialState,
  LibraryStoreTabProvider,
  libraryStoreTabReducer,
  useLibraryStoreTab,
} from './libraryStoreTab';
import { getLibraryCategoriesMenu, getLibraryNavigationMenu, type DrawerNavEntry } from './navEntries';

describe('the library store tab', () => {
  // SET_TABS leaves the selection at the initial department store although its payload names the
  // supermarket. The "elsewhere" row shows that CHANGE_TAB stores its payload without checking
  // that it is a known store.
  it.each([
    [{ type: 'CHANGE_TAB', payload: Store.ZuMarkets }, Store.ZuMarkets],
    [{ type: 'SET_TABS', payload: Store.ZuMarkets }, Store.ZuStore],
    [{ type: 'CHANGE_TAB', payload: 'elsewhere' as Store }, 'elsewhere'],
  ])('%p gives %p', (action, selected) => {
    expect(libraryStoreTabReducer(LibraryStoreTabInitialState, action).selectedTab).toBe(selected);
  });

  it('selects the supermarket at once inside a provider, and nothing outside one', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LibraryStoreTabProvider>{children}</LibraryStoreTabProvider>
    );
    const inside = renderHook(() => useLibraryStoreTab(), { wrapper });
    // Kept from before the change, to prove below that the setter keeps its identity when the
    // selected tab changes, so effects depending on it do not run again.
    const setter = inside.result.current.setStoreTab;
    act(() => inside.result.current.setStoreTab(Store.ZuMarkets));
    expect(inside.result.current.selectedTab).toBe(Store.ZuMarkets);
    expect(inside.result.current.setStoreTab).toBe(setter);

    // With no provider the setter can still be called without throwing, but the selection stays at
    // the department store.
    const outside = renderHook(() => useLibraryStoreTab());
    act(() => outside.result.current.setStoreTab(Store.ZuMarkets));
    expect(outside.result.current.selectedTab).toBe(Store.ZuStore);
  });
});

type Call = { url: string; headers: Record<string, string> };
/**
 * Builds a fetch that answers every call with the same status and body. It derives ok from the 200
 * to 299 range, as the real one does, and records absent headers as an empty object so that calls
 * compare simply.
 */
function fakeFetch(status: number, body: unknown) {
  const calls: Call[] = [];
  const fetchFn = (async (url: string, init?: { headers?: Record<string, string> }) => {
    calls.push({ url, headers: init?.headers ?? {} });
    return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
  }) as unknown as typeof fetch;
  return { fetchFn, calls };
}

/**
 * A category that passes the filter as it stands; the rows below that must be dropped are written
 * out by hand or given an empty name.
 */
const shown = (name: string, id: number, children: object[] = []) => ({
  id,
  name,
  include_in_menu: 1,
  children,
});

describe('getLibraryCategoriesMenu', () => {
  // The spy both keeps the output quiet and records the warnings. Restoring it after each test
  // makes the next one start with no recorded calls.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps shown categories with their shown children, an id of 0 giving no collection', async () => {
    // Hidden goes because its flag is 2, and "No flag" because it has none. Lost and Orphan are
    // shown themselves but go with their dropped parents. Root stays, yet its id of 0 is falsy and
    // so gives no collection.
    const { fetchFn } = fakeFetch(200, [
      shown('Fresh', 10, [shown('Fruits', 11), { id: 12, name: 'Hidden', include_in_menu: 2 }]),
      { id: 20, name: 'Off', include_in_menu: 0, children: [shown('Lost', 21)] },
      { id: 30, name: 'No flag' },
      shown('', 40, [shown('Orphan', 41)]),
      shown('Root', 0),
    ]);
    expect(await getLibraryCategoriesMenu(undefined, fetchFn)).toEqual([
      {
        name: 'Fresh',
        collection: { id: 10 },
        children: [{ name: 'Fruits', collection: { id: 11 }, children: [] }],
      },
      { name: 'Root', children: [] },
    ]);
  });

  it.each([
    ['BGC', { branchCode: 'BGC' }],
    ['', {}],
    [undefined, {}],
  ])('branch code %p sends the headers %p', async (code, headers) => {
    const { fetchFn, calls } = fakeFetch(200, []);
    await getLibraryCategoriesMenu(code, fetchFn);
    expect(calls).toEqual([{ url: '/brioapp-api/categories', headers }]);
  });

  // The extra brackets matter: it.each spreads a row into arguments, so the inner array arrives
  // whole as the body. The first row has a text id on a child only, and that alone empties the
  // whole result.
  it.each([
    [[shown('Fresh', 10, [{ id: '11', name: 'Text id', include_in_menu: 1 }])]],
    [[{ id: 10, name: 'Fresh', include_in_menu: '1' }]],
  ])('gives no entries, with a warning, for a reply that does not match: %j', async (body) => {
    const { fetchFn } = fakeFetch(200, body);
    expect(await getLibraryCategoriesMenu('BGC', fetchFn)).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Unable to parse categories', expect.any(String));
  });

  // Unlike the navigation menu below, an error status here rejects instead of giving an empty
  // list.
  it('fails on an error status with the status in the message', async () => {
    const { fetchFn } = fakeFetch(503, {});
    await expect(getLibraryCategoriesMenu('BGC', fetchFn)).rejects.toThrow(
      'Error calling product: Status Code:503',
    );
  });
});

describe('getLibraryNavigationMenu', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(['main menu', 'Main Menu', 'MAIN MENU'])('finds the menu titled "%s"', async (title) => {
    // Footer comes first to show that the menu is found by title and not by position. Shoes has an
    // id but no handle, so it gets no collection, and link 7 has no title, so it is dropped.
    const { fetchFn } = fakeFetch(200, [
      { title: 'Footer', links: [{ title: 'About' }] },
      {
        title,
        links: [{ id: 5, handle: 'women', title: 'Women', links: [{ id: 6, title: 'Shoes' }] }, { id: 7 }],
      },
    ]);
    expect(await getLibraryNavigationMenu(fetchFn)).toEqual([
      { name: 'Women', collection: { id: 5, handle: 'women' }, children: [{ name: 'Shoes', children: [] }] },
    ]);
  });

  // The second and third rows share a warning: a main menu without links is treated as if there
  // were none.
  it.each([
    [404, [], 'Error calling page: Status Code:404'],
    [200, [{ title: 'Footer', links: [] }], 'unable to find main menu'],
    [200, [{ title: 'main menu' }], 'unable to find main menu'],
    [200, { menus: [] }, 'error parsing menu'],
  ])('gives no entries for status %p and reply %j, warning "%s"', async (status, body, warning) => {
    const { fetchFn } = fakeFetch(status, body);
    expect(await getLibraryNavigationMenu(fetchFn)).toEqual([]);
    // Only the first argument is compared, because the parsing warning carries the schema's error
    // text as a second one.
    expect(jest.mocked(console.warn).mock.calls[0]?.[0]).toBe(warning);
  });
});

describe('the supermarket menu list', () => {
  // Makes entries named C1, C2 and so on, so the expected lists show which positions were kept.
  const entries = (count: number): DrawerNavEntry[] =>
    Array.from({ length: count }, (_, index) => ({ name: `C${index + 1}`, children: [] }));
  const names = (list: DrawerNavEntry[]) => list.map((entry) => entry.name);

  // The first four entries stand alone and the rest go under "More Categories", except the last.
  // With 7 entries, C5 and C6 go there and C7 appears nowhere; with 5, C5 is the last and is left
  // out. With 4 or fewer, all are shown.
  it.each([
    [0, [], []],
    [3, ['C1', 'C2', 'C3'], []],
    [4, ['C1', 'C2', 'C3', 'C4'], []],
    [5, ['C1', 'C2', 'C3', 'C4'], []],
    [7, ['C1', 'C2', 'C3', 'C4'], ['C5', 'C6']],
  ])(
    '%i entries give %p, then "More Categories" holding %p (the last entry shows nowhere)',
    (count, first, more) => {
      // The "More Categories" entry is the last of the list even when it has no children, so
      // slicing it off leaves the entries that stand alone.
      const list = supermarketMenuList(entries(count));
      expect(names(list.slice(0, -1))).toEqual(first);
      expect(list.at(-1)).toMatchObject({ name: 'More Categories', collection: { id: 197 } });
      expect(names([...list.at(-1)!.children])).toEqual(more);
    },
  );
});

describe('the library branch manager', () => {
  const branch = { name: 'Bonifacio', code: 'BGC', city: 'Taguig' };

  it('emits the stored branch and writes it back once', async () => {
    const writes: object[] = [];
    const manager = new LibraryZuMarketsBranchManager({
      getItem: async () => branch,
      setItem: async (value) => void writes.push(value),
    });
    expect(await manager.getCurrentBranchCode()).toBe('BGC');
    // The write may come after the code has been returned, so an empty async act lets pending
    // promises settle before the writes are counted.
    await act(async () => undefined);
    expect(writes).toEqual([branch]);
  });

  // A rejected read is turned into "no branch" rather than passed on to the caller, and it must
  // not cause a write to the slot.
  it('has no branch, and writes nothing, when the slot cannot be read', async () => {
    const writes: object[] = [];
    const manager = new LibraryZuMarketsBranchManager({
      getItem: async () => Promise.reject(new Error('unreadable')),
      setItem: async (value) => void writes.push(value),
    });
    expect(await manager.getCurrentBranch()).toBeUndefined();
    expect(writes).toEqual([]);
  });
});
