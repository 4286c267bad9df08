/*
 * Builds cart lines for tests from a few values, and renders lines as short text so that a whole
 * cart can be compared in one assertion. The product has a single variant, and both carry the same
 * price.
 */
import { php } from '../../products/money';
import { productPriceFixed } from '../../products/price';
import { Store } from '../../result/store';
import type { Product } from '../../products/types';
import type { CartItem } from '../lines';

/** A line of product `productId`, variant `variantId`, at `price` pesos a unit. */
export function line(
  productId: string,
  variantId: string,
  quantity: number,
  options: Partial<Pick<CartItem, 'isSelected' | 'bundlingDiscount'>> & { price?: number } = {},
): CartItem {
  const price = php(options.price ?? 10);
  const product: Product = {
    id: productId,
    store: Store.ZuStore,
    name: productId,
    handle: productId,
    tags: [],
    price: productPriceFixed(price),
    images: [],
    options: [],
    variants: [{ id: variantId, title: variantId, maxQuantity: 10, price, selectedOptions: [] }],
  };
  // The literal above holds exactly one variant, so the cast below never hides an undefined.
  const [variant] = product.variants;
  // Without an offer the `bundlingDiscount` key is absent, not undefined, as in `rebuiltCartItem`.
  return {
    product,
    variant: variant as CartItem['variant'],
    quantity,
    isSelected: options.isSelected ?? true,
    ...(options.bundlingDiscount ? { bundlingDiscount: options.bundlingDiscount } : {}),
  };
}

/** Each line as "product:variant×quantity", in cart order. */
export const shown = (items: readonly CartItem[]) =>
  items.map((item) => `${item.product.id}:${item.variant.id}×${item.quantity}`);
