import { php, productPriceFixed, Store, type Product } from '@tovira/commerce';

import * as storefront from '../services/storefront';
import { apiOkResp, rpcClient } from '../services/rpc';

/** A department-store product with one variant per id, all at `price` pesos and in stock. */
export function storeProduct(id: string, variantIds: readonly string[], price = 100): Product {
  return {
    id,
    store: Store.ZuStore,
    name: `Product ${id}`,
    handle: `handle-${id}`,
    tags: [],
    price: productPriceFixed(php(price)),
    images: [],
    options: [],
    variants: variantIds.map((variantId) => ({
      id: variantId,
      title: variantId,
      maxQuantity: 10,
      price: php(price),
      selectedOptions: [],
    })),
  };
}

/**
 * The storefront answers these products by id, each in the collections `collectionsOf` names (none
 * unless given), and the supermarket catalogue carries these SKUs (at ₱50 each, in the order given),
 * whatever branch asks.
 */
export function serveCartCatalogue({
  store = [],
  marketsSkus = [],
  collectionsOf = () => [],
}: {
  readonly store?: readonly Product[];
  readonly marketsSkus?: readonly string[];
  readonly collectionsOf?: (product: Product) => readonly string[];
}): void {
  jest
    .spyOn(storefront, 'fetchProductById')
    .mockImplementation(async ({ id }) => store.find((product) => product.id === id));
  jest
    .spyOn(storefront, 'fetchProductsByIds')
    .mockImplementation(
      async ({ ids }) =>
        new Map(
          store
            .filter((product) => ids.includes(product.id))
            .map((product) => [product.id, { product, collectionIds: new Set(collectionsOf(product)) }]),
        ),
    );
  jest.spyOn(rpcClient, 'getMarketsProductsV2').mockImplementation(async ({ skus = [] }) => {
    const items = marketsSkus
      .filter((sku) => skus.includes(sku))
      .map((sku) => ({ id: sku, name: `Item ${sku}`, finalPrice: 50, regularPrice: 50, maxQuantity: 20 }));
    return apiOkResp({ items, totalCount: items.length, pageSize: 250 });
  });
}
