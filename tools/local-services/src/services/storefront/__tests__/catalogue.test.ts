/*
 * Checks how products, collections and recommendations read over HTTP from a local storefront are
 * mapped for the app. Most reads go through the catalogue client of the harness; where a test
 * needs a page size, a raw field or a bad request, it uses the sdk, a plain GraphQL client or
 * fetch against the same server. One server, filled with the sample catalogue, is started before
 * the tests and shared by them. It is not reset in between, so tests added here should only read.
 */
import { formatMoney, formatProductPrice, GraphQLRequestError, storefrontGid } from '@tovira/commerce';
import type { Product } from '@tovira/commerce';
import { createStorefrontSdk } from '@tovira/storefront';
import { ClientError, GraphQLClient } from 'graphql-request';

import { sampleCatalogue } from '../catalogue';
import { type Storefront, startStorefront } from '../testing/harness';

let storefront: Storefront;

beforeAll(async () => {
  storefront = await startStorefront(sampleCatalogue);
});
afterAll(() => storefront.services.close());

/** The parts of a product a shopper sees, as text. */
function shown(product: Product | undefined) {
  // Passing undefined through lets a missing product show up as a failed comparison in the test
  // instead of an exception here.
  if (!product) return undefined;
  // Prices are compared as formatted text, so a wrong amount, currency sign or thousands separator
  // fails alike. The && leaves an absent price absent instead of handing it to the formatter.
  return {
    name: product.name,
    price: product.price && formatProductPrice(product.price),
    compareAtPrice: product.compareAtPrice && formatProductPrice(product.compareAtPrice),
    options: product.options,
    variants: product.variants.map((variant) => ({
      title: variant.title,
      sku: variant.sku,
      maxQuantity: variant.maxQuantity,
      price: variant.price && formatMoney(variant.price),
      compareAtPrice: variant.compareAtPrice && formatMoney(variant.compareAtPrice),
      options: variant.selectedOptions.map(({ value }) => value).join(' / '),
    })),
  };
}

describe('fetchProduct', () => {
  it('maps the department-store bag with its colours, a sold-out one among them', async () => {
    const product = await storefront.catalogue.fetchProduct({ handle: 'red-bag' });
    // Addresses are matched only in part because their origin belongs to the running server.
    // Properties that are not listed here are ignored by toMatchObject.
    expect(product).toMatchObject({
      id: storefrontGid('Product', 7001),
      store: 'zustore',
      handle: 'red-bag',
      vendor: 'Zu Studio',
      url: expect.stringMatching(/\/products\/red-bag$/),
      tags: ['bags', 'leather', 'new arrival'],
      images: [
        expect.stringContaining('/__catalogue/images/red-bag-front.svg?width=350&height=500'),
        expect.any(String),
      ],
      descriptionHtml: expect.stringMatching(/^<p>A roomy leather tote in red\.<\/p>/),
    });
    // The sample's embedded film is served by the same local origin.
    expect(product?.descriptionHtml).toContain(
      `<iframe src="${storefront.services.origin}/__catalogue/embeds/lookbook-film.html"`,
    );
    expect(product?.variants.map((variant) => variant.id)).toEqual([
      storefrontGid('ProductVariant', 8001),
      storefrontGid('ProductVariant', 8002),
    ]);
    // The sold-out colour stays in both options and variants; only its maxQuantity of 0 tells that
    // it cannot be bought. Since toEqual compares the whole variant list, an extra or missing
    // variant fails too.
    expect(shown(product)).toEqual({
      name: 'Red Bag',
      price: '₱1,499',
      compareAtPrice: '₱1,999',
      options: [{ name: 'Color', values: ['Red', 'Maroon'] }],
      variants: [
        {
          title: 'Red',
          sku: 'RB-RED',
          maxQuantity: 5,
          price: '₱1,499',
          compareAtPrice: '₱1,999',
          options: 'Red',
        },
        {
          title: 'Maroon',
          sku: 'RB-MAROON',
          maxQuantity: 0,
          price: '₱1,499',
          compareAtPrice: '₱1,999',
          options: 'Maroon',
        },
      ],
    });
  });

  it('maps colour and size variants, with stock unknown counted as none', async () => {
    const product = shown(await storefront.catalogue.fetchProduct({ handle: 'canvas-sneakers' }));
    // Variants at different prices give the product a range, written with the currency sign once,
    // before the lower amount.
    expect(product).toMatchObject({ price: '₱2,450 - 2,650', compareAtPrice: '₱2,950' });
    // The former price belongs to single variants: the white ones have none, although the product
    // as a whole shows ₱2,950 because of the black ones.
    expect(
      product?.variants.map(({ options, maxQuantity, compareAtPrice }) => [
        options,
        maxQuantity,
        compareAtPrice,
      ]),
    ).toEqual([
      ['White / 7', 4, undefined],
      ['White / 8', 2, undefined],
      ['White / 9', 0, undefined],
      ['Black / 7', 3, '₱2,950'],
      ['Black / 8', 0, '₱2,950'],
    ]);
  });

  // A row holds the title, the handle, the expected maxQuantity and the expected sku. The
  // undefined sku of the first row is itself an expectation: that variant must have none.
  it.each([
    [
      'a ₱1.00 product without the release tag is held back and has no options or address',
      'gift-wrap',
      0,
      undefined,
    ],
    ['a ₱2.00 product with the release tag keeps its stock', 'sample-sachet', 50, 'SACHET'],
    ['a former price equal to the price is no former price', 'leather-belt', 7, 'BELT'],
  ])('%s', async (_, handle, maxQuantity, sku) => {
    const product = await storefront.catalogue.fetchProduct({ handle });
    expect(product?.options).toEqual([]);
    expect(product?.variants).toHaveLength(1);
    expect(product?.variants[0]).toMatchObject({ maxQuantity, selectedOptions: [] });
    // The sku is checked apart from the object match above, because toMatchObject with an
    // undefined value would demand that the property exist.
    expect(product?.variants[0]?.sku).toBe(sku);
    expect(product?.compareAtPrice).toBeUndefined();
    expect(product?.variants[0]?.compareAtPrice).toBeUndefined();
    // This asks for the key to be absent, which is stricter than reading the url and getting
    // undefined.
    if (handle === 'gift-wrap') expect(product).not.toHaveProperty('url');
    if (handle === 'sample-sachet') expect(product?.tags).toEqual(['beauty', 'showproduct']);
  });

  it('gives nothing for a handle the shop does not have', async () => {
    expect(await storefront.catalogue.fetchProduct({ handle: 'no-such-thing' })).toBeUndefined();
  });
});

describe('products by id and recommendations', () => {
  it('reads a product by its global id, padded or not', async () => {
    const id = storefrontGid('Product', 7003);
    expect((await storefront.catalogue.fetchProductById({ id }))?.handle).toBe('linen-shirt');
    // An id of the right form that no product has resolves to undefined; it does not reject.
    expect(await storefront.catalogue.fetchProductById({ id: storefrontGid('Product', 1) })).toBeUndefined();
  });

  it('reads many products in one request, each with the collections that hold it', async () => {
    // Two of the four ids are products. The others must simply be left out of the result, without
    // failing the request or leaving an empty entry behind.
    const read = await storefront.catalogue.fetchProductsByIds({
      ids: [
        storefrontGid('Product', 7002),
        storefrontGid('Product', 1),
        storefrontGid('Collection', 301),
        storefrontGid('Product', 7003),
      ],
    });
    // The result is looked up by global id. A product missing from it gives an empty list here,
    // which then fails the comparison below.
    const collections = (number: number) => [
      ...(read.get(storefrontGid('Product', number))?.collectionIds ?? []),
    ];
    // Neither an unknown id nor a collection's id is a product.
    expect([...read.values()].map(({ product }) => product.handle)).toEqual([
      'canvas-sneakers',
      'linen-shirt',
    ]);
    expect(collections(7002)).toEqual([301, 302, 303].map((number) => storefrontGid('Collection', number)));
    expect(collections(7003)).toEqual([storefrontGid('Collection', 302)]);
  });

  it('recommends products that share a collection, in the storefront order', async () => {
    const list = await storefront.catalogue.fetchProductRecommendations({
      productId: storefrontGid('Product', 7001),
    });
    // The bag asked about is not recommended to itself. The array comparison fixes the order as
    // well as the members.
    expect(list.map((product) => product.handle)).toEqual([
      'canvas-sneakers',
      'linen-shirt',
      'sample-sachet',
      'leather-belt',
    ]);
    expect(
      await storefront.catalogue.fetchProductRecommendations({ productId: storefrontGid('Product', 1) }),
    ).toEqual([]);
  });
});

describe('collections', () => {
  it('reads a collection header and drops what the record does not keep', async () => {
    // Here toEqual is what proves the dropping: any further defined field on the record would fail
    // the comparison, while toMatchObject would let it pass.
    expect(await storefront.catalogue.getCollectionByHandle({ handle: 'shoes' })).toEqual({
      id: storefrontGid('Collection', 301),
      handle: 'shoes',
      title: 'Shoes',
      image: { src: expect.stringContaining('/__catalogue/images/collection-shoes.svg') },
    });
    expect(await storefront.catalogue.getCollectionByHandle({ handle: 'empty-shelf' })).toMatchObject({
      image: null,
    });
  });

  it('gives nothing, after one warning, for a collection that does not exist', async () => {
    // The spy both keeps the expected warning out of the test output and counts it. Restoring it
    // in finally matters when an expectation fails, since later tests would otherwise run with a
    // silenced console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(
        await storefront.catalogue.getCollectionByHandle({ handle: 'no-such-collection' }),
      ).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Invalid getCollectionByHandle', expect.anything());
    } finally {
      warn.mockRestore();
    }
  });

  it('pages a collection: the last page keeps the cursor of its last product', async () => {
    const page = await storefront.catalogue.fetchPaginatedProductsByHandle({ handle: 'shoes' });
    // The hand-written shoes hold only the sneakers; the bag and the belt are accessories.
    expect(page.data.map((product) => product.handle)).toEqual(['canvas-sneakers']);
    expect(page.hastNextPage).toBe(false);
    // A cursor is given even though no page follows, so hastNextPage, not the cursor, tells a
    // caller when to stop. Asking again with that cursor is harmless and yields an empty page with
    // an empty cursor.
    expect(page.nextCursor).not.toBe('');
    const after = await storefront.catalogue.fetchPaginatedProductsByHandle({
      handle: 'shoes',
      cursor: page.nextCursor,
    });
    expect(after).toEqual({ data: [], nextCursor: '', hastNextPage: false });
  });

  it('follows the cursor from page to page', async () => {
    // The sdk is called directly so that the test can choose the page size. With 3 to a page, the
    // first page leaves one product for the second.
    const first = await storefront.sdk.productsByHandle({ handle: 'new-arrivals', pageSize: 3 });
    expect(first.collectionByHandle?.products.pageInfo).toEqual({
      hasNextPage: true,
      hasPreviousPage: false,
    });
    // A page starts after the cursor it is given, so the cursor of the last edge leads to the next
    // product without repeating one.
    const cursor = first.collectionByHandle?.products.edges.at(-1)?.cursor;
    const second = await storefront.sdk.productsByHandle({ handle: 'new-arrivals', pageSize: 3, cursor });
    expect(second.collectionByHandle?.products.edges.map((edge) => edge.node.handle)).toEqual([
      'sample-sachet',
    ]);
    expect(second.collectionByHandle?.products.pageInfo).toEqual({
      hasNextPage: false,
      hasPreviousPage: true,
    });
  });

  // A caller of the catalogue cannot tell a missing collection from an empty one: both resolve to
  // the same empty page.
  it.each(['no-such-collection', 'empty-shelf'])('%s gives an empty page', async (handle) => {
    expect(await storefront.catalogue.fetchPaginatedProductsByHandle({ handle })).toEqual({
      data: [],
      nextCursor: '',
      hastNextPage: false,
    });
  });
});

describe('sample pictures', () => {
  it('gives each picture the alternative text of what it shows, and each product its type', async () => {
    // A hand-written query reads the reply as the storefront sends it, before the catalogue client
    // maps it. The token only has to be present here; the server answers for the placeholder text
    // too.
    const client = new GraphQLClient(storefront.endpoint, {
      headers: { 'X-Shopify-Storefront-Access-Token': 'x' },
    });
    const read = (handle: string) =>
      client.request<{
        productByHandle: {
          productType: string;
          images: { edges: { node: { altText: string | null } }[] };
          variants: { edges: { node: { image: { altText: string | null } | null } }[] };
        };
      }>(
        `query ($handle: String!) { productByHandle(handle: $handle) { productType
          images(first: 5) { edges { node { altText } } }
          variants(first: 5) { edges { node { image { altText } } } } } }`,
        { handle },
      );
    const bag = (await read('red-bag')).productByHandle;
    expect(bag.productType).toBe('Bags');
    expect(bag.images.edges.map(({ node }) => node.altText)).toEqual(['Red Bag in red', 'Red Bag in maroon']);
    // A variant's picture carries the text of the product's picture it is.
    expect(bag.variants.edges.map(({ node }) => node.image?.altText)).toEqual([
      'Red Bag in red',
      'Red Bag in maroon',
    ]);
    const shirt = (await read('linen-shirt')).productByHandle;
    // The shirt's three variants have no picture of their own, and the storefront answers null for
    // each of them.
    expect(shirt.variants.edges.map(({ node }) => node.image)).toEqual([null, null, null]);
  });

  it('serves the pictures the products name, and nothing else', async () => {
    const product = await storefront.catalogue.fetchProduct({ handle: 'red-bag' });
    // The address comes from the product itself, so this follows the same link an app would load
    // and shows that the origin in it is reachable.
    const picture = await fetch(product?.images[0] ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('red-bag-front');
    // The slash is written as %2F because URL parsing would resolve a plain ../ before sending.
    // Encoded, the dots reach the server inside one path segment, which must match no picture.
    expect((await fetch(`${storefront.services.origin}/__catalogue/images/..%2Fsecret.svg`)).status).toBe(
      404,
    );
  });
});

describe('requests the storefront refuses', () => {
  it('fails with the refusal when the access token is missing', async () => {
    // Creating the sdk with an empty token succeeds; the refusal appears with the first request,
    // as the shared error class that callers can test for.
    const sdk = createStorefrontSdk({ endpoint: storefront.endpoint, accessToken: '' });
    await expect(sdk.productByHandle({ handle: 'red-bag' })).rejects.toBeInstanceOf(GraphQLRequestError);
  });

  it('fails with GraphQL errors for a document that does not fit the schema', async () => {
    const client = new GraphQLClient(storefront.endpoint, {
      headers: { 'X-Shopify-Storefront-Access-Token': 'x' },
    });
    // Validation names the field and the type, so the exact message shows that the schema rejected
    // the document and not some later step.
    await expect(client.request('{ shop { price } }')).rejects.toMatchObject({
      response: { errors: [{ message: 'Cannot query field "price" on type "Shop".' }] },
    });
    // This document fits the schema, but its required variable is given no value, so the request
    // fails when the variables are checked.
    await expect(
      client.request('query ($h: String!) { productByHandle(handle: $h) { id } }', {}),
    ).rejects.toBeInstanceOf(ClientError);
  });

  it('is not reached on another host name of the same port', async () => {
    // The address leads to the same listening port as localhost, so the 404 is an answer of the
    // server, chosen by host name, and not a failed connection.
    const response = await fetch(`http://127.0.0.1:${storefront.services.port}/api/2021-10/graphql.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': 'x' },
      body: JSON.stringify({ query: '{ shop { name } }' }),
    });
    expect(response.status).toBe(404);
  });
});
