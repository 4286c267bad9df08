import type { DrawerNavEntry } from '../../queries/menus';

/** The entry that the path of child indexes leads to; a step that finds no child stops the walk there. */
export function entryAtPath(root: DrawerNavEntry, path: readonly number[]): DrawerNavEntry {
  let node = root;
  for (const index of path) {
    const child = node.children[index];
    if (!child) break;
    node = child;
  }
  return node;
}

export type MenuPress =
  | { readonly _tag: 'descend'; readonly index: number }
  | { readonly _tag: 'select'; readonly entry: DrawerNavEntry }
  | { readonly _tag: 'none' };

/** What pressing a row does: a parent opens, a leaf with a collection is chosen, any other does nothing. */
export function pressOfRow(entry: DrawerNavEntry, index: number): MenuPress {
  if (entry.children.length > 0) return { _tag: 'descend', index };
  if (entry.collection) return { _tag: 'select', entry };
  return { _tag: 'none' };
}
