import type { DrawerNavEntry } from '../twins/navEntries';

/**
 * The desktop strip's supermarket menus: the first four entries, then "More Categories" holding the
 * fifth up to the last but one. The last entry shows nowhere, as the header has always done.
 */
export function supermarketMenuList(entries: readonly DrawerNavEntry[]): DrawerNavEntry[] {
  return [
    ...entries.slice(0, 4),
    { name: 'More Categories', collection: { id: 197 }, children: entries.slice(4, -1) },
  ];
}
