/*
 * Turns products, variants and cart lines into named Bloomreach records, without sending them. The
 * product and cart builders settle the ids by store first and then decide whether there is enough
 * to report: a view or an added item gives undefined when something essential is missing, while a
 * cart update is always built and merely leaves out unusable lines. Money is converted to pesos at
 * the last step.
 */
import { centavosOf, pesosOf, Store, type Money, type Product, type ProductVariant } from '@tovira/commerce';
import { type SdkParams } from '@tovira/consumer-ui/platform';

import { toId } from './ids';
import { productUnitPrice } from './lines';

export type BloomreachEvent = { readonly name: string; readonly properties: SdkParams };

type Ids = { readonly productId: string; readonly variantId: string };

/** Department-store ids travel as their numbers; supermarket SKUs as they are. */
function idsOf(product: Pick<Product, 'id' | 'store'>, variant: Pick<ProductVariant, 'id'>): Ids {
  // A department-store id that does not decode comes back empty, so callers have to check both ids
  // before using them.
  return product.store === Store.ZuStore
    ? { productId: toId(product.id), variantId: toId(variant.id) }
    : { productId: product.id, variantId: variant.id };
}

type ViewedProduct = Pick<Product, 'id' | 'store' | 'name' | 'vendor' | 'price' | 'tags'>;

/** Nothing for a product without a price (zero counts as none), nor for a store product without a vendor. */
export function bloomreachViewItem(
  product: ViewedProduct,
  variant: Pick<ProductVariant, 'id' | 'maxQuantity'>,
): BloomreachEvent | undefined {
  const unit = productUnitPrice(product);
  // Zero is tested on the amount in centavos, since a price of zero is still a price value and
  // passes the first check.
  if (!unit || centavosOf(unit) === 0) return undefined;
  const { productId, variantId } = idsOf(product, variant);
  // These demands hold for department-store products only; a supermarket product without a vendor
  // goes on and gets empty text below.
  if (product.store === Store.ZuStore && (!product.vendor || !productId || !variantId)) return undefined;
  const vendor = product.vendor ?? '';
  return {
    name: 'view_item',
    properties: {
      product_id: productId,
      variant_id: variantId,
      brand: vendor,
      title: product.name,
      price: pesosOf(unit),
      _vendor: vendor,
      tags: product.tags,
      _available: variant.maxQuantity > 0,
      stock_level: variant.maxQuantity,
    },
  };
}

export type BloomreachCartLine = {
  readonly product: Pick<Product, 'id' | 'store'>;
  readonly variant: Pick<ProductVariant, 'id' | 'sku'>;
  readonly quantity: number;
};

type ReportedLine = Ids & { readonly sku: string; readonly quantity: number };

function reportedLine(line: BloomreachCartLine): ReportedLine | undefined {
  const { sku } = line.variant;
  // Without a SKU the line is dropped from all lists, not just from the SKU ones, which keeps the
  // lists parallel.
  if (!sku) return undefined;
  const ids = idsOf(line.product, line.variant);
  if (!ids.productId || !ids.variantId) return undefined;
  return { ...ids, sku, quantity: line.quantity };
}

/**
 * The whole cart after a change. An emptied cart is reported too, with empty lists and zero
 * totals, so that Bloomreach does not keep the last lines as the current cart.
 */
export function bloomreachCartUpdate(lines: readonly BloomreachCartLine[], total: Money): BloomreachEvent {
  const reported = lines.map(reportedLine).filter((line): line is ReportedLine => line !== undefined);
  // The lists use the reported lines, but total_quantity sums all lines given: quantities 2, 3 and
  // 1, with no SKU on the second, list 2 and 1 and total 6. For an empty cart the caller's total
  // is ignored and 0 is sent.
  return {
    name: 'cart_update',
    properties: {
      action: 'update',
      product_ids: reported.map((line) => line.productId),
      product_list: reported.map((line) => ({ product_id: line.productId, quantity: line.quantity })),
      sku_ids: reported.map((line) => line.sku),
      sku_list: reported.map((line) => ({ sku: line.sku, quantity: line.quantity })),
      total_price: lines.length === 0 ? 0 : pesosOf(total),
      total_quantity: lines.reduce((sum, line) => sum + line.quantity, 0),
      variant_ids: reported.map((line) => line.variantId),
      variant_list: reported.map((line) => ({ variant_id: line.variantId, quantity: line.quantity })),
    },
  };
}

export function bloomreachViewCategory(categoryId: string, categoryName: string): BloomreachEvent {
  return { name: 'view_category', properties: { category_name: categoryName, category_id: categoryId } };
}

export function bloomreachAddItemToCart({
  product,
  variant,
}: {
  readonly product: Pick<Product, 'id' | 'store' | 'name'>;
  readonly variant: Pick<ProductVariant, 'price'>;
}): BloomreachEvent | undefined {
  // The price is the variant's own; there is no fallback to a product price.
  if (!variant.price) return undefined;
  const isStore = product.store === Store.ZuStore;
  const id = isStore ? toId(product.id) : product.id;
  // Checked for the department store only, where decoding can leave the id empty.
  if (isStore && !id) return undefined;
  return {
    name: 'add item to cart',
    properties: { id, price: pesosOf(variant.price), name: product.name, category: '' },
  };
}

/** The one customer id Bloomreach knows the shopper by. */
export function bloomreachCustomerIds(email: string): { readonly email_id: string } {
  return { email_id: email.trim().toLowerCase() };
}
