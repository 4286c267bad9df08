/*
 * Turns a sub-menu entry into a tagged target that the caller can switch on, without navigating
 * itself.
 */
import type { SubheaderMenu } from '../../services/content';

export type SubMenuTarget =
  | {
      readonly _tag: 'productList';
      readonly params: { collectionId: string; collectionName?: string; collectionHandle: string };
    }
  | { readonly _tag: 'marketProductList'; readonly params: { collectionName?: string; categoryId: string } }
  | { readonly _tag: 'link'; readonly link: string };

/** Where an entry leads: its collection first, then its supermarket category, then its link. */
export function subMenuTarget(menu: SubheaderMenu): SubMenuTarget | undefined {
  const { collection, category, link } = menu;
  // A collection without a handle is passed over, and the category is tried next.
  if (collection?.handle) {
    return {
      _tag: 'productList',
      params: {
        collectionId: String(collection.id),
        collectionName: collection.title,
        collectionHandle: collection.handle,
      },
    };
  }
  // Compared with undefined, so an id of 0 still counts.
  if (category?.id !== undefined) {
    return {
      _tag: 'marketProductList',
      params: { collectionName: category.name, categoryId: String(category.id) },
    };
  }
  if (link) return { _tag: 'link', link };
  // An entry with nothing usable, an empty link included, leads nowhere.
  return undefined;
}
