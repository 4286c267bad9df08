/*
 * Checks the pure rules behind a product page: slide order in the carousel, the slide a choice
 * turns to, price texts and badges, the shared address, and the small helpers for pictures,
 * ratings and collection numbers. The rules take plain objects and return plain values, so nothing
 * is rendered or mocked. Variants come from one small builder, and the price cases share three
 * variants and one product declared at the top of their block. Most checks are table rows whose
 * first cell names the case.
 */
import { php, productPriceFixed, productPriceRange, storefrontGid, Store } from '@tovira/commerce';
import type { ProductVariant } from '@tovira/commerce';

import {
  averageRating,
  bundleCollectionNumber,
  carouselEntries,
  distinctImages,
  entryOfChoice,
  priceDisplay,
  productShareUrl,
} from './productPageRules';

/**
 * With a colour, the variant gets a Color and a Size option and takes the colour as its title;
 * without one it has no options, so carouselEntries passes over it. The extra fields are spread
 * last and therefore replace any default, including maxQuantity.
 */
function variant(number: number, colour?: string, extra: Partial<ProductVariant> = {}): ProductVariant {
  return {
    id: storefrontGid('ProductVariant', number),
    title: colour ?? 'Default',
    maxQuantity: 3,
    selectedOptions: colour
      ? [
          { name: 'Color', value: colour },
          { name: 'Size', value: 'M' },
        ]
      : [],
    ...extra,
  };
}

describe('the carousel of a product page', () => {
  // In the first row the variants put 'b' before 'a' although the picture list starts with 'a'.
  // Both are then left out of the remaining pictures, so only 'c' follows.
  it.each([
    [
      'colours lead in variant order, then the other pictures',
      ['a', 'b', 'c'],
      [variant(1, 'Red', { image: 'b' }), variant(2, 'Blue', { image: 'a' })],
      [{ image: 'b', colour: 'Red' }, { image: 'a', colour: 'Blue' }, { image: 'c' }],
    ],
    [
      "two variants of one colour give one entry, the first one's picture",
      ['a', 'b'],
      [variant(1, 'Red', { image: 'a' }), variant(2, 'Red', { image: 'b' })],
      [{ image: 'a', colour: 'Red' }, { image: 'b' }],
    ],
    [
      'a colour without a picture is an empty slide before all pictures',
      ['a', 'b'],
      [variant(1, 'Red')],
      [{ image: '', colour: 'Red' }, { image: 'a' }, { image: 'b' }],
    ],
    ['no colour option: the pictures alone', ['a'], [variant(1)], [{ image: 'a' }]],
  ])('%s', (_case, images, variants, expected) => {
    expect(carouselEntries({ images, variants })).toEqual(expected);
  });

  it('the colour option is found whatever its case', () => {
    // The product's own picture list is empty here, so the slide can come only from matching
    // 'COLOR' without regard to case. The options given after the spread replace the empty list
    // that variant(1) has.
    const lowerCase = { ...variant(1), selectedOptions: [{ name: 'COLOR', value: 'Red' }], image: 'x' };
    expect(carouselEntries({ images: [], variants: [lowerCase] })).toEqual([{ image: 'x', colour: 'Red' }]);
  });

  // 'M' equals no entry's colour, so ['M', 'Blue'] lands on the second entry, index 1. The result
  // -1 means there is no slide to turn to, and a caller has to test for it before using the
  // number.
  it.each([
    [['M', 'Blue'], 1],
    [['M'], -1],
    [[], -1],
  ])('choice %j turns to slide %d', (selection, index) => {
    const entries = [{ image: 'a', colour: 'Red' }, { image: 'b', colour: 'Blue' }, { image: 'c' }];
    expect(entryOfChoice(entries, selection)).toBe(index);
  });
});

describe('prices and the discount badge', () => {
  // The three variants stand at 20% (80 against 100), no discount, and 50% (50 against 100).
  // Because the discounts differ, the product's badge is a range and names the highest.
  const discounted = variant(1, 'Red', { price: php(80), compareAtPrice: php(100) });
  const fullPrice = variant(2, 'Blue', { price: php(90) });
  const deeper = variant(3, 'Green', { price: php(50), compareAtPrice: php(100) });
  const product = {
    price: productPriceRange(php(50), php(90)),
    compareAtPrice: productPriceFixed(php(100)),
    variants: [discounted, fullPrice, deeper],
  };

  it.each([
    [
      'no variant chosen: the product price and the highest discount of a range',
      undefined,
      { price: '₱50 - 90', compareAt: '₱100', onSale: true, badge: 'Up to 50% off' },
    ],
    [
      'a discounted variant: its own prices and percent',
      discounted,
      { price: '₱80', compareAt: '₱100', onSale: true, badge: '20% off' },
    ],
    [
      'a variant without a former price: no badge even though others are discounted',
      fullPrice,
      { price: '₱90', compareAt: undefined, onSale: false, badge: undefined },
    ],
  ])('%s', (_case, chosen, expected) => {
    // The product is the same in each row; only the chosen variant changes. The full-price row
    // proves that a badge needs the variant's own discount, not just one somewhere in the product.
    expect(priceDisplay(product, chosen)).toEqual(expected);
  });

  it('one discount for every variant is a fixed badge', () => {
    // With one discounted variant there is a single percentage, 20, so the badge drops the "Up to"
    // wording.
    const single = { price: productPriceFixed(php(80)), variants: [discounted] };
    expect(priceDisplay(single, undefined).badge).toBe('20% off');
  });

  it('a chosen variant without a price shows the product price', () => {
    // The price text falls back to the product's range, but the former price does not: the
    // product's ₱100 stays hidden because compareAt is read from the chosen variant alone. Without
    // both prices the discount counts as 0, so the sale colour is off too.
    const unpriced = variant(4, 'Pink');
    expect(priceDisplay({ ...product, variants: [unpriced] }, unpriced)).toEqual({
      price: '₱50 - 90',
      compareAt: undefined,
      onSale: false,
      badge: undefined,
    });
  });

  it('no discounted variant: plain colour and no badge', () => {
    expect(priceDisplay({ price: productPriceFixed(php(90)), variants: [fullPrice] }, undefined)).toEqual({
      price: '₱90',
      compareAt: undefined,
      onSale: false,
      badge: undefined,
    });
  });
});

describe('the shared address of a product', () => {
  // Only the supermarket address is built on this domain. That row carries a url on another host
  // to show that it is ignored, while the department-store rows start from the product's own url
  // and give undefined when it is absent.
  const domain = 'https://shop.example';
  it.each([
    [
      'a supermarket product as a labelled handle',
      { store: Store.ZuMarkets, handle: '123', url: 'https://elsewhere.example/x' },
      undefined,
      'https://shop.example/stores/zumarkets/products/markets--123',
    ],
    [
      'a department-store product with its chosen variant',
      { store: Store.ZuStore, handle: 'red-bag', url: 'https://shop.example/products/red-bag' },
      { id: storefrontGid('ProductVariant', 8001) },
      'https://shop.example/products/red-bag?variant=8001',
    ],
    [
      'a department-store product without a choice',
      { store: Store.ZuStore, handle: 'red-bag', url: 'https://shop.example/products/red-bag' },
      undefined,
      'https://shop.example/products/red-bag',
    ],
    [
      'a department-store product without an address',
      { store: Store.ZuStore, handle: 'x' },
      undefined,
      undefined,
    ],
  ])('%s', (_case, product, chosen, expected) => {
    expect(productShareUrl(product, chosen, domain)).toBe(expected);
  });
});

describe('small page rules', () => {
  it('keeps the first of each picture address, in order', () => {
    // The n field tells the two 'a' pictures apart: keeping n 1 and losing n 3 shows that the
    // earlier one wins and that whole objects are kept, not just their addresses.
    const images = [
      { url: 'a', n: 1 },
      { url: 'b', n: 2 },
      { url: 'a', n: 3 },
    ];
    expect(distinctImages(images)).toEqual([
      { url: 'a', n: 1 },
      { url: 'b', n: 2 },
    ]);
  });

  // No reviews must give undefined, since 0 / 0 would be NaN. The second row sums 5 + 4 + 4 to 13
  // over three reviews and compares the unrounded quotient.
  it.each([
    [[], undefined],
    [[{ rating: 5 }, { rating: 4 }, { rating: 4 }], 13 / 3],
  ])('average rating of %j', (reviews, expected) => {
    expect(averageRating(reviews)).toBe(expected);
  });
});

describe("the collection number of a bundle's strip", () => {
  // Both readable forms end as the number 304, not as text. 'free-belt' has no leading digits, so
  // parsing gives NaN, which the rule turns into undefined.
  it.each([
    ['a decimal id', '304', 304],
    ['a storefront id', storefrontGid('Collection', 304), 304],
    ['an id without a number', 'free-belt', undefined],
  ])('%s', (_case, id, expected) => {
    expect(bundleCollectionNumber(id)).toBe(expected);
  });
});
