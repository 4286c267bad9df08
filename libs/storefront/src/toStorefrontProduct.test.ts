/*
 * Checks how a storefront product reply becomes the app's product: which variants keep their
 * stock, which prices and options survive, and what happens when an amount cannot be read. Two
 * builders supply well-formed variants and products, and each case overrides just the field it is
 * about. Most cases call the plain mapping; the last group goes through the reader, which rejects
 * a product with a bad amount and warns, and through a catalogue page built on a stub SDK.
 */
import { formatMoney, formatProductPrice } from '@tovira/commerce';
import type { FullProductFragment, FullProductVariantNode } from './documents/fragments';
import { createStorefrontCatalogue } from './catalogue';
import type { StorefrontSdk } from './sdk';
import { readStorefrontProduct, toStorefrontProduct } from './toStorefrontProduct';

const amount = (value: string) => ({ amount: value });

/**
 * The price also forms the id, SKU, title and option value, so '10.0' gives the id v-10.0 and two
 * variants need different prices to be told apart. Overrides are spread last and replace the
 * defaults.
 */
function variantNode(price: string, overrides: Partial<FullProductVariantNode> = {}): FullProductVariantNode {
  return {
    id: `v-${price}`,
    sku: `SKU-${price}`,
    title: `At ${price}`,
    quantityAvailable: 4,
    selectedOptions: [{ name: 'Size', value: price }],
    image: null,
    priceV2: amount(price),
    compareAtPriceV2: null,
    ...overrides,
  };
}

/**
 * A null in the list becomes an edge without a node. The price ranges are fixed and do not follow
 * the variants given, so a test about ranges has to override them.
 */
function product(
  variants: (FullProductVariantNode | null)[],
  overrides: Partial<FullProductFragment> = {},
): FullProductFragment {
  return {
    id: 'p',
    title: 'Sample',
    vendor: 'Zu',
    descriptionHtml: '<p>x</p>',
    handle: 'sample',
    tags: [],
    onlineStoreUrl: 'https://shop.example/products/sample',
    priceRange: { minVariantPrice: amount('100.0'), maxVariantPrice: amount('100.0') },
    compareAtPriceRange: { minVariantPrice: amount('0.0'), maxVariantPrice: amount('0.0') },
    options: [{ name: 'Size', values: ['S', 'M'] }],
    variants: { edges: variants.map((node) => ({ node })) },
    images: {
      edges: [{ node: { src: 'https://cdn.example/a.jpg' } }, { node: { src: 'https://cdn.example/b.jpg' } }],
    },
    ...overrides,
  };
}

/**
 * Reduces a product to the purchasable quantity of each variant, in order.
 */
const stockOf = (fragment: FullProductFragment) =>
  toStorefrontProduct(fragment).variants.map((v) => v.maxQuantity);

describe('the price floor', () => {
  // The builder's stock is 4, so 4 means the variant is left alone and 0 that it is held back. The
  // floor itself is held back: 2.0 gives 0 and 2.01 gives 4. Only the exact tag lifts the rule;
  // another case, a longer word or a leading blank does not, so the check must see the tags before
  // they are trimmed and lower-cased.
  it.each([
    ['₱1.00 without the release tag', '1.0', [], 0],
    ['₱1.00 with the release tag', '1.0', ['SHOWPRODUCT'], 4],
    ['₱2.00, the floor itself', '2.0', [], 0],
    ['₱2.01, just above it', '2.01', [], 4],
    ['₱1.00 with the tag in lower case', '1.0', ['showproduct'], 0],
    ['₱1.00 with the tag inside a longer one', '1.0', ['SHOWPRODUCTS'], 0],
    ['₱1.00 with the tag padded by blanks', '1.0', [' SHOWPRODUCT'], 0],
  ])('%s', (_, price, tags, maxQuantity) => {
    expect(stockOf(product([variantNode(price)], { tags }))).toEqual([maxQuantity]);
  });

  it('keeps a held-back variant in the list', () => {
    // The cheap variant stays with quantity 0 instead of vanishing, so the result has two entries.
    expect(stockOf(product([variantNode('1.0'), variantNode('500.0')]))).toEqual([0, 4]);
  });
});

describe('variants', () => {
  // Unknown stock counts as none, so null and 0 both give 0.
  it.each([
    ['null stock', { quantityAvailable: null }, 0],
    ['no stock', { quantityAvailable: 0 }, 0],
    ['stock', { quantityAvailable: 9 }, 9],
  ])('%s', (_, overrides, maxQuantity) => {
    expect(stockOf(product([variantNode('10.0', overrides)]))).toEqual([maxQuantity]);
  });

  // A former price survives only when strictly higher than the current 10.0: 12.5 is kept, while
  // 10.0 and 9.0 are dropped.
  it.each([
    ['above the price', '12.5', '₱12.50'],
    ['equal to the price', '10.0', undefined],
    ['below the price', '9.0', undefined],
  ])('keeps a former price only %s', (_, compareAt, shown) => {
    const [variant] = toStorefrontProduct(
      product([variantNode('10.0', { compareAtPriceV2: amount(compareAt) })]),
    ).variants;
    // With no former price the expression stops at undefined, which is what the last two rows
    // expect.
    expect(variant?.compareAtPrice && formatMoney(variant.compareAtPrice)).toBe(shown);
  });

  it('skips edges without a node and keeps the rest in reply order', () => {
    const mapped = toStorefrontProduct(product([variantNode('10.0'), null, variantNode('20.0')]));
    expect(mapped.variants.map((variant) => variant.id)).toEqual(['v-10.0', 'v-20.0']);
  });

  it('leaves out a null SKU and takes the picture of the variant', () => {
    const [variant] = toStorefrontProduct(
      product([variantNode('10.0', { sku: null, image: { src: 'https://cdn.example/v.jpg' } })]),
    ).variants;
    // Tests for the key itself, so a SKU present but set to undefined would fail as well.
    expect(variant).not.toHaveProperty('sku');
    expect(variant?.image).toBe('https://cdn.example/v.jpg');
  });
});

describe('product fields', () => {
  it('lower-cases, trims and sorts the tags by character code', () => {
    const mapped = toStorefrontProduct(
      product([], { tags: ['Zebra', ' apple ', 'SHOWPRODUCT', 'Äpfel', 'banana'] }),
    );
    // The accented word comes last because its first letter has a higher character code than z; a
    // locale-aware sort would put it near apple.
    expect(mapped.tags).toEqual(['apple', 'banana', 'showproduct', 'zebra', 'äpfel']);
  });

  it('has no address without an online-store address', () => {
    expect(toStorefrontProduct(product([], { onlineStoreUrl: null }))).not.toHaveProperty('url');
  });

  it('prices a range with a former price', () => {
    const mapped = toStorefrontProduct(
      product([], {
        priceRange: { minVariantPrice: amount('100.0'), maxVariantPrice: amount('200.0') },
        compareAtPriceRange: { minVariantPrice: amount('120.0'), maxVariantPrice: amount('250.0') },
      }),
    );
    // The currency sign appears once, before the lower bound, and whole amounts show no decimals.
    expect(mapped.price && formatProductPrice(mapped.price)).toBe('₱100 - 200');
    expect(mapped.compareAtPrice && formatProductPrice(mapped.compareAtPrice)).toBe('₱120 - 250');
  });

  // A product without real choices comes with a single Title option. It has to go from the product
  // and from each variant's selection alike, or the two lists would disagree.
  it('drops the lone default option', () => {
    const mapped = toStorefrontProduct(
      product([variantNode('10.0', { selectedOptions: [{ name: 'Title', value: 'Default Title' }] })], {
        options: [{ name: 'Title', values: ['Default Title'] }],
      }),
    );
    expect(mapped.options).toEqual([]);
    expect(mapped.variants[0]?.selectedOptions).toEqual([]);
  });

  it('keeps the images in reply order', () => {
    expect(toStorefrontProduct(product([])).images).toEqual([
      'https://cdn.example/a.jpg',
      'https://cdn.example/b.jpg',
    ]);
  });
});

describe('a malformed amount', () => {
  // The spy is shared by the whole group and put back after it, so other tests get the real
  // console.
  const warn = jest.spyOn(console, 'warn');
  // Resetting clears earlier calls, which the no-warning case relies on. It also removes the
  // implementation, so the silent one is installed again each time.
  beforeEach(() => warn.mockReset().mockImplementation(() => undefined));
  afterAll(() => warn.mockRestore());

  const range = (min: string, max: string) => ({
    minVariantPrice: amount(min),
    maxVariantPrice: amount(max),
  });

  // Each row names the path expected in the warning, with variants counted from zero: the bad
  // former price on the second variant is reported as variants.1.compareAtPriceV2. One bad amount
  // anywhere is enough to reject the whole product.
  it.each<[string, string, FullProductFragment]>([
    ['a variant price with grouped digits', 'variants.0.priceV2', product([variantNode('1,299.50')])],
    [
      'a variant former price that is a word',
      'variants.1.compareAtPriceV2',
      product([variantNode('10.0'), variantNode('20.0', { compareAtPriceV2: amount('abc') })]),
    ],
    ['the lowest price', 'priceRange.minVariantPrice', product([], { priceRange: range('', '100.0') })],
    [
      'the highest former price',
      'compareAtPriceRange.maxVariantPrice',
      product([], { compareAtPriceRange: range('0.0', '1,999') }),
    ],
  ])('in %s fails that product with the reader warning', (_, path, fragment) => {
    expect(readStorefrontProduct('fetchProduct', fragment)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Invalid fetchProduct', { id: 'p', malformedAmounts: [path] });
  });

  // The counterpart to the grouped-digits row: 1299.50 is accepted, and the comma in the expected
  // text comes from formatting, not from the input.
  it('leaves a well-formed product as the mapping gives it, without a warning', () => {
    const read = readStorefrontProduct('fetchProduct', product([variantNode('1299.50')]));
    const price = read?.variants[0]?.price;
    expect(price && formatMoney(price)).toBe('₱1,299.50');
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops only the bad product of a collection page and keeps the cursor of the last edge', async () => {
    const good = product([variantNode('10.0')], { id: 'good' });
    const bad = product([variantNode('1,299.50')], { id: 'bad' });
    // Only the one method the catalogue call needs is supplied, hence the cast through unknown.
    const sdk = {
      productsByHandle: async () => ({
        collectionByHandle: {
          products: {
            edges: [
              { cursor: 'c1', node: good },
              { cursor: 'c2', node: bad },
            ],
            pageInfo: { hasNextPage: true },
          },
        },
      }),
    } as unknown as StorefrontSdk;
    const page = await createStorefrontCatalogue(() => sdk).fetchPaginatedProductsByHandle({
      handle: 'shoes',
    });
    expect(page.data.map((item) => item.id)).toEqual(['good']);
    // The cursor comes from the last edge of the reply, not from the last product kept. With c1
    // the next page would begin at the bad product again.
    expect(page.nextCursor).toBe('c2');
    expect(warn).toHaveBeenCalledWith('Invalid fetchPaginatedProductsByHandle', {
      id: 'bad',
      malformedAmounts: ['variants.0.priceV2'],
    });
  });
});
