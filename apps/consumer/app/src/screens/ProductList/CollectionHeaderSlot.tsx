import type { DecodedCollection } from '../../queries/productList';

/** Where the collection's own header stands above its products; it draws nothing of its own yet. */
export function CollectionHeaderSlot(_props: { readonly collection: DecodedCollection }) {
  return null;
}
