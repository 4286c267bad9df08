import { deadlineFetch } from '@tovira/commerce';
import type { DrawerNavEntry } from '@tovira/consumer-api';
import { array, lazy, nullish, number, object, prettifyError, string, type z } from 'zod/mini';

import { readDeadlineMs } from '../../config';
import { httpsOrLoopback } from '../../config/addresses';

export type { DrawerNavEntry } from '@tovira/consumer-api';

export const MENU_PAGE_PATH = '/pages/menus';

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

const MenuPageSchema = array(MenuRecordSchema);

/** Records without a title go, with everything under them; a collection needs an id and a handle. */
function toEntries(records: readonly MenuRecord[]): DrawerNavEntry[] {
  return records.flatMap(({ id, title, handle, links }): DrawerNavEntry[] => {
    if (!title) return [];
    return [
      {
        name: title,
        ...(id && handle ? { collection: { id, handle } } : {}),
        children: toEntries(links ?? []),
      },
    ];
  });
}

/**
 * The menu page's "main menu" as entries; a page without one gives none, with a warning. A bad
 * status or a page of the wrong shape fails the read, so that the menu shows a failure rather than
 * an empty tree.
 */
export function createNavigationMenuReader(
  settings: { readonly SHOP_NAME: string },
  fetchFn: typeof fetch = deadlineFetch('menu page', readDeadlineMs),
) {
  return async function getNavigationMenu(): Promise<DrawerNavEntry[]> {
    const response = await fetchFn(httpsOrLoopback(settings.SHOP_NAME, MENU_PAGE_PATH));
    if (!response.ok) throw new Error(`Error calling page: Status Code:${response.status}`);
    const page = MenuPageSchema.safeParse(await response.json());
    if (!page.success) throw new Error(`error parsing menu: ${prettifyError(page.error)}`);
    const mainMenu = page.data.find((menu) => menu.title?.toLowerCase() === 'main menu');
    if (!mainMenu?.links) {
      console.warn('unable to find main menu');
      return [];
    }
    return toEntries(mainMenu.links);
  };
}
