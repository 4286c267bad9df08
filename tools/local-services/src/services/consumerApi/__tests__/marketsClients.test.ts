/*
 * Tests the catalogue and order wrappers that sit on top of the consumer API client, with a local
 * server behind them. Most tests look at both ends: what the wrapper returns, and the request body
 * the server recorded for it. The wrappers are built anew inside each test from the shared server
 * and the `token` variable, where undefined means a guest. The server and the token are both put
 * back before each test.
 */
import { formatProductPrice, isSuccess, type Product } from '@tovira/commerce';
import { createConsumerOrders, createMarketsCatalogue } from '@tovira/consumer-api';

import { type Commerce, SHOPPER, startCommerce } from '../testing/harness';

let commerce: Commerce;
/**
 * Read by the client on each call, so a test becomes a signed-in shopper just by assigning it.
 */
let token: string | undefined;

beforeAll(async () => {
  commerce = await startCommerce();
});
afterAll(() => commerce.services.close());
// `sentTo` is compared with complete lists, so requests of an earlier test must be gone. Clearing
// the token keeps one test's sign-in from turning the guest of the next into a shopper.
beforeEach(() => {
  commerce.services.reset();
  token = undefined;
});
afterEach(() => jest.restoreAllMocks());

/**
 * These are functions because `commerce` has no value until `beforeAll` has run.
 */
const client = () => commerce.client({ token: async () => token });
const catalogue = () => createMarketsCatalogue(client(), 'https://markets.example');
const orders = () => createConsumerOrders(client());

/** What the stand-in received for the calls of one method, as the client wrote it. */
const sentTo = (method: string) =>
  commerce.consumerApi.seen
    .filter((seen) => seen.path === `/api/v1/${method}`)
    .map((seen) => JSON.parse(seen.body) as unknown);

/**
 * Gives pairs such as ['123', '₱45.50']. A product without a price gives undefined in its pair
 * instead of making the formatter fail.
 */
const prices = (products: readonly Product[]) =>
  products.map((product) => [product.id, product.price && formatProductPrice(product.price)]);

describe('supermarket catalogue against the stand-in', () => {
  // Each row holds the title, the parameters for the wrapper and the body expected at the server.
  // The wrapper renames `branchCode` to `branch` and fills in the defaults: page 0 and size 100.
  it.each([
    [
      'the "default" branch and the first page of 100 without a branch, a page or a size',
      {},
      { branch: 'default', currentPage: 0, pageSize: 100 },
    ],
    [
      'the given branch, category, page, size and search',
      { branchCode: 'bgc', categoryId: '11', currentPage: 2, pageSize: 12, search: 'A B' },
      { branch: 'bgc', categoryId: '11', currentPage: 2, pageSize: 12, search: 'A B' },
    ],
    [
      'the SKUs in the given order',
      { skus: ['201', '123'], branchCode: 'makati_central' },
      { branch: 'makati_central', skus: ['201', '123'], currentPage: 0, pageSize: 100 },
    ],
  ])('asks for products with %s', async (_case, params, request) => {
    const result = await catalogue().searchMarketsProducts(params);
    expect(isSuccess(result)).toBe(true);
    expect(sentTo('getMarketsProductsV2')).toEqual([request]);
  });

  // Product 123 has a different price in each branch while 124 costs ₱120 in all three, so a price
  // taken from the wrong branch shows. Whole amounts are written without decimals.
  it.each([
    [
      'default',
      [
        ['123', '₱45.50'],
        ['124', '₱120'],
      ],
    ],
    [
      'bgc',
      [
        ['123', '₱48.25'],
        ['124', '₱120'],
      ],
    ],
    [
      'cebu_it_park',
      [
        ['123', '₱42'],
        ['124', '₱120'],
      ],
    ],
  ])('prices the products of branch %s as that branch sells them', async (branchCode, expected) => {
    const result = await catalogue().searchMarketsProducts({ branchCode, categoryId: '11' });
    // Narrows the result to its successful form and, on an error, fails the test with the message
    // of the wrapper.
    if (!isSuccess(result)) throw new Error(result.message);
    expect(prices(result.data.items)).toEqual(expected);
  });

  it('reads no former price where a branch sells at the regular price', async () => {
    const result = await catalogue().searchMarketsProducts({ branchCode: 'cebu_it_park', skus: ['123'] });
    if (!isSuccess(result)) throw new Error(result.message);
    expect(result.data.items[0]?.compareAtPrice).toBeUndefined();
  });

  it('leaves out products that a branch does not stock', async () => {
    // An SKU that was asked for but is not stocked is dropped silently: 201 and 202 go in, only
    // 202 comes back, and the call still succeeds.
    const result = await catalogue().searchMarketsProducts({ branchCode: 'bgc', skus: ['201', '202'] });
    if (!isSuccess(result)) throw new Error(result.message);
    expect(result.data.items.map((item) => item.id)).toEqual(['202']);
  });

  it('lists the branches with a code nearest first, sending the point as the server names it', async () => {
    const branches = await catalogue().fetchZuMarketsBranches({ lat: 10.33, lng: 123.9 });
    // The wrapper takes `lat` and `lng`, but the request has `latitude` and `longitude`. The
    // returned branches use the short names again.
    expect(sentTo('getMarketsBranches')).toEqual([{ near: { latitude: 10.33, longitude: 123.9 } }]);
    expect(branches.map((branch) => branch.code)).toEqual(['cebu_it_park', 'bgc', 'makati_central']);
    expect(branches[0]).toEqual({
      id: 3,
      name: 'Zu Markets Cebu IT Park',
      deliveryTime: 'Next-day delivery',
      city: 'Lahug, Cebu City',
      code: 'cebu_it_park',
      coordinates: { lat: 10.3301, lng: 123.9055 },
    });
  });

  // Without a branch the request is empty. This differs from the product search, which sends
  // 'default' in that case.
  it.each([
    ['with a branch', 'bgc', { branch: 'bgc' }],
    ['without a branch', undefined, {}],
  ])('reads the category menu %s, hidden categories left out', async (_case, branchCode, request) => {
    const menu = await catalogue().getCategoriesMenu(branchCode);
    expect(sentTo('getMarketsCategories')).toEqual([request]);
    expect(menu.map((entry) => entry.name)).toEqual(['Fresh', 'Pantry']);
    // A category with nothing below it has an empty `children` array, so the menu can be walked
    // without checking for a missing one.
    expect(menu[0]?.children[0]).toEqual({
      name: 'Fruits',
      collection: { id: 11 },
      children: [{ name: 'Citrus', collection: { id: 111 }, children: [] }],
    });
  });

  it('sends the checkout lines in order and only the address members that the request lists', async () => {
    // `email` is not an address member of the request. It is here to show that the wrapper picks
    // the listed members and does not pass the object on whole.
    const address = { firstName: 'Ana', city: 'Taguig', latitude: 14.55, longitude: 121.05, email: 'x' };
    const result = await catalogue().generateMarketsCheckoutUrl({
      items: [
        { product: { id: '124' }, quantity: 1 },
        { product: { id: '123' }, quantity: 3 },
      ],
      branchCode: 'bgc',
      address,
    });
    expect(result).toEqual({ _tag: 'success', data: expect.stringMatching(/\/markets\/checkout\/[\w-]+$/) });
    // Several names change on the way: `branchCode` to `branchId`, `product.id` to `sku` and
    // `quantity` to `qty`. 124 stays ahead of 123, so the lines are not sorted, and an empty
    // `userInfo` is sent although none was given.
    expect(sentTo('generateMarketsCheckoutLink')).toEqual([
      {
        branchId: 'bgc',
        userInfo: {},
        shippingAddress: { firstName: 'Ana', city: 'Taguig', latitude: 14.55, longitude: 121.05 },
        items: [
          { sku: '124', qty: 1 },
          { sku: '123', qty: 3 },
        ],
      },
    ]);
  });

  it('answers the server refusal of an unknown branch with its text', async () => {
    const result = await catalogue().generateMarketsCheckoutUrl({
      items: [{ product: { id: '123' }, quantity: 1 }],
      branchCode: 'nowhere',
      address: {},
    });
    // A refusal by the server has code 0 and the server's own text, while a lost connection has
    // code 104.
    expect(result).toEqual({ _tag: 'error', code: 0, message: 'Unknown branch' });
  });

  it('answers a lost connection with code 104', async () => {
    // Keeps warnings logged during the failing call out of the test output. `afterEach` puts the
    // real function back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only one request is dropped, and that is enough for the error: a repeated request would have
    // been answered.
    await commerce.setFault({ kind: 'drop', times: 1 });
    const result = await catalogue().searchMarketsProducts({ skus: ['123'] });
    expect(result).toMatchObject({ _tag: 'error', code: 104 });
  });
});

describe('supermarket orders and delivery areas against the stand-in', () => {
  it('gives every order in one page without a cursor', async () => {
    token = await commerce.signIn(SHOPPER);
    const page = await orders().fetchMarketsOrderPage({ first: 10 });
    expect(page.cursor).toBeUndefined();
    // The rows keep the order of the server's reply, which is not the order of their numbers.
    expect(page.items.map((row) => row.orderNumber)).toEqual([
      'ZM000005003',
      'ZM000005004',
      'ZM000005002',
      'ZM000005001',
    ]);
    expect(page.items[0]).toEqual({
      orderNumber: 'ZM000005003',
      status: expect.any(String),
      transactionDate: expect.any(String),
      marketsDetailsScreenParam: expect.stringMatching(/^\d+$/),
    });
    // `first: 10` is not sent. The request is empty, the server answers with all orders, and the
    // missing cursor says that no page follows.
    expect(sentTo('getMarketsOrderList')).toEqual([{}]);
  });

  it('fails the order page and the details for a guest, whom the server refuses', async () => {
    // The order wrappers reject on failure, whereas the catalogue search and checkout return an
    // error result. Callers have to handle the two differently.
    await expect(orders().fetchMarketsOrderPage({ first: 10 })).rejects.toThrow(Error);
    await expect(orders().getOrderDetails('ZM000005001')).rejects.toThrow(Error);
  });

  it('reads one order as the server answers it', async () => {
    token = await commerce.signIn(SHOPPER);
    const details = await orders().getOrderDetails('ZM000005001');
    expect(details).toMatchObject({ id: 'ZM000005001', grandTotal: { value: '1344.50' } });
    expect(sentTo('getMarketsOrderDetails')).toEqual([{ orderId: 'ZM000005001' }]);
  });

  it.each([
    ['no place', undefined],
    ['an empty barangay', { province: 'Cebu', city: 'Cebu City', barangay: '' }],
    ['no city', { province: 'Cebu', barangay: 'Lahug' }],
  ])('answers nothing for %s without asking the server', async (_case, place) => {
    // Undefined means that the question was not asked. It must stay distinct from false, which is
    // the server's answer for an area without delivery.
    await expect(orders().isDeliverableArea(place)).resolves.toBeUndefined();
    expect(sentTo('isDeliverableArea')).toEqual([]);
  });

  // City and barangay are the same in both rows, so the province alone makes the difference.
  it.each([
    ['Cebu', true],
    ['Davao del Sur', false],
  ])('asks about a whole place in %s and answers %s as the server does', async (province, answer) => {
    await expect(
      orders().isDeliverableArea({ province, city: 'Some City', barangay: 'Poblacion' }),
    ).resolves.toBe(answer);
    expect(sentTo('isDeliverableArea')).toEqual([{ barangay: 'Poblacion', city: 'Some City', province }]);
  });
});
