import { pesosOf } from '@tovira/commerce';
import type { Money, Product, ProductVariant } from '@tovira/commerce';

/** Every amount the trackers see is in pesos. */
export const ANALYTICS_CURRENCY = 'PHP';

/**
 * The unit an event describes: a product, maybe its chosen variant and a number of units. Cart
 * lines fit as they are.
 */
export type AnalyticsLine = {
  readonly product: Pick<Product, 'id' | 'store' | 'name' | 'vendor' | 'price'>;
  readonly variant?: Pick<ProductVariant, 'title'>;
  readonly quantity?: number;
};

/** The product's price, never the variant's: a fixed price, or the top of a range. */
export function productUnitPrice(product: Pick<Product, 'price'>): Money | undefined {
  const { price } = product;
  if (!price) return undefined;
  return price._tag === 'fixed' ? price.price : price.max;
}

export function pesosOrUndefined(money: Money | undefined): number | undefined {
  return money === undefined ? undefined : pesosOf(money);
}
