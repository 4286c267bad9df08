import { formatMoney, php, productPriceFixed, Store, type Product } from '@tovira/commerce';

import { apiErrResp, apiOkResp } from '../apiResp';
import {
  rebuildMarketsCart,
  rebuildStoreCart,
  type BundledCollections,
  type StoreCartCatalogue,
} from './rebuild';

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

/** The storefront holds `products`; the collections hold the handles given, and `failing` ones fail. */
function catalogue(
  products: Product[],
  members: Record<string, string[]> = {},
  failing: string[] = [],
): StoreCartCatalogue & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    fetchProductById: async (id) => products.find((candidate) => candidate.id === id),
    client: {
      getIsProductInCollection: async ({ id, productHandle }) => {
        asked.push(`${id}?${productHandle}`);
        if (failing.includes(id)) return apiErrResp({ tag: 'unknown' });
        return apiOkResp({ inCollection: (members[id] ?? []).includes(productHandle) });
      },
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
    expect(cart.count).toBe(4);
    expect(formatMoney(cart.total)).toBe('₱20');
  });

  it.each([
    ['in the first buy collection: one buy call', { 'buy-1': ['h-P1'] }, [], ['buy-1', 'get-1'], true],
    ['only in the second: two buy calls', { 'buy-2': ['h-P1'] }, [], ['buy-1', 'buy-2', 'get-1'], true],
    [
      'a failed call counts as not in, and the walk goes on',
      { 'buy-2': ['h-P1'] },
      ['buy-1'],
      ['buy-1', 'buy-2', 'get-1'],
      true,
    ],
    ['in none', {}, [], ['buy-1', 'buy-2', 'get-1'], false],
  ])('asks the collections one by one, %s', async (_, members, failing, asked, inBuy) => {
    const shelf = catalogue(products, members, failing);
    const cart = await rebuildStoreCart([{ variantId: 'P1:V1', quantity: 1 }], bundle, shelf);
    expect(shelf.asked).toEqual(asked.map((id) => `${id}?h-P1`));
    expect(cart.items[0]?.bundlingDiscount).toEqual({ inBuyCollection: inBuy, inGetCollection: false });
  });

  it('without the offer marks every line outside it and asks nothing', async () => {
    const shelf = catalogue(products, { 'buy-1': ['h-P1'] });
    const cart = await rebuildStoreCart([{ variantId: 'P1:V1', quantity: 1 }], undefined, shelf);
    expect(shelf.asked).toEqual([]);
    expect(cart.items[0]?.bundlingDiscount).toEqual({ inBuyCollection: false, inGetCollection: false });
  });

  it('fails as a whole when a product read throws', async () => {
    const shelf = catalogue(products);
    const failing = { ...shelf, fetchProductById: async () => Promise.reject(new Error('offline')) };
    await expect(rebuildStoreCart([{ variantId: 'P1:V1' }], bundle, failing)).rejects.toThrow('offline');
  });
});

describe('rebuildMarketsCart', () => {
  const sku = (id: string) => product(id, [{ id }], Store.ZuMarkets);
  const lines = [
    { variantId: 'S1:S1', quantity: 1 },
    { variantId: 'S2:S2', quantity: 2 },
    { variantId: 'S1:S1', quantity: 9 },
    { variantId: 'S3:S3', quantity: 3 },
  ];

  it('follows the catalogue order, counts the first of two lines of one product, drops what the branch lacks', () => {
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
