import {
  cartData,
  rebuiltCartItem,
  storedCartLines,
  type BundlingDiscount,
  type CartData,
  type CartItem,
  type Product,
  type WireCartLine,
} from '@tovira/commerce';

import type { ConsumerSchemaTable } from '../schemas/consumerSchema';
import type { ResponseOf } from '../schemas/fnSchema';

export type BundledCollections = ResponseOf<ConsumerSchemaTable['getBundledCollections']>;
type BundleSide = BundledCollections['buyCollections'];

/** A product of the storefront with the ids of the collections that hold it. */
export type CartProduct = { readonly product: Product; readonly collectionIds: ReadonlySet<string> };

export type StoreCartCatalogue = {
  /**
   * The storefront's products of those ids, read together; an id not found is absent. A read that
   * throws fails the whole cart.
   */
  readonly fetchProductsByIds: (ids: readonly string[]) => Promise<ReadonlyMap<string, CartProduct>>;
};

const inAny = (side: BundleSide, collectionIds: ReadonlySet<string>) =>
  side.items.some((collection) => collectionIds.has(collection.id));

function bundlingOf(
  bundle: BundledCollections | undefined,
  collectionIds: ReadonlySet<string>,
): BundlingDiscount {
  if (!bundle) return { inBuyCollection: false, inGetCollection: false };
  return {
    inBuyCollection: inAny(bundle.buyCollections, collectionIds),
    inGetCollection: inAny(bundle.getCollections, collectionIds),
  };
}

/**
 * The department-store cart from its `getCart` lines: all the lines' products in one storefront read,
 * each with the collections that hold it, so that opening a cart costs the same requests whatever its
 * size. Lines keep the server's order; a product or variant no longer found leaves its line out.
 * Without the offer (`bundle` undefined) no line lies in its collections.
 */
export async function rebuildStoreCart(
  lineItems: readonly WireCartLine[],
  bundle: BundledCollections | undefined,
  catalogue: StoreCartCatalogue,
): Promise<CartData> {
  const stored = storedCartLines(lineItems);
  const products = await catalogue.fetchProductsByIds(stored.map(({ productId }) => productId));
  const lines = stored.flatMap((line): CartItem[] => {
    const found = products.get(line.productId);
    const item = found && rebuiltCartItem(line, found.product, bundlingOf(bundle, found.collectionIds));
    return item ? [item] : [];
  });
  return cartData(lines);
}

/**
 * The supermarket cart from its `getCart` lines and the branch's catalogue answer for their SKUs:
 * lines follow the catalogue's order; of two lines of one product only the first counts; a product
 * the branch does not carry leaves its line out. No answer (`products` undefined) is an empty cart.
 */
export function rebuildMarketsCart(
  lineItems: readonly WireCartLine[],
  products: readonly Product[] | undefined,
): CartData {
  if (!products) return cartData([]);
  const byProduct = new Map<string, ReturnType<typeof storedCartLines>[number]>();
  for (const stored of storedCartLines(lineItems)) {
    if (!byProduct.has(stored.productId)) byProduct.set(stored.productId, stored);
  }
  const lines = products.flatMap((product) => {
    const stored = byProduct.get(product.id);
    const line = stored && rebuiltCartItem(stored, product);
    return line ? [line] : [];
  });
  return cartData(lines);
}
