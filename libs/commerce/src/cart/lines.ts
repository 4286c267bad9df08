import { centavosOf, phpCents, zeroPhp } from '../products/money';
import type { Money, Product, ProductVariant } from '../products/types';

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

/** The wire id of a client line. */
export function cartItemLineId(item: Pick<CartItem, 'product' | 'variant'>): string {
  return cartLineVariantId(item.product.id, item.variant.id);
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

/** The sum of the selected, priced lines, added up in whole centavos (a cart change works it out again). */
export function computeForTotal(lines: readonly TotalLine[]): Money {
  let centavos = 0;
  for (const line of lines) {
    if (!line.isSelected) continue;
    const unit = unitPrice(line);
    if (unit) centavos += centavosOf(unit) * (line.quantity ?? 1);
  }
  return phpCents(centavos);
}

export function cartData(items: readonly CartItem[]): CartData {
  return {
    items,
    total: computeForTotal(items),
    count: items.reduce((count, item) => count + item.quantity, 0),
  };
}

/** One line as the consumer API keeps it, before it is rebuilt from its store's catalogue. */
export type StoredCartLine = CartLineIds & { readonly quantity: number; readonly isSelected: boolean };

export type WireCartLine = {
  readonly variantId?: string;
  readonly quantity?: number;
  readonly selected?: boolean;
};

/** Lines whose id does not name a product and a variant are left out; the server keeps them. */
export function storedCartLines(lineItems: readonly WireCartLine[]): StoredCartLine[] {
  const lines: StoredCartLine[] = [];
  for (const item of lineItems) {
    const ids = item.variantId === undefined ? undefined : parseCartLineVariantId(item.variantId);
    if (!ids) continue;
    lines.push({ ...ids, quantity: item.quantity ?? 1, isSelected: item.selected ?? false });
  }
  return lines;
}

/** A line rebuilt from the catalogue; a variant that cannot be bought is never selected. */
export function rebuiltCartItem(
  stored: StoredCartLine,
  product: Product,
  bundlingDiscount?: BundlingDiscount,
): CartItem | undefined {
  const variant = product.variants.find(({ id }) => id === stored.variantId);
  if (!variant) return undefined;
  return {
    product,
    variant,
    quantity: stored.quantity,
    isSelected: stored.isSelected && variant.maxQuantity > 0,
    ...(bundlingDiscount ? { bundlingDiscount } : {}),
  };
}
