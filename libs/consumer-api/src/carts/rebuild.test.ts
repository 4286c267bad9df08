/*
 * Runs both cart builders on in-memory products and compares the carts they return. The store
 * builder reads products through the fake `catalogue`, which also notes each read, while the
 * markets builder is handed its product list and stays synchronous. Wire lines name their goods as
 * `product:variant`, so `P1:V1` must match an id at both levels. Expected order, quantities and
 * selection are compared as the strings that `shown` makes.
 */
import { formatMoney, php, productPriceFixed, Store, type Product } from '@tovira/commerce';

import {
  rebuildMarketsCart,
  rebuildStoreCart,
  type BundledCollections,
  type StoreCartCatalogue,
} from './rebuild';

/**
 * Each variant costs ₱10, which makes totals easy to trace. `??` fills in 5 only for an absent
 * `maxQuantity`, so an explicit 0 survives and stands for out of stock.
 */
function product(
  id: string,
  variants: { id: string; maxQuantity?: number }[],
  store = Store.ZuStore,
): Product {
  return {
    id,
    store,
    name: id,
    handle: `h-${id}`,
    tags: [],
    price: productPriceFixed(php(10)),
    images: [],
    options: [],
    variants: variants.map((variant) => ({
      id: variant.id,
      title: variant.id,
      maxQuantity: variant.maxQuantity ?? 5,
      price: php(10),
      selectedOptions: [],
    })),
  };
}

const collection = (id: string) => ({ id, handle: id, title: id });
const bundle: BundledCollections = {
  buyCollections: { quantity: 2, items: [collection('buy-1'), collection('buy-2')] },
  getCollections: { quantity: 1, items: [collection('get-1')] },
  title: 'Buy 2 get 1',
  summary: '',
  startsAt: '',
  endsAt: '',
};

/** The storefront holds `products`, the collections hold the products given; `reads` records each read's ids. */
function catalogue(
  products: Product[],
  members: Record<string, string[]> = {},
): StoreCartCatalogue & { reads: string[][] } {
  const reads: string[][] = [];
  return {
    reads,
    fetchProductsByIds: async (ids) => {
      reads.push([...ids]);
      // Turns `members` round, from collection to products into product to collections: with
      // `buy-2` and `get-1` both holding P1, P1 gets the set of those two.
      const collectionsOf = (id: string) =>
        new Set(Object.keys(members).filter((collection) => members[collection]?.includes(id)));
      // An id without a product gets no entry, and a repeated id still yields one entry.
      return new Map(
        products
          .filter((candidate) => ids.includes(candidate.id))
          .map((found) => [found.id, { product: found, collectionIds: collectionsOf(found.id) }]),
      );
    },
  };
}

const shown = (
  lines: { product: Product; variant: { id: string }; quantity: number; isSelected: boolean }[],
) =>
  lines.map((line) => `${line.product.id}:${line.variant.id}×${line.quantity}${line.isSelected ? '✓' : ''}`);

describe('rebuildStoreCart', () => {
  const products = [
    product('P1', [{ id: 'V1' }]),
    product('P2', [{ id: 'V2', maxQuantity: 0 }]),
    product('P3', [{ id: 'V3' }]),
  ];

  it('keeps the server order, fills in missing quantity and selection, and leaves out lost lines', async () => {
    // P1:V1 comes without quantity or selection and ends up as 1, unselected. The last three lines
    // fall out for different reasons: no such variant, no such product, and an id of three parts.
    const cart = await rebuildStoreCart(
      [
        { variantId: 'P3:V3', quantity: 2, selected: true },
        { variantId: 'P1:V1' },
        { variantId: 'P2:V2', quantity: 1, selected: true },
        { variantId: 'P1:GONE', quantity: 1 },
        { variantId: 'NOPE:V1', quantity: 1 },
        { variantId: 'P1:V1:X', quantity: 1 },
      ],
      undefined,
      catalogue(products),
    );
    // A variant out of stock is never selected, so it stays out of the total.
    expect(shown([...cart.items])).toEqual(['P3:V3×2✓', 'P1:V1×1', 'P2:V2×1']);
    // Counts units whether selected or not, 2 + 1 + 1, while the total takes only the selected
    // line, 2 × ₱10.
    expect(cart.count).toBe(4);
    expect(formatMoney(cart.total)).toBe('₱20');
  });

  it('reads the products of all lines in one read, each product once', async () => {
    const shelf = catalogue(products);
    await rebuildStoreCart(
      [{ variantId: 'P1:V1' }, { variantId: 'P3:V3' }, { variantId: 'P1:V1' }, { variantId: 'P1:V1:X' }],
      bundle,
      shelf,
    );
    // One inner array means one read. Its ids follow the readable lines, so P1 stands there for
    // both of its lines, and the three-part id asks for nothing.
    expect(shelf.reads).toEqual([['P1', 'P3', 'P1']]);
  });

  it.each([
    ['in the first buy collection', { 'buy-1': ['P1'] }, { inBuyCollection: true, inGetCollection: false }],
    ['in the second', { 'buy-2': ['P1'] }, { inBuyCollection: true, inGetCollection: false }],
    [
      'in buy and get',
      { 'buy-2': ['P1'], 'get-1': ['P1'] },
      { inBuyCollection: true, inGetCollection: true },
    ],
    [
      'in a collection outside the offer',
      { other: ['P1'] },
      { inBuyCollection: false, inGetCollection: false },
    ],
  ])('flags a line by the collections that hold its product: %s', async (_, members, flags) => {
    const cart = await rebuildStoreCart(
      [{ variantId: 'P1:V1', quantity: 1 }],
      bundle,
      catalogue(products, members),
    );
    expect(cart.items[0]?.bundlingDiscount).toEqual(flags);
  });

  it('without the offer marks every line outside it', async () => {
    // P1 does lie in `buy-1` here, so the false flags can come only from the absent offer.
    const shelf = catalogue(products, { 'buy-1': ['P1'] });
    const cart = await rebuildStoreCart([{ variantId: 'P1:V1', quantity: 1 }], undefined, shelf);
    expect(cart.items[0]?.bundlingDiscount).toEqual({ inBuyCollection: false, inGetCollection: false });
  });

  it('fails as a whole when the product read throws', async () => {
    const failing = { fetchProductsByIds: async () => Promise.reject(new Error('offline')) };
    await expect(rebuildStoreCart([{ variantId: 'P1:V1' }], bundle, failing)).rejects.toThrow('offline');
  });
});

describe('rebuildMarketsCart', () => {
  const sku = (id: string) => product(id, [{ id }], Store.ZuMarkets);
  // The two S1 lines differ in quantity, 1 against 9, so the result tells which one was used.
  const lines = [
    { variantId: 'S1:S1', quantity: 1 },
    { variantId: 'S2:S2', quantity: 2 },
    { variantId: 'S1:S1', quantity: 9 },
    { variantId: 'S3:S3', quantity: 3 },
  ];

  it('follows the catalogue order, counts the first of two lines of one product, drops what the branch lacks', () => {
    // S3 has a line but no product and S9 a product but no line; neither reaches the cart. The
    // count is 2 + 1 = 3, where taking the later S1 line would give 11.
    const cart = rebuildMarketsCart(lines, [sku('S2'), sku('S1'), sku('S9')]);
    expect(shown([...cart.items])).toEqual(['S2:S2×2', 'S1:S1×1']);
    expect(cart.count).toBe(3);
  });

  it.each([
    ['no catalogue answer', undefined],
    ['an answer without products', []],
  ])('gives an empty cart for %s', (_, products) => {
    expect(rebuildMarketsCart(lines, products).items).toEqual([]);
  });
});
