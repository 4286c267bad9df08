/*
 * Checks how a search-service product becomes an app product, and what the client does with
 * replies that do not fit. Two builders give a valid variant and product, and a case overrides
 * only the fields it is about. The parsing cases call the parser directly with a fixed shop
 * domain. The reply cases go through a real client whose fetch returns a canned body, so the
 * schema check and the mapping both run.
 */
import { centavosOf, formatProductPrice, type Product } from '@tovira/commerce';

import { createBoostClient } from './client';
import { parseBoostProduct } from './productParseFromBoost';
import type { BoostProduct, BoostVariant } from './schema';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default too.
 */
const variant = (fields: Partial<BoostVariant> = {}): BoostVariant => ({
  id: 11,
  title: 'One',
  sku: 'SKU-1',
  inventory_quantity: 3,
  price: '100.00',
  ...fields,
});

/**
 * Tags, vendor and description are left out, which lets the cases below check what their absence
 * gives.
 */
const product = (fields: Partial<BoostProduct> = {}): BoostProduct => ({
  id: 1,
  title: 'Thing',
  handle: 'thing',
  images_info: [],
  variants: [variant()],
  price_min: 100,
  price_max: 100,
  ...fields,
});

const parse = (fields: Partial<BoostProduct>) => parseBoostProduct(product(fields), 'https://shop.test');
const first = (parsed: Product) => parsed.variants[0]!;
/**
 * An undefined amount passes through, so a case can expect undefined for a missing price;
 * otherwise the centavos are turned back into pesos.
 */
const amount = (money: Parameters<typeof centavosOf>[0] | undefined) => money && centavosOf(money) / 100;

describe('variants', () => {
  // Only null is replaced by 0; a negative stock is not raised to 0.
  it.each([
    ['null stock is none', { inventory_quantity: null }, 0],
    ['a one-peso variant keeps its stock', { price: '1.00', inventory_quantity: 5 }, 5],
    ['negative stock stays as given', { inventory_quantity: -2 }, -2],
  ])('maxQuantity: %s', (_, fields, expected) => {
    expect(first(parse({ variants: [variant(fields)] })).maxQuantity).toBe(expected);
  });

  // A compare-at price must be strictly above the price: 150 over 100 stays and 100 over 100 goes.
  // A missing price counts as 0, so 50 stays.
  it.each([
    ['above the price', { price: '100.00', compare_at_price: '150.00' }, 100, 150],
    ['equal to the price', { price: '100.00', compare_at_price: '100.00' }, 100, undefined],
    ['without a price counts against 0', { price: null, compare_at_price: '50' }, undefined, 50],
    ['empty texts', { price: '', compare_at_price: '' }, undefined, undefined],
  ])('prices: compare-at %s', (_, fields, price, compareAt) => {
    const parsed = first(parse({ variants: [variant(fields)] }));
    expect([amount(parsed.price), amount(parsed.compareAtPrice)]).toEqual([price, compareAt]);
  });

  // Only the first colon splits, so "Size:EU:42" keeps "EU:42" whole. The second variant, id 12,
  // keeps these rows apart from the lone-variant case tested further down.
  it.each([
    [['Size:EU:42'], [{ name: 'Size', value: 'EU:42' }]],
    [['Plain'], [{ name: '', value: 'Plain' }]],
    [undefined, []],
  ])('merged options %j', (merged, expected) => {
    expect(
      first(parse({ variants: [variant({ merged_options: merged }), variant({ id: 12 })] })).selectedOptions,
    ).toEqual(expected);
  });

  it('an image only when given', () => {
    const parsed = parse({
      variants: [variant({ image: 'https://img/1.png' }), variant({ id: 12, image: null })],
    });
    expect(parsed.variants.map((one) => one.image)).toEqual(['https://img/1.png', undefined]);
  });
});

describe('products', () => {
  // "Fit" stands before "Color" in the third variant but comes last in the result, because "Color"
  // was already seen in the first. "Red" occurs twice and is listed once.
  it('options in order of first appearance, values without repeats', () => {
    const parsed = parse({
      variants: [
        variant({ id: 1, merged_options: ['Color:Red', 'Size:S'] }),
        variant({ id: 2, merged_options: ['Color:Red', 'Size:M'] }),
        variant({ id: 3, merged_options: ['Fit:Slim', 'Color:Blue'] }),
      ],
    });
    expect(parsed.options).toEqual([
      { name: 'Color', values: ['Red', 'Blue'] },
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Fit', values: ['Slim'] },
    ]);
  });

  // The selected options of the variant are cleared together with the product's options, so the
  // two stay in agreement.
  it('a lone "Default Title" variant has no options', () => {
    const parsed = parse({ variants: [variant({ merged_options: ['Title:Default Title'] })] });
    expect([parsed.options, first(parsed).selectedOptions]).toEqual([[], []]);
  });

  // A 0 and a null both end as no price. The expected values are the formatted texts, so a row
  // checks both ends of a range at once.
  it.each([
    [
      'zero prices are absent',
      { price_min: 0, price_max: 0, compare_at_price_min: 0, compare_at_price_max: 0 },
      [undefined, undefined],
    ],
    [
      'a range with a higher former range',
      { price_min: 100, price_max: 200, compare_at_price_min: 150, compare_at_price_max: 300 },
      ['₱100 - 200', '₱150 - 300'],
    ],
    [
      'null former prices',
      { price_min: 100, price_max: 100, compare_at_price_min: null, compare_at_price_max: null },
      ['₱100', undefined],
    ],
  ])('price: %s', (_, fields, expected) => {
    const parsed = parse(fields);
    expect([parsed.price, parsed.compareAtPrice].map((price) => price && formatProductPrice(price))).toEqual(
      expected,
    );
  });

  // The leading space of " Sale" survives, and "NEW" and "new" end as two equal tags, since
  // nothing is trimmed or merged. A null description must leave the key out altogether, which is
  // why the case tests for the property itself.
  it('tags are only lower-cased; images follow images_info; the address is built from the handle', () => {
    const parsed = parse({
      tags: [' Sale', 'NEW', 'new'],
      images_info: [
        { id: 1, src: 'https://img/b.png' },
        { id: 2, src: 'https://img/a.png' },
      ],
      body_html: null,
    });
    expect(parsed).toMatchObject({
      tags: [' sale', 'new', 'new'],
      images: ['https://img/b.png', 'https://img/a.png'],
      url: 'https://shop.test/products/thing',
    });
    expect(parsed).not.toHaveProperty('descriptionHtml');
    expect(parse({}).tags).toEqual([]);
  });
});

/** A client whose service always answers this body with status 200. */
function answering(body: unknown) {
  // The address and the query are ignored, so one body answers whichever method is called. The
  // cast is needed because this object has only a few members of a real response.
  const fetchFn = (async () => ({
    status: 200,
    ok: true,
    json: async () => body,
  })) as unknown as typeof fetch;
  return createBoostClient(
    { BOOST_URL: 'https://boost.test', SHOP_NAME: 'shop', ZU_STORE_DOMAIN: 'https://shop.test' },
    fetchFn,
  );
}

/**
 * The type demands a text for sku, so the missing value has to be forced in with a cast to reach
 * the runtime check.
 */
const withoutSku = {
  products: [product({ variants: [{ ...variant(), sku: undefined as unknown as string }] })],
};

describe('unreadable replies', () => {
  // The filter tree fails as well, although it uses no products, because the same schema checks
  // the whole reply.
  it('one variant without sku fails the whole page and the filter tree', async () => {
    await expect(answering(withoutSku).getProducts()).rejects.toThrow();
    await expect(answering(withoutSku).getFilterOptions()).rejects.toThrow();
  });

  // In the first row the valid product stays in the body, yet the result still has no products:
  // one bad collection discards the whole reply. In the second row the spread replaces the valid
  // product with the bad one.
  it.each([
    [
      'a collection without template suffix',
      { collections: [{ id: 1, title: 'A', handle: 'a', template_suffix: null }] },
    ],
    ['a product without sku', withoutSku],
  ])('a suggestion reply with %s is the error form', async (_, body) => {
    const result = await answering({ products: [product()], ...body }).searchProductFromBoost('a');
    expect(result).toEqual({ error: expect.any(String), products: [], collections: [] });
    // expect.any(String) would also accept an empty text.
    expect(result.error).not.toBe('');
  });

  // Brand entries are renamed to name, value and count, while the price values pass through as
  // they came, range or list. The second 'vendor' option, "B", is ignored.
  it.each([
    [
      'price and no brand',
      [{ filterType: 'price', values: { min: 1, max: 9 } }],
      { minMaxOption: { min: 1, max: 9 } },
    ],
    [
      'the first of each kind',
      [
        { filterType: 'vendor', values: [{ key: 'A', doc_count: 2 }] },
        { filterType: 'vendor', values: [{ key: 'B', doc_count: 1 }] },
        { filterType: 'price', values: [{ key: '0:100', doc_count: 4 }] },
      ],
      {
        filterOptions: [{ name: 'A', value: 'A', count: 2 }],
        minMaxOption: [{ key: '0:100', doc_count: 4 }],
      },
    ],
    ['options without values', [{ filterType: 'vendor' }, { filterType: 'price' }], {}],
  ])('filter tree: %s', async (_, options, expected) => {
    await expect(answering({ filter: { options } }).getFilterOptions()).resolves.toEqual(expected);
  });

  // The range form passes the schema, so this rejection comes from the brand mapping.
  it('a brand option in the range form fails the filter tree', async () => {
    await expect(
      answering({
        filter: { options: [{ filterType: 'vendor', values: { min: 1, max: 2 } }] },
      }).getFilterOptions(),
    ).rejects.toThrow();
  });
});
