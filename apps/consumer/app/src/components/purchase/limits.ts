import type { Product } from '@tovira/commerce';

/** The supermarket cart holds at most this many lines (distinct variants, not units). */
export const MARKETS_MAX_LINES = 250;

/** A sold-out product: no variant can be bought. */
export function isSoldOut(product: Pick<Product, 'variants'>): boolean {
  return product.variants.every((variant) => variant.maxQuantity < 1);
}

/** Tagged "cat": sold out, such a product is shown for viewing only in lists. */
export function isCatAndSoldOut(product: Pick<Product, 'variants' | 'tags'>): boolean {
  return product.tags.includes('cat') && isSoldOut(product);
}
