/*
 * Loads two remote menus and reduces both to the same recursive DrawerNavEntry tree. Each loader
 * fetches, checks the whole reply against a zod schema, then hands the records to a recursive
 * mapper that drops the unusable ones. The two treat an error status differently: the categories
 * loader throws, so its query ends in error, while the navigation menu loader warns and resolves
 * to an empty list, which its query caches as a success. The hooks at the end wrap the loaders in
 * react-query, with keys from one shared object and one stale time.
 */
import { useQuery } from '@tanstack/react-query';
import { array, lazy, nullish, number, object, optional, prettifyError, string, type z } from 'zod/mini';

import { LibraryConfig } from './libraryConfig';
import { useLibraryCurrentZuMarketsBranchCode } from './libraryBranchManager';

/** One category-menu entry, as the app's menus have them. */
export type DrawerNavEntry = {
  readonly name: string;
  readonly collection?: { readonly id: number; readonly handle?: string };
  readonly children: readonly DrawerNavEntry[];
};

type CategoryRecord = {
  id?: number;
  name?: string | null;
  level?: number | null;
  path?: string | null;
  include_in_menu?: number;
  thumbnail?: string | null;
  children?: CategoryRecord[] | null;
};

/**
 * The schema names itself in children, so lazy puts off building the object until the constant has
 * been assigned. The written-out type is needed as well, since TypeScript cannot infer a type from
 * its own initializer.
 */
const CategoryRecordSchema: z.ZodMiniType<CategoryRecord> = lazy(() =>
  object({
    id: optional(number()),
    name: nullish(string()),
    level: nullish(number()),
    path: nullish(string()),
    include_in_menu: optional(number()),
    thumbnail: nullish(string()),
    children: nullish(array(CategoryRecordSchema)),
  }),
);

type MenuRecord = {
  id?: number | null;
  type?: string | null;
  title?: string | null;
  handle?: string | null;
  url?: string | null;
  links?: MenuRecord[] | null;
};

const MenuRecordSchema: z.ZodMiniType<MenuRecord> = lazy(() =>
  object({
    id: nullish(number()),
    type: nullish(string()),
    title: nullish(string()),
    handle: nullish(string()),
    url: nullish(string()),
    links: nullish(array(MenuRecordSchema)),
  }),
);

/** Shown categories only, each with its shown children; one without a name goes with its subtree. */
function categoryEntries(records: readonly CategoryRecord[]): DrawerNavEntry[] {
  return records.flatMap((record): DrawerNavEntry[] => {
    // Only the number 1 counts as shown: 0, 2 and a missing flag all drop the record. The early
    // return also skips the recursion below, so even a shown child is lost with its parent.
    if (record.include_in_menu !== 1 || !record.name) return [];
    return [
      {
        name: record.name,
        ...(record.id ? { collection: { id: record.id } } : {}),
        children: categoryEntries(record.children ?? []),
      },
    ];
  });
}

function menuEntries(records: readonly MenuRecord[]): DrawerNavEntry[] {
  return records.flatMap(({ id, title, handle, links }): DrawerNavEntry[] => {
    // A collection needs both a non-zero id and a non-empty handle; a link with a title but no
    // handle stays as a plain name.
    if (!title) return [];
    return [
      {
        name: title,
        ...(id && handle ? { collection: { id, handle } } : {}),
        children: menuEntries(links ?? []),
      },
    ];
  });
}

type Fetch = typeof fetch;
/**
 * Looks up the global fetch at call time, so one replaced after this module loads is still used.
 */
const defaultFetch: Fetch = (...args) => fetch(...args);

/** The supermarket categories of the Brio App API, for the branch when one is given. */
export async function getLibraryCategoriesMenu(
  branchCode?: string,
  fetchFn: Fetch = defaultFetch,
): Promise<DrawerNavEntry[]> {
  const headers: Record<string, string> = {};
  // An empty code is treated like a missing one and sends no header.
  if (branchCode) headers.branchCode = branchCode;
  const response = await fetchFn(`${LibraryConfig.BRIO_APP_URL}/categories`, { method: 'GET', headers });
  if (!response.ok) throw new Error(`Error calling product: Status Code:${response.status}`);
  // One field of the wrong type at any depth fails the whole list, so the result is never a
  // partial menu.
  const parsed = array(CategoryRecordSchema).safeParse(await response.json());
  if (!parsed.success) {
    console.warn('Unable to parse categories', prettifyError(parsed.error));
    return [];
  }
  return categoryEntries(parsed.data);
}

/** A loopback shop name is this machine's stand-in, which answers plain http too. */
function menuPageAddress(shopName: string): string {
  // The pattern is anchored at both ends: "localhost:8080" gives http, while a longer host name
  // that merely starts with "localhost" gives https.
  const loopback = /^(localhost|127\.0\.0\.1)(:\d+)?$/.test(shopName);
  return `${loopback ? 'http' : 'https'}://${shopName}/pages/menus`;
}

/** The department store's "main menu"; any reply it cannot use gives no entries, with a warning. */
export async function getLibraryNavigationMenu(fetchFn: Fetch = defaultFetch): Promise<DrawerNavEntry[]> {
  const response = await fetchFn(menuPageAddress(LibraryConfig.SHOP_NAME));
  if (!response.ok) {
    console.warn(`Error calling page: Status Code:${response.status}`);
    return [];
  }
  const parsed = array(MenuRecordSchema).safeParse(await response.json());
  if (!parsed.success) {
    console.warn('error parsing menu', prettifyError(parsed.error));
    return [];
  }
  const mainMenu = parsed.data.find((menu) => menu.title?.toLowerCase() === 'main menu');
  // Null or missing links warn just as an absent menu does. An empty links array passes and gives
  // no entries without a warning.
  if (!mainMenu?.links) {
    console.warn('unable to find main menu');
    return [];
  }
  return menuEntries(mainMenu.links);
}

const NAV_STALE_TIME = 60_000;

/** The keys of the app's nav-entry hooks, so that one cache serves both. */
export const libraryNavKeys = {
  // Each branch code gets its own cache entry, so a change of branch loads that branch's menu
  // instead of showing the former one.
  markets: (branchCode: string | undefined) => ['zu-markets', 'nav', branchCode ?? '_root'] as const,
  store: () => ['zu-store', 'nav', '_root'] as const,
};

export function useLibraryZuMarketsNavEntries() {
  const branchCode = useLibraryCurrentZuMarketsBranchCode();
  return useQuery({
    queryKey: libraryNavKeys.markets(branchCode),
    queryFn: () => getLibraryCategoriesMenu(branchCode),
    staleTime: NAV_STALE_TIME,
  });
}

export function useLibraryZuStoreNavEntries() {
  return useQuery({
    queryKey: libraryNavKeys.store(),
    queryFn: () => getLibraryNavigationMenu(),
    staleTime: NAV_STALE_TIME,
  });
}
