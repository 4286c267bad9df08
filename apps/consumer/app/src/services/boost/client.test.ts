/*
 * Runs the search client against a local search service and checks the addresses it requests, the
 * products, filters and suggestions it returns, and how it fails. `client()` pairs a new client
 * with a recorder, and `sent()` gives the one address that was requested. Expected handles, counts
 * and prices come from the sample catalogue, so a change to the samples must be followed in these
 * tables. The service's address is read inside functions and tests, not while the tables are
 * built.
 */
import { formatProductPrice, Store } from '@tovira/commerce';
import { createBoostService } from '@tovira/local-services/src/services/boost';
// The storefront stand-in's own ids: the search service's products must carry the very same texts.
import {
  sampleCatalogue,
  gid as storefrontStandInGid,
} from '@tovira/local-services/src/services/storefront/catalogue';

import { nodeFetch, recordingFetch, startLocalServices } from '../../testing/localServices';
import { createBoostClient } from './client';

/**
 * Differs from the service's own address, so a product's `url` shows that it was built from the
 * web store's domain.
 */
const ZU_STORE_DOMAIN = 'https://shop.test';
// The hand-written samples alone, whose few products the tables below name.
const stand = startLocalServices(() => [createBoostService({ catalogue: sampleCatalogue })]);

/**
 * Each call has a recorder of its own, so the addresses counted belong to that client alone.
 */
function client() {
  const recorder = recordingFetch();
  const boost = createBoostClient(
    { BOOST_URL: `${stand.origin}/boost`, SHOP_NAME: stand.shopName, ZU_STORE_DOMAIN },
    recorder.fetchFn,
  );
  /** The one request's path and query after the base address. */
  const sent = () => {
    // Fails when nothing was sent and also when a call sent more than one request.
    expect(recorder.addresses).toHaveLength(1);
    return recorder.addresses[0]!.slice(`${stand.origin}/boost`.length);
  };
  return { boost, sent };
}

describe('requests, in the service order and the form encoding, accepted by the search service', () => {
  // A function, because the port is known only once the service runs. The colon before it is sent
  // as `%3A`.
  const shop = () => `shop=localhost%3A${new URL(stand.origin).port}`;
  const listHead = '&check_cache=false&event_type=filter';

  // `SHOP` holds the place of the shop parameter until the test runs. Addresses are compared as
  // whole texts, so the order of the parameters counts as much as their encoding: "A B" becomes
  // `A+B`, "C&D" becomes `C%26D`, and the range 100 to 900 becomes `100%3A900`. The last row
  // guards a minimum of 0, which a plain truth test would drop.
  it.each([
    [
      'a collection, defaults',
      { collectionId: '301' },
      `/bc-sf-filter/filter?SHOP&limit=20${listHead}&page=1&collection_scope=301`,
    ],
    [
      'a query within a collection goes to search with both',
      { query: 'bag', collectionId: '302' },
      `/bc-sf-filter/search?SHOP&limit=20${listHead}&page=1&q=bag&collection_scope=302`,
    ],
    [
      'brands and a price range, each encoded once',
      { collectionId: '301', vendors: ['A B', 'C&D'], price: { min: 100, max: 900 } },
      `/bc-sf-filter/filter?SHOP&limit=20${listHead}&page=1&collection_scope=301` +
        '&pf_v_brand%5B%5D=A+B&pf_v_brand%5B%5D=C%26D&pf_p_price%5B%5D=100%3A900',
    ],
    [
      'tags, sort, page and limit; an empty brand list adds nothing',
      { collectionId: '302', tags: ['a', 'b'], sort: 'price-ascending', page: 2, limit: 5, vendors: [] },
      `/bc-sf-filter/filter?SHOP&limit=5${listHead}&page=2&collection_scope=302&tag_mode=2&tag=a%2Cb&sort=price-ascending`,
    ],
    [
      'a price range from 0',
      { price: { min: 0, max: 2000 } },
      `/bc-sf-filter/filter?SHOP&limit=20${listHead}&page=1&pf_p_price%5B%5D=0%3A2000`,
    ],
  ])('getProducts: %s', async (_, options, expected) => {
    const { boost, sent } = client();
    // A resolved array shows that the service accepted the request, not merely that it was sent.
    await expect(boost.getProducts(options)).resolves.toBeInstanceOf(Array);
    expect(sent()).toBe(expected.replace('SHOP', shop()));
  });

  // Here a query leaves the collection out, whereas `getProducts` sends both. The limit is 1
  // rather than the 20 products of a default listing.
  it.each([
    [
      'a query wins over the collection',
      { query: 'red bag', collectionId: '301' },
      '/bc-sf-filter/search',
      '&q=red+bag',
    ],
    ['a collection', { collectionId: '301' }, '/bc-sf-filter/filter', '&collection_scope=301'],
  ])('getFilterOptions: %s', async (_, options, path, tail) => {
    const { boost, sent } = client();
    await boost.getFilterOptions(options);
    expect(sent()).toBe(`${path}?${shop()}&limit=1${listHead}&build_filter_tree=true${tail}`);
  });

  it('searchProductFromBoost', async () => {
    const { boost, sent } = client();
    await expect(boost.searchProductFromBoost('Red Bag')).resolves.toMatchObject({ totalProduct: 1 });
    expect(sent()).toBe(
      `/bc-sf-filter/search/suggest?${shop()}&product_available=true&suggestion_limit=6&collection_limit=3&product_limit=6&q=Red+Bag`,
    );
  });
});

describe('products from the search service', () => {
  it('are the storefront catalogue products, with the storefront ids and the web-store addresses', async () => {
    // Collection 310 supplies the bag and the belt, 301 the sneakers; the checks below take them
    // by position, so the handles are confirmed first.
    const accessories = await client().boost.getProducts({ collectionId: '310' });
    expect(accessories.map((product) => product.handle)).toEqual(['red-bag', 'leather-belt']);
    const [bag, belt] = accessories;
    const shoes = await client().boost.getProducts({ collectionId: '301' });
    expect(shoes.map((product) => product.handle)).toEqual(['canvas-sneakers']);
    const [sneakers] = shoes;
    // The id must equal the one the storefront catalogue makes for 7001, so that a product is the
    // same whichever service it came from. Tags pass through as they are, including the spaces
    // around " new arrival ".
    expect(bag).toMatchObject({
      id: storefrontStandInGid('Product', 7001),
      store: Store.ZuStore,
      url: 'https://shop.test/products/red-bag',
      name: 'Red Bag',
      vendor: 'Zu Studio',
      tags: ['bags', ' new arrival ', 'leather'],
      options: [{ name: 'Color', values: ['Red', 'Maroon'] }],
      descriptionHtml: expect.stringMatching(/^<p>A roomy leather tote in red\.<\/p>/),
    });
    // The second variant has none in stock and is still listed, with a maximum of 0.
    expect(bag!.variants.map(({ id, maxQuantity }) => [id, maxQuantity])).toEqual([
      [storefrontStandInGid('ProductVariant', 8001), 5],
      [storefrontStandInGid('ProductVariant', 8002), 0],
    ]);
    // Formatted to compare readable amounts; the `&&` lets an absent price through as undefined
    // instead of formatting it.
    expect([bag!.price, bag!.compareAtPrice].map((price) => price && formatProductPrice(price))).toEqual([
      '₱1,499',
      '₱1,999',
    ]);
    expect(sneakers!.options).toEqual([
      { name: 'Color', values: ['White', 'Black'] },
      { name: 'Size', values: ['7', '8', '9'] },
    ]);
    // Untracked stock has no count: nothing to add.
    expect(sneakers!.variants.at(-1)?.maxQuantity).toBe(0);
    // A product without choices has no options, and its single variant has none selected.
    expect(belt).toMatchObject({ options: [], variants: [{ selectedOptions: [], maxQuantity: 7 }] });
    // Without an earlier price, both the variant and the product leave it undefined.
    expect(belt!.variants[0]!.compareAtPrice).toBeUndefined();
    expect(belt!.compareAtPrice).toBeUndefined();
  });

  // With 2 products a page, page 2 holds the third and fourth by falling price. In the price row
  // the bag at 1,499 falls within 1000 to 2000, and the belt from the same collection drops out.
  it.each([
    ['brand', { collectionId: '302', vendors: ['Stride'] }, ['canvas-sneakers']],
    ['price range', { collectionId: '310', price: { min: 1000, max: 2000 } }, ['red-bag']],
    ['tag', { tags: ['shoes'] }, ['canvas-sneakers']],
    ['sort and paging', { sort: 'price-descending', limit: 2, page: 2 }, ['linen-shirt', 'leather-belt']],
    ['search text', { query: 'zu studio' }, ['red-bag', 'linen-shirt', 'leather-belt']],
  ])('narrowed by %s', async (_, options, handles) => {
    const products = await client().boost.getProducts(options);
    expect(products.map((product) => product.handle)).toEqual(handles);
  });

  // The brand with the most products comes first; the range spans the collection's cheapest and
  // dearest price.
  it('the filter tree gives brands with counts and the price range', async () => {
    await expect(client().boost.getFilterOptions({ collectionId: '302' })).resolves.toEqual({
      filterOptions: [
        { name: 'Zu Studio', value: 'Zu Studio', count: 2 },
        { name: 'Stride', value: 'Stride', count: 1 },
        { name: 'Zu Beauty', value: 'Zu Beauty', count: 1 },
      ],
      minMaxOption: { min: 2, max: 2650 },
    });
  });

  // The first collection is matched in part, with its image. The second is matched whole, so a
  // collection without an image must not carry one.
  it('suggestions carry the matching collections', async () => {
    const result = await client().boost.searchProductFromBoost('shoes');
    expect(result.collections).toEqual([
      expect.objectContaining({
        id: 301,
        handle: 'shoes',
        templateSuffix: '',
        image: expect.stringContaining('collection-shoes'),
      }),
      { id: 303, title: 'Buy Any Shoes', handle: 'buy-any-shoes', templateSuffix: '' },
    ]);
  });
});

describe('failures', () => {
  it.each(['http500', 'malformed', 'drop'] as const)('%s fails every call', async (kind) => {
    const { boost } = client();
    // Kept as functions, so that no request starts before its fault is set.
    const calls = [
      () => boost.getProducts(),
      () => boost.getFilterOptions(),
      () => boost.searchProductFromBoost('bag'),
    ];
    for (const call of calls) {
      // Set anew before each call, so that no call depends on a fault outlasting the one before.
      await stand.setFault('boost', kind);
      // Only the status failure has a fixed text; for a malformed answer or a dropped connection
      // any message that is not empty will do.
      await expect(call()).rejects.toThrow(kind === 'http500' ? 'Error calling boost: Status Code:500' : /./);
    }
  });

  // No address is checked here, so a plain fetch does. The pattern is anchored at both ends: the
  // message must be exactly this text.
  it("the service's refusal of another shop fails the call with its status", async () => {
    const boost = createBoostClient(
      { BOOST_URL: `${stand.origin}/boost`, SHOP_NAME: 'other.example', ZU_STORE_DOMAIN },
      nodeFetch,
    );
    await expect(boost.getProducts()).rejects.toThrow(/^Error calling boost: Status Code:403$/);
  });
});
