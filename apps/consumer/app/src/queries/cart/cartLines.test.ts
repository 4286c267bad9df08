/*
 * Checks the cart-line helpers on plain objects: line ids, the total of the selected lines, the
 * unit count, and which cart and cache key a store belongs to. Totals are compared as formatted
 * text, where whole amounts show no decimals.
 */
import { Store, formatMoney, php, productPriceFixed, productPriceRange } from '@tovira/commerce';

import type { Product, ProductVariant } from '@tovira/commerce';
import { queryKeys } from '../keys';
import {
  cartData,
  cartLineVariantId,
  cartTypeOfStore,
  computeForTotal,
  parseCartLineVariantId,
  type TotalLine,
} from './cartLines';

/**
 * Called without an argument, this builds a variant that has no price, which the total must leave
 * out.
 */
const variant = (price?: string): ProductVariant => ({
  id: 'v',
  title: 'V',
  maxQuantity: 5,
  price: price === undefined ? undefined : php(price),
  selectedOptions: [],
});

const product = (price?: Product['price']): Product => ({
  id: 'p',
  store: Store.ZuStore,
  name: 'P',
  handle: 'p',
  tags: [],
  price,
  images: [],
  variants: [],
  options: [],
});

/**
 * No variant below costs ₱20, so a total built on 20 shows that the product's own price was used.
 */
const fixed = product(productPriceFixed(php(20)));

describe('cart line ids', () => {
  // An id must have exactly two parts around one colon; one part or three give `undefined`.
  it.each([
    [
      'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzE=:Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC8y',
      {
        productId: 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzE=',
        variantId: 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC8y',
      },
    ],
    ['123:123', { productId: '123', variantId: '123' }],
    ['123', undefined],
    ['a:b:c', undefined],
  ])('%s', (lineId, ids) => {
    expect(parseCartLineVariantId(lineId)).toEqual(ids);
  });

  it('writes a supermarket line as its SKU twice', () => {
    expect(cartLineVariantId('123', '123')).toBe('123:123');
  });
});

describe('computeForTotal', () => {
  // A missing quantity counts as 1, but 0 stays 0. A variant that is present without a price does
  // not fall back to the product's ₱20, so that line adds ₱0 and not ₱40. In the case of several
  // lines, 2 × 1000 + 2 × 0.25 gives 2,000.50, and the unselected 9 × 5 is left out.
  it.each<[string, TotalLine[], string]>([
    [
      'quantity 3 at ₱10.50',
      [{ product: fixed, variant: variant('10.50'), quantity: 3, isSelected: true }],
      '₱31.50',
    ],
    ['no quantity counts once', [{ product: fixed, variant: variant('10.50'), isSelected: true }], '₱10.50'],
    [
      'quantity 0 adds nothing',
      [{ product: fixed, variant: variant('10.50'), quantity: 0, isSelected: true }],
      '₱0',
    ],
    [
      'unselected lines are left out',
      [{ product: fixed, variant: variant('99'), quantity: 1, isSelected: false }],
      '₱0',
    ],
    [
      'a product without price is left out',
      [{ product: product(), variant: variant('10'), quantity: 2, isSelected: true }],
      '₱0',
    ],
    [
      'a variant without price is left out',
      [{ product: fixed, variant: variant(), quantity: 2, isSelected: true }],
      '₱0',
    ],
    ['no variant takes the fixed price', [{ product: fixed, quantity: 2, isSelected: true }], '₱40'],
    [
      'no variant takes the top of the range',
      [{ product: product(productPriceRange(php(10), php(30))), quantity: 1, isSelected: true }],
      '₱30',
    ],
    [
      'several lines',
      [
        { product: fixed, variant: variant('1000'), quantity: 2, isSelected: true },
        { product: fixed, variant: variant('0.25'), quantity: 2, isSelected: true },
        { product: fixed, variant: variant('5'), quantity: 9, isSelected: false },
      ],
      '₱2,000.50',
    ],
    ['no lines', [], '₱0'],
  ])('%s', (_, lines, total) => {
    expect(formatMoney(computeForTotal(lines))).toBe(total);
  });

  it('counts the units of unselected lines too', () => {
    const data = cartData([
      { product: fixed, variant: variant('10'), quantity: 2, isSelected: true },
      { product: fixed, variant: variant('10'), quantity: 3, isSelected: false },
    ]);
    // The count takes both lines, 2 + 3, while the total takes the selected one alone, 2 × 10.
    expect(data.count).toBe(5);
    expect(formatMoney(data.total)).toBe('₱20');
  });
});

describe('cart of a store', () => {
  // A store name that is not known still gets the supermarket cart; only the department store maps
  // to `STORE`.
  it.each([
    [Store.ZuStore, 'STORE', ['user', 'cart', 'store']],
    [Store.ZuMarkets, 'MARKETS', ['user', 'cart', 'markets']],
    ['someotherstore', 'MARKETS', ['user', 'cart', 'markets']],
  ] as const)('%s', (store, type, key) => {
    expect(cartTypeOfStore(store)).toBe(type);
    expect(queryKeys.cart.of(cartTypeOfStore(store))).toEqual(key);
  });
});
