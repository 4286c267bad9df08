/*
 * Calls each method of the consumer API client once and checks the reply against the server's
 * sample data. The tests come from one table of cases, each with a method name, a request and a
 * check on the reply's `data`. A single runner makes the call, passes the data to the check and
 * then compares what the server received with the request. Each case starts from a reset server
 * with a signed-in shopper, so none depends on another. A separate test holds the table against
 * the client's own list of methods.
 */
import { storefrontGid } from '@tovira/commerce';
import type { RpcClientFns, ConsumerSchemaTable } from '@tovira/consumer-api';

import { type Commerce, SHOPPER, startCommerce } from '../testing/harness';

type Client = RpcClientFns<ConsumerSchemaTable>;
/**
 * `never` for the parameter lets each check declare the exact shape it reads. A function of any
 * parameter type can be assigned to one that takes `never`, which `unknown` would not allow.
 */
type Case = [method: keyof Client, request: object, check: (data: never) => void];

let commerce: Commerce;
/**
 * Made once for all cases. It asks for `token` on each call, so it picks up the new sign-in of
 * each test.
 */
let client: Client;

let token = '';

beforeAll(async () => {
  commerce = await startCommerce();
  client = commerce.client({ token: async () => token });
});
afterAll(() => commerce.services.close());
// The sign-in comes after the reset so that it belongs to the fresh state. It does not show up
// among the seen requests, which is why the runner can take the first one as its own call.
beforeEach(async () => {
  commerce.services.reset();
  token = await commerce.signIn(SHOPPER);
});

/**
 * Used by both the checkout link and the order case. Its unit price is 1499.00, as the order case
 * shows.
 */
const variant8001 = storefrontGid('ProductVariant', 8001);

// Each case checks the reply that the stand-in's sample data gives for it.
const cases: Case[] = [
  [
    'generateMarketsCheckoutLink',
    {
      branchId: 'bgc',
      userInfo: { lumo_customer: '8880001234567890' },
      shippingAddress: { firstName: 'Ana', city: 'Taguig', latitude: 14.55, longitude: 121.05 },
      items: [{ sku: '123', qty: 2 }],
      successReturnUrl: 'https://markets.example/ok',
    },
    (data: { status: string; checkoutUrl?: string }) => {
      // This reply has a `status` of its own inside `data`, apart from the outer `success`, and
      // `checkoutUrl` is optional in the declared shape.
      expect(data.status).toBe('success');
      expect(data.checkoutUrl).toMatch(/\/markets\/checkout\/[\w-]+$/);
    },
  ],
  [
    'generateShopifyCheckoutLink',
    { items: [{ variantId: variant8001, qty: 1 }], isPickup: true, branchId: 11 },
    (data: { checkoutUrl: string }) => expect(data.checkoutUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//),
  ],
  [
    'generateShopifyMultipassToken',
    {},
    (data: { multipassToken?: string }) => expect(data.multipassToken).toMatch(/^[\w-]{20,}$/),
  ],
  [
    'getMarketsOrderDetails',
    { orderId: 'ZM000005001' },
    (data: { grandTotal?: { value?: string }; items?: unknown[]; pickUpSchedule?: object }) => {
      // The amount is a string with two decimals, unlike the product prices below, which are
      // numbers.
      expect(data.grandTotal?.value).toBe('1344.50');
      expect(data.items).toHaveLength(2);
      expect(data.pickUpSchedule).toEqual({
        date: '2024-05-02',
        location: 'Zu Markets Makati Central',
        time: '1:00 PM - 2:00 PM',
      });
    },
  ],
  [
    'getMarketsProducts',
    { skus: ['123'] },
    (data: { items: object[]; totalCount: number }) => {
      expect(data.totalCount).toBe(1);
      expect(data.items[0]).toMatchObject({ id: '123', finalPrice: 45.5, regularPrice: 55, maxQuantity: 20 });
      // The unit of measure is what tells this reply from that of `getMarketsProductsV2`, where
      // the same product has 'pack'.
      expect(data.items[0]).not.toHaveProperty('uom');
    },
  ],
  [
    'getMarketsProductsV2',
    { categoryId: '11', pageSize: 1 },
    (data: { items: { id?: string; uom?: string }[]; totalCount: number; pageSize: number }) => {
      // `totalCount` counts the matches over all pages: two products are in the category, but a
      // page size of 1 returns only the first.
      expect(data).toMatchObject({ totalCount: 2, pageSize: 1 });
      expect(data.items).toEqual([expect.objectContaining({ id: '123', uom: 'pack' })]);
    },
  ],
  [
    'getMarketsProductsV3',
    { branch: 'bgc', categoryId: '20', currentPage: 1, priceRange: { from: 0, to: 1000 } },
    (data: { items?: { id?: string }[]; totalPages?: number; currentPage?: number }) => {
      // The rice is stocked at another branch only, and the oats are within the price range.
      expect(data.items?.map((item) => item.id)).toEqual(['202']);
      // Page 1 of 1 has the result, so this method counts pages from 1. The catalogue wrapper asks
      // `getMarketsProductsV2` for its first page with 0.
      expect(data).toMatchObject({ totalPages: 1, currentPage: 1 });
    },
  ],
  [
    'getMarketsOrderList',
    {},
    (data: { items: { incrementId?: string }[] }) =>
      expect(data.items.map((item) => item.incrementId)).toEqual([
        'ZM000005003',
        'ZM000005004',
        'ZM000005002',
        'ZM000005001',
      ]),
  ],
  [
    'getStorePickupBranches',
    {},
    (data: { branches: { pickupLocationId: number }[] }) =>
      expect(data.branches.map((branch) => branch.pickupLocationId)).toEqual([11, 12]),
  ],
  [
    'createStoreProductReview',
    { rating: 5, heading: 'Great bag', body: 'Roomy and sturdy.', files: [], productId: '7001' },
    (data: { id: string }) => expect(data.id).toMatch(/^[0-9a-f]+$/),
  ],
  [
    'getS3SignedUrls',
    { files: [{ fileName: 'my photo.jpg', fileType: 'image/jpeg' }] },
    (data: { urls: { fileName: string; url: string }[] }) => {
      expect(data.urls[0]?.fileName).toBe('my photo.jpg');
      // The name comes back as it was sent, but is percent-encoded in the URL: 'my photo.jpg' ends
      // as 'my%20photo.jpg'.
      expect(data.urls[0]?.url).toMatch(/\/my%20photo\.jpg$/);
    },
  ],
  [
    'getMarketsBranches',
    { near: { latitude: 10.33, longitude: 123.9 } },
    (data: { branches: { branchCode?: string }[] }) => {
      // The point lies in Cebu, and the branches come sorted by distance from it.
      expect(data.branches[0]?.branchCode).toBe('cebu_it_park');
      // A branch without a code is still sent; the app leaves it out.
      expect(data.branches).toHaveLength(4);
    },
  ],
  [
    'getMarketsCategories',
    { branch: 'bgc' },
    (data: { categories: { children?: { children?: { name?: string }[] }[] }[] }) =>
      expect(data.categories[0]?.children?.[0]?.children?.[0]?.name).toBe('Citrus'),
  ],
  [
    'verifyLumo',
    { lumoNumber: '8880001234567890', nameOnCard: 'Juan Dela Cruz' },
    (data: { destination: string; verificationId: string }) => {
      // The phone number is masked: the country prefix and the last three digits stay readable,
      // with seven asterisks between them.
      expect(data.destination).toBe('+63*******890');
      expect(data.verificationId).toMatch(/^[\w-]{36}$/);
    },
  ],
  [
    'confirmLinkLumo',
    { lumoNumber: '8880001234567890', nameOnCard: 'JUAN DELA CRUZ', verificationId: 'none', otp: '123456' },
    (data: object) => expect(data).toEqual({ isVerified: false, error: 'Verification not found.' }),
  ],
  ['getCustomerLumo', {}, (data: object) => expect(data).toEqual({})],
  ['getCart', { type: 'STORE' }, (data: object) => expect(data).toEqual({ lineItems: [] })],
  [
    'updateCart',
    { tag: 'MARKETS', lineItems: [{ variantId: '123:123', quantity: 2, selected: true }] },
    (data: object) => expect(data).toEqual({}),
  ],
  ['assumeCartOwnership', { type: 'MARKETS' }, (data: object) => expect(data).toEqual({})],
  [
    'unlinkLumo',
    { lumoNumber: '8880001234567890' },
    (data: object) => expect(data).toEqual({ error: 'Card is not linked.' }),
  ],
  [
    'isDeliverableArea',
    { province: 'Cebu', city: 'Cebu City', barangay: 'Lahug' },
    (data: object) => expect(data).toEqual({ isDeliverableArea: true }),
  ],
  [
    'addToWishlist',
    { type: 'STORE', items: [{ productId: storefrontGid('Product', 7001) }] },
    (data: object) => expect(data).toEqual({}),
  ],
  [
    'removeToWishlist',
    { type: 'STORE', items: [{ productId: storefrontGid('Product', 7001) }] },
    (data: object) => expect(data).toEqual({}),
  ],
  ['getWishlist', { type: 'MARKETS' }, (data: object) => expect(data).toEqual({ items: [] })],
  [
    'listFulfillmentLocations',
    { referenceCoordinates: { lat: 14.55, lng: 121.02 } },
    (data: { fulfillmentLocations?: { id: string }[] }) =>
      expect(data.fulfillmentLocations?.map((location) => location.id)).toEqual(['11', '12']),
  ],
  [
    'getBundledCollections',
    { productHandle: 'canvas-sneakers' },
    (data: {
      buyCollections: { quantity: number; items: object[] };
      getCollections: { items: object[] };
      title: string;
    }) => {
      // Compared as a whole, so an extra member on the buying side fails the case. On the other
      // side only `items` is compared.
      expect(data.buyCollections).toEqual({
        quantity: 1,
        items: [{ id: storefrontGid('Collection', 303), handle: 'buy-any-shoes', title: 'Buy Any Shoes' }],
      });
      expect(data.getCollections.items).toEqual([
        { id: storefrontGid('Collection', 304), handle: 'free-belt', title: 'Get a Belt Free' },
      ]);
      expect(data.title).toBe('Buy shoes, get a belt free');
    },
  ],
  [
    'getIsProductInCollection',
    { id: storefrontGid('Collection', 310), productHandle: 'red-bag' },
    (data: object) => expect(data).toEqual({ inCollection: true }),
  ],
  [
    'createOrder',
    {
      checkoutMethod: { kind: 'STORE_PICKUP', pickupLocation: { pickupLocationId: '11' } },
      lineItems: [{ variantId: variant8001, quantity: 2 }],
      isDryRun: true,
    },
    (data: {
      subtotalPrice?: string;
      isValid?: boolean;
      checkoutUrl?: string;
      lineItems?: { unitPrice?: string }[];
    }) => {
      // Two pieces at 1499.00 make 2998.00. A dry run works out the prices and validity of the
      // order but gives no checkout URL, which the last check holds to.
      expect(data).toMatchObject({ subtotalPrice: '2998.00', isValid: true });
      expect(data.lineItems?.[0]?.unitPrice).toBe('1499.00');
      expect(data.checkoutUrl).toBeUndefined();
    },
  ],
];

describe('every consumer-API method against the stand-in', () => {
  it('covers the whole table', () => {
    // Compares order as well as content. A method added to the client needs a case at the same
    // position in the table, and a missing, repeated or misplaced case fails here.
    expect(cases.map(([method]) => method)).toEqual(Object.keys(client));
  });

  it.each(cases)('%s', async (method, request, check) => {
    // The methods have different request types, so their union cannot be called directly. Typing
    // `data` as `never` lets it be passed to any check.
    const call = client[method] as (
      request: object,
    ) => Promise<{ success: boolean; data?: never; error?: unknown }>;
    const answer = await call(request);
    // `expect.anything()` accepts all values but null and undefined, so an empty object passes and
    // the details are left to the check.
    expect(answer).toEqual({ success: true, data: expect.anything() });
    // The expectation above already fails without data. The condition is there to narrow the
    // optional member for the compiler.
    if (answer.data !== undefined) check(answer.data);

    const [seen] = commerce.consumerApi.seen;
    expect(seen?.path).toBe(`/api/v1/${method}`);
    // The body must equal the request exactly, so the client itself may neither add defaults nor
    // drop members. Renaming and defaults belong to the wrappers above it.
    expect(JSON.parse(seen?.body ?? '')).toEqual(request);
  });
});
