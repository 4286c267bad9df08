import type { DrawerNavEntry } from '../../queries/menus';

export type SubCategoryChip = {
  readonly name: string;
  readonly categoryId?: string;
  readonly isSelected?: boolean;
};

/**
 * The children of the top-level category with this id, or nothing when there is no such category with
 * children (the caller then keeps what it showed). Sub-categories have no chips of their own.
 */
export function subCategoriesOf(
  menu: readonly DrawerNavEntry[],
  categoryId: string | undefined,
): readonly SubCategoryChip[] | undefined {
  const entry = menu.find((one) => one.collection !== undefined && String(one.collection.id) === categoryId);
  if (!entry || entry.children.length === 0) return undefined;
  return entry.children.map((child) => ({
    name: child.name,
    ...(child.collection ? { categoryId: String(child.collection.id) } : {}),
  }));
}
