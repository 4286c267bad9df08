import { add, multiply } from 'dinero.js';

import { zeroPhp, type Money, type Product, type ProductVariant } from '@tovira/commerce';

export { cartTypeOfStore, type CartType } from '@tovira/consumer-api';

/** One line on the wire. `getCart` may leave any member out; `updateCart` needs all three. */
export type CartLineItem = {
  readonly variantId: string;
  readonly quantity: number;
  /** Quantity 0 in an update removes the line. */
  readonly selected: boolean;
};

export type BundlingDiscount = { readonly inBuyCollection: boolean; readonly inGetCollection: boolean };

/** One cart line on the client. */
export type CartItem = {
  readonly product: Product;
  readonly variant: ProductVariant;
  readonly quantity: number;
  readonly isSelected: boolean;
  /** Department-store lines only: membership of the buy-X-get-Y offer's collections. */
  readonly bundlingDiscount?: BundlingDiscount;
};

export type CartData = {
  readonly items: readonly CartItem[];
  readonly total: Money;
  /** Units of every line, selected or not. */
  readonly count: number;
};

export const emptyCart: CartData = Object.freeze({ items: [], total: zeroPhp, count: 0 });

/**
 * The wire id of a line: product id, ":", variant id. Storefront ids are base64 and a supermarket id
 * is its SKU, so neither holds a ":" of its own.
 */
export function cartLineVariantId(productId: string, variantId: string): string {
  return `${productId}:${variantId}`;
}

export type CartLineIds = { readonly productId: string; readonly variantId: string };

/** Any other number of ":" gives no line; such a line stays on the server but is not shown. */
export function parseCartLineVariantId(lineId: string): CartLineIds | undefined {
  const parts = lineId.split(':');
  if (parts.length !== 2) return undefined;
  const [productId = '', variantId = ''] = parts;
  return { productId, variantId };
}

/** What the total reads of a line; a line rebuilt from old data may lack a variant or quantity. */
export type TotalLine = {
  readonly product: Pick<Product, 'price'>;
  readonly variant?: Pick<ProductVariant, 'price'>;
  readonly quantity?: number;
  readonly isSelected: boolean;
};

function unitPrice(line: TotalLine): Money | undefined {
  const { price } = line.product;
  if (!price) return undefined;
  if (line.variant) return line.variant.price;
  return price._tag === 'fixed' ? price.price : price.max;
}

/** The sum of the selected, priced lines. */
export function computeForTotal(lines: readonly TotalLine[]): Money {
  return lines.reduce<Money>((sum, line) => {
    if (!line.isSelected) return sum;
    const unit = unitPrice(line);
    return unit ? add(sum, multiply(unit, line.quantity ?? 1)) : sum;
  }, zeroPhp);
}

export function cartData(items: readonly CartItem[]): CartData {
  return {
    items,
    total: computeForTotal(items),
    count: items.reduce((count, item) => count + item.quantity, 0),
  };
}
