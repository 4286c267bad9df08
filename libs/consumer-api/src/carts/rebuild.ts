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

import type { RpcClientFns } from '../rpcClient';
import type { ConsumerSchemaTable } from '../schemas/consumerSchema';
import type { ResponseOf } from '../schemas/fnSchema';

export type BundledCollections = ResponseOf<ConsumerSchemaTable['getBundledCollections']>;
type BundleSide = BundledCollections['buyCollections'];

export type StoreCartCatalogue = {
  /** The storefront's product of that id; a read that throws fails the whole cart. */
  readonly fetchProductById: (id: string) => Promise<Product | undefined>;
  readonly client: Pick<RpcClientFns<ConsumerSchemaTable>, 'getIsProductInCollection'>;
};

/** Asks one collection after another and stops at the first that holds the product; a failed call is a no. */
async function inAnyCollection(
  client: StoreCartCatalogue['client'],
  side: BundleSide,
  handle: string,
): Promise<boolean> {
  for (const collection of side.items) {
    const reply = await client.getIsProductInCollection({ id: collection.id, productHandle: handle });
    if (reply.success && reply.data.inCollection) return true;
  }
  return false;
}

async function bundlingOf(
  catalogue: StoreCartCatalogue,
  bundle: BundledCollections | undefined,
  handle: string,
): Promise<BundlingDiscount> {
  if (!bundle) return { inBuyCollection: false, inGetCollection: false };
  const inBuyCollection = await inAnyCollection(catalogue.client, bundle.buyCollections, handle);
  const inGetCollection = await inAnyCollection(catalogue.client, bundle.getCollections, handle);
  return { inBuyCollection, inGetCollection };
}

/**
 * The department-store cart from its `getCart` lines: every line rebuilt from the storefront at the
 * same time, in the server's order; a product or variant no longer found leaves its line out.
 * Without the offer (`bundle` undefined) no line lies in its collections.
 */
export async function rebuildStoreCart(
  lineItems: readonly WireCartLine[],
  bundle: BundledCollections | undefined,
  catalogue: StoreCartCatalogue,
): Promise<CartData> {
  const lines = await Promise.all(
    storedCartLines(lineItems).map(async (stored): Promise<CartItem | undefined> => {
      const product = await catalogue.fetchProductById(stored.productId);
      if (!product || !product.variants.some(({ id }) => id === stored.variantId)) return undefined;
      return rebuiltCartItem(stored, product, await bundlingOf(catalogue, bundle, product.handle));
    }),
  );
  return cartData(lines.filter((line): line is CartItem => line !== undefined));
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
