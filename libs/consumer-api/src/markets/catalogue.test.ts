/*
 * Covers the way supermarket API replies become products, branches, a category menu and a checkout
 * address. The catalogue under test is made by `catalogueOver` from a client whose calls all fail
 * unless a test supplies a reply, so no network is involved. Failures surface in two ways: product
 * search and checkout resolve to a result tagged `error` with a code, while the branch and
 * category calls reject. The product mapping is tested by itself first, then through the search.
 */
import { ErrorCode, fallbackErrorMessage, formatProductPrice, php, type Product } from '@tovira/commerce';

import { apiErrResp, apiOkResp } from '../apiResp';
import { createMarketsCatalogue, marketsProductBuilder, type MarketsCatalogueClient } from './catalogue';

const toProduct = marketsProductBuilder('https://markets.example');

/** Amounts compared by value: two equal amounts hold different calculators. */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * Product prices are tagged and format as they are; variant prices are bare amounts and have to be
 * wrapped as `fixed` first. The `&&` passes `undefined` through, so an absent price stays distinct
 * from a formatted one.
 */
const priceText = (product: Product | undefined) => ({
  price: product?.price && formatProductPrice(product.price),
  compareAtPrice: product?.compareAtPrice && formatProductPrice(product.compareAtPrice),
  variantPrice:
    product?.variants[0]?.price && formatProductPrice({ _tag: 'fixed', price: product.variants[0].price }),
  variantCompareAtPrice:
    product?.variants[0]?.compareAtPrice &&
    formatProductPrice({ _tag: 'fixed', price: product.variants[0].compareAtPrice }),
});

describe('toProduct', () => {
  it('maps a whole item to a supermarket product with one variant', () => {
    // The one id serves as product id, handle, variant id and SKU. `discount` has no counterpart
    // in the expected product, whose former price comes from `regularPrice`.
    const product = toProduct({
      id: '10023',
      name: 'Calamansi',
      url: 'calamansi.html',
      finalPrice: 89.75,
      regularPrice: 99.5,
      discount: 9.8,
      image: 'https://img.example/c.png',
      maxQuantity: 12,
      uom: 'pack',
      descriptionHtml: '<p>Fresh</p>',
    });
    expect(plain(product)).toEqual(
      plain({
        id: '10023',
        handle: '10023',
        store: 'zumarkets',
        name: 'Calamansi',
        url: 'https://markets.example/calamansi.html',
        tags: [],
        price: { _tag: 'fixed', price: php(89.75) },
        compareAtPrice: { _tag: 'fixed', price: php(99.5) },
        images: ['https://img.example/c.png'],
        uom: 'pack',
        descriptionHtml: '<p>Fresh</p>',
        options: [],
        variants: [
          {
            id: '10023',
            sku: '10023',
            title: 'Calamansi',
            maxQuantity: 12,
            price: php(89.75),
            compareAtPrice: php(99.5),
            image: 'https://img.example/c.png',
            selectedOptions: [],
          },
        ],
      }),
    );
    // Asked of the product itself, because the JSON round trip in `plain` drops members that are
    // `undefined` and would hide such a `vendor`.
    expect(product).not.toHaveProperty('vendor');
  });

  // An item cannot do without its id and name, and an empty one counts as absent.
  it.each([
    ['no id', { name: 'Rice' }],
    ['an empty id', { id: '', name: 'Rice' }],
    ['no name', { id: '1' }],
    ['an empty name', { id: '1', name: '' }],
  ])('gives nothing for an item with %s', (_case, item) => {
    expect(toProduct(item)).toBeUndefined();
  });

  // The four expected columns are product price, product former price, variant price and variant
  // former price. The product shows a former price only when it is above the price; the variant
  // drops an equal one but keeps a lower one, so 80 against 70 gives `undefined` on the product
  // and ₱70 on the variant. A 0 in either field counts as no price, and without a price the
  // product shows no former price either.
  it.each([
    ['a price above its former price', { finalPrice: 80, regularPrice: 100 }, '₱80', '₱100', '₱80', '₱100'],
    [
      'a former price equal to the price',
      { finalPrice: 80, regularPrice: 80 },
      '₱80',
      undefined,
      '₱80',
      undefined,
    ],
    ['a former price below the price', { finalPrice: 80, regularPrice: 70 }, '₱80', undefined, '₱80', '₱70'],
    ['a price of 0', { finalPrice: 0, regularPrice: 70 }, undefined, undefined, undefined, '₱70'],
    ['no price', { regularPrice: 70 }, undefined, undefined, undefined, '₱70'],
    ['a former price of 0', { finalPrice: 80, regularPrice: 0 }, '₱80', undefined, '₱80', undefined],
    ['no prices', {}, undefined, undefined, undefined, undefined],
  ])(
    'prices an item with %s',
    (_case, prices, price, compareAtPrice, variantPrice, variantCompareAtPrice) => {
      expect(priceText(toProduct({ id: '1', name: 'Rice', ...prices }))).toEqual({
        price,
        compareAtPrice,
        variantPrice,
        variantCompareAtPrice,
      });
    },
  );

  it.each([
    ['without maxQuantity, cannot be bought', {}, { maxQuantity: 0 }],
    ['without url, has no web address', { url: '' }, { url: undefined }],
    ['without image, has no images', { image: '' }, { images: [] }],
  ])('an item %s', (_case, item, expected) => {
    const product = toProduct({ id: '1', name: 'Rice', ...item });
    const { maxQuantity } = product?.variants[0] ?? {};
    // Compares only the fields a row names, so each row pins one default: 0 units, no address or
    // no images.
    expect({ maxQuantity, url: product?.url, images: product?.images }).toMatchObject(expected);
  });
});

function catalogueOver(replies: Partial<MarketsCatalogueClient>) {
  // Typed with `never` as its data, so that one failing reply fits all four client methods.
  const refuse = async () => apiErrResp<never>({ tag: 'unknown' });
  return createMarketsCatalogue(
    {
      getMarketsProductsV2: refuse,
      getMarketsBranches: refuse,
      getMarketsCategories: refuse,
      generateMarketsCheckoutLink: refuse,
      ...replies,
    },
    'https://markets.example',
  );
}

describe('searchMarketsProducts', () => {
  it('keeps the mapped items in reply order and the reply count as given', async () => {
    // Indexes 1, 41 and 81 leave remainder 1 and get no name, so 3 of the 100 items cannot be
    // mapped and 97 remain.
    const items = Array.from({ length: 100 }, (_, index) => ({
      id: String(index),
      ...(index % 40 === 1 ? {} : { name: `Item ${index}` }),
    }));
    const catalogue = catalogueOver({
      getMarketsProductsV2: async () => apiOkResp({ items, totalCount: 240, pageSize: 100 }),
    });
    const result = await catalogue.searchMarketsProducts();
    if (result._tag !== 'success') throw new Error('expected a success');
    // Stays the server's 240: it is neither the page's 100 items nor the 97 that were mapped.
    expect(result.data.totalCount).toBe(240);
    expect(result.data.items).toHaveLength(97);
    expect(result.data.items.slice(0, 3).map((item) => item.id)).toEqual(['0', '2', '3']);
  });

  // Errors come as tagged objects or as a bare string such as `not_found`; both forms must reach
  // their own code.
  it.each([
    [{ tag: 'fetch_error', error: new Error('offline') } as const, ErrorCode.RpcFetchError],
    ['not_found' as const, ErrorCode.RpcNotFound],
    [{ tag: 'unreadable_response', message: 'x' } as const, ErrorCode.RpcUnreadableResponse],
  ])('answers a failed call %# with the error result of its failure', async (error, code) => {
    const catalogue = catalogueOver({ getMarketsProductsV2: async () => apiErrResp(error) });
    await expect(catalogue.searchMarketsProducts({ skus: ['1'] })).resolves.toMatchObject({
      _tag: 'error',
      code,
    });
  });
});

describe('fetchZuMarketsBranches', () => {
  const whole = {
    id: 7,
    branchCode: 'bgc',
    name: 'BGC',
    address: '5th Avenue, Taguig',
    latitude: 14.55,
    longitude: 121.05,
    deliveryRadius: 7,
  };

  // Each row changes at most one field of `whole`. Latitude 0 is a real place on the equator and
  // is kept, while id 0 counts as having no id.
  it.each([
    ['a whole branch', {}, true],
    ['a branch at latitude 0', { latitude: 0 }, true],
    ['a branch with id 0', { id: 0 }, false],
    ['a branch without an id', { id: undefined }, false],
    ['a branch with an empty code', { branchCode: '' }, false],
    ['a branch without an address', { address: undefined }, false],
    ['a branch without a longitude', { longitude: undefined }, false],
    ['a branch with an empty name', { name: '' }, false],
  ])('keeps %s: %s', async (_case, change, kept) => {
    // Removes the members set to `undefined`, so that the branch lacks them altogether, as one
    // read from JSON would.
    const branch = Object.fromEntries(
      Object.entries({ ...whole, ...change }).filter(([, v]) => v !== undefined),
    );
    const catalogue = catalogueOver({ getMarketsBranches: async () => apiOkResp({ branches: [branch] }) });
    const branches = await catalogue.fetchZuMarketsBranches({ lat: 1, lng: 2 });
    expect(branches.length === 1).toBe(kept);
  });

  it('names the fields as the app reads them and throws on a failed call', async () => {
    const catalogue = catalogueOver({
      getMarketsBranches: async () =>
        apiOkResp({ branches: [{ ...whole, deliverySummary: 'Within 2 hours' }] }),
    });
    // `address` becomes `city`, `branchCode` becomes `code` and `deliverySummary` becomes
    // `deliveryTime`. `deliveryRadius` is not passed on; `toEqual` would report it as an extra
    // member.
    await expect(catalogue.fetchZuMarketsBranches({ lat: 1, lng: 2 })).resolves.toEqual([
      {
        id: 7,
        name: 'BGC',
        deliveryTime: 'Within 2 hours',
        city: '5th Avenue, Taguig',
        code: 'bgc',
        coordinates: { lat: 14.55, lng: 121.05 },
      },
    ]);
    await expect(catalogueOver({}).fetchZuMarketsBranches({ lat: 1, lng: 2 })).rejects.toThrow(Error);
  });
});

describe('getCategoriesMenu', () => {
  it('leaves out hidden and nameless categories with everything under them', async () => {
    const categories = [
      {
        id: 1,
        name: 'Fresh',
        includeInMenu: true,
        children: [
          {
            id: 11,
            name: 'Fruits',
            includeInMenu: true,
            children: [{ id: 111, name: 'Citrus', includeInMenu: true }],
          },
          {
            id: 12,
            name: 'Hidden',
            includeInMenu: false,
            children: [{ id: 121, name: 'Shown', includeInMenu: true }],
          },
          { id: 13, name: 'Unflagged' },
        ],
      },
      { name: 'Without id', includeInMenu: true, children: [] },
      { id: 3, name: '', includeInMenu: true, children: [{ id: 31, name: 'Orphan', includeInMenu: true }] },
    ];
    const catalogue = catalogueOver({ getMarketsCategories: async () => apiOkResp({ categories }) });
    // Fruits and Citrus survive because all their parents are shown. Category 12 takes the flagged
    // 121 down with it, 13 drops out because an absent flag counts as hidden, and 31 goes with its
    // nameless parent. A category without an id stays, but has no `collection`, and absent
    // `children` become an empty list.
    await expect(catalogue.getCategoriesMenu('bgc')).resolves.toEqual([
      {
        name: 'Fresh',
        collection: { id: 1 },
        children: [
          {
            name: 'Fruits',
            collection: { id: 11 },
            children: [{ name: 'Citrus', collection: { id: 111 }, children: [] }],
          },
        ],
      },
      { name: 'Without id', children: [] },
    ]);
  });

  it('throws on a failed call', async () => {
    await expect(catalogueOver({}).getCategoriesMenu()).rejects.toThrow(Error);
  });
});

describe('generateMarketsCheckoutUrl', () => {
  const request = { items: [{ product: { id: '123' }, quantity: 2 }], branchCode: 'bgc', address: {} };

  // The address decides success: a reply with status `success` but an empty address is still an
  // error. Replies that arrive without an address get code 0, with their own error text or else
  // the fallback message.
  it.each([
    [
      'a checkout address',
      { status: 'success', checkoutUrl: 'https://pay.example/1' },
      { _tag: 'success', data: 'https://pay.example/1' },
    ],
    [
      'an error text',
      { status: 'error', error: 'Unknown branch' },
      { _tag: 'error', code: 0, message: 'Unknown branch' },
    ],
    ['a status alone', { status: 'error' }, { _tag: 'error', code: 0, message: fallbackErrorMessage }],
    [
      'an empty address',
      { status: 'success', checkoutUrl: '' },
      { _tag: 'error', code: 0, message: fallbackErrorMessage },
    ],
  ])('answers a reply with %s', async (_case, reply, expected) => {
    const catalogue = catalogueOver({ generateMarketsCheckoutLink: async () => apiOkResp(reply) });
    await expect(catalogue.generateMarketsCheckoutUrl(request)).resolves.toEqual(expected);
  });

  it('answers a failed call with the error result of its failure', async () => {
    // Unlike an error inside a reply, which has code 0, a call that fails outright keeps the code
    // of its RPC failure.
    await expect(catalogueOver({}).generateMarketsCheckoutUrl(request)).resolves.toMatchObject({
      _tag: 'error',
      code: ErrorCode.RpcUnknown,
    });
  });
});
