/*
 * Holds the codec to the real consumer schema table and its generated parsers: which replies it
 * accepts, what it writes for a request, and when a method's code becomes usable. The shared
 * `codec` gets the generated code directly, so it can parse at once; the last group also builds
 * codecs with a loader for `getCart`, where `load` has to resolve before the first parse. A
 * refused text comes back as `undefined` with its reason in `lastErrorText`, whereas an unknown
 * method or unloaded code throws.
 */
import Ajv from 'ajv/dist/jtd';

import { serverApiResponseSchema } from './envelopeSchema';
import { consumerApiCodecs } from './generated/consumerApiCodecs';
import { ApiNotFound, JtdApiCodec } from './jtdApiCodec';
import { ConsumerSchema } from './schemas';

const codec = new JtdApiCodec(ConsumerSchema, consumerApiCodecs);

const envelope = (data: unknown) => JSON.stringify({ success: true, data });
const readable = (method: keyof typeof ConsumerSchema, data: unknown) =>
  codec.parseServerApiResponse(method, envelope(data)) !== undefined;

/**
 * Accepted as it stands by the V2 and V3 product replies, so a refused variation of it there fails
 * for the member it changes.
 */
const item = { id: '123', name: 'Calamansi', finalPrice: 45.5, maxQuantity: 3 };

describe('reply schemas', () => {
  it('has the 28 methods in the server order', () => {
    expect(Object.keys(ConsumerSchema)).toHaveLength(28);
    expect(Object.keys(ConsumerSchema).slice(0, 3)).toEqual([
      'generateMarketsCheckoutLink',
      'generateShopifyCheckoutLink',
      'generateShopifyMultipassToken',
    ]);
    expect(Object.keys(ConsumerSchema).at(-1)).toBe('createOrder');
  });

  // The codec skips this check at run time, so the schemas are held to it here.
  const checking = new Ajv();
  it.each(Object.entries(ConsumerSchema))(
    '%s has valid JSON Type Definitions',
    (_, { reqSchema, respSchema }) => {
      // The envelope is built by the same function the codec uses in its constructor, so the
      // derived schema is checked as well as the two it comes with.
      for (const schema of [reqSchema, respSchema, serverApiResponseSchema(respSchema)]) {
        expect(checking.validateSchema(schema)).toBe(true);
      }
    },
  );

  // Each row gives a title, method, reply data and whether it is readable. A closed record refuses
  // extra members, an open one lets them through, and an optional member may be absent but not
  // null. An int32 must be whole and at most 2147483647, so 2.5 and 3000000000 fail. In the
  // category row the null id sits on the fourth level, below what the schema describes, so nothing
  // checks it.
  it.each<[string, keyof typeof ConsumerSchema, unknown, boolean]>([
    ['V2 without totalCount', 'getMarketsProductsV2', { items: [item], pageSize: 20 }, false],
    ['V2 without pageSize', 'getMarketsProductsV2', { items: [item], totalCount: 1 }, false],
    [
      'V2 complete, with extra members',
      'getMarketsProductsV2',
      { items: [{ ...item, brand: 'x' }], totalCount: 1, pageSize: 20, facets: [] },
      true,
    ],
    ['V3 without paging figures', 'getMarketsProductsV3', { items: [item] }, true],
    ['order list with an extra top member', 'getMarketsOrderList', { items: [], page: 1 }, false],
    [
      'order list entry with an extra member',
      'getMarketsOrderList',
      { items: [{ id: 1, channel: 'app' }] },
      true,
    ],
    ['updateCart with an extra member', 'updateCart', { error: 'x', lineItems: [] }, false],
    ['updateCart empty', 'updateCart', {}, true],
    ['a null price', 'getMarketsProductsV3', { items: [{ ...item, finalPrice: null }] }, false],
    ['a null optional member of an open record', 'getCart', { lineItems: [], error: null }, false],
    ['int32 holding 2.5', 'getMarketsProductsV3', { items: [{ ...item, maxQuantity: 2.5 }] }, false],
    ['int32 holding 3000000000', 'getMarketsProductsV3', { totalCount: 3000000000 }, false],
    ['int32 at its top', 'getMarketsProductsV3', { totalCount: 2147483647 }, true],
    ['float32 holding 2.5', 'getMarketsProductsV3', { items: [{ ...item, discount: 2.5 }] }, true],
    [
      'a strict first-form item with a unit of measure',
      'getMarketsProducts',
      { items: [{ ...item, uom: 'pc' }], totalCount: 1, pageSize: 1 },
      false,
    ],
    ['cart lines whose members are all absent', 'getCart', { lineItems: [{}] }, true],
    [
      'a strict loyalty card with an extra member',
      'getCustomerLumo',
      { lumoCard: { lumoNumber: '1', tier: 'x' } },
      false,
    ],
    [
      'categories deeper than the schema goes',
      'getMarketsCategories',
      { categories: [{ children: [{ children: [{ id: 1, children: [{ id: null }] }] }] }] },
      true,
    ],
    ['a checkout method of an unknown kind', 'createOrder', { checkoutMethod: { kind: 'DRONE' } }, false],
    [
      'a store pick-up checkout method',
      'createOrder',
      { checkoutMethod: { kind: 'STORE_PICKUP', pickupLocation: { pickupLocationId: '11' } } },
      true,
    ],
    [
      'a pick-up branch missing its city',
      'getStorePickupBranches',
      { branches: [{ pickupLocationId: 1 }] },
      false,
    ],
  ])('%s', (_, method, data, expected) => {
    expect(readable(method, data)).toBe(expected);
  });

  it('reads the envelope of a failure and keeps the text of the last parse error', () => {
    expect(codec.parseServerApiResponse('getCart', '{"success":false,"error":"not_found"}')).toEqual({
      success: false,
      error: 'not_found',
    });
    expect(codec.parseServerApiResponse('getCart', '<html>oops</html>')).toBeUndefined();
    // Only a failed parse sets this text and a later success leaves it standing, so it is read
    // straight after the failure. The reply breaks off at its first character, `<`, hence position
    // 0.
    expect(codec.lastErrorText).toEqual(expect.stringContaining('position 0'));
  });
});

describe('request serialisation', () => {
  it('sends only the members a strict address lists, and every member of an open record', () => {
    const text = codec.stringifyRequest('generateMarketsCheckoutLink', {
      branchId: 'bgc',
      userInfo: {},
      // A member the address type does not list, as a caller holding a wider record would pass it.
      shippingAddress: { firstName: 'Ana', city: 'Taguig', email: 'kept-out' } as never,
      items: [{ sku: '123', qty: 2, note: 'ripe' }],
      channel: 'app',
    });
    // The address is closed, so its serialiser leaves out `email`; the item record is open, so
    // `note` goes through.
    expect(JSON.parse(text)).toEqual({
      branchId: 'bgc',
      userInfo: {},
      shippingAddress: { firstName: 'Ana', city: 'Taguig' },
      items: [{ sku: '123', qty: 2, note: 'ripe' }],
      channel: 'app',
    });
  });

  it('writes an empty request as an empty object', () => {
    expect(codec.stringifyRequest('getMarketsOrderList', {})).toBe('{}');
    expect(codec.stringifyRequest('getCustomerLumo', {})).toBe('{}');
  });

  it('round-trips a request through its own schema', () => {
    // Quantity 0 is a value like any other and has to survive the trip instead of being dropped as
    // empty.
    const request = { tag: 'STORE' as const, lineItems: [{ variantId: 'a:b', quantity: 0, selected: true }] };
    expect(codec.parseRequest('updateCart', codec.stringifyRequest('updateCart', request))).toEqual(request);
    expect(codec.parseRequest('getCart', '{"type":"HOME"}')).toBeUndefined();
  });

  it('refuses a method it does not know', () => {
    expect(() => codec.requireSchema('getCarts' as never)).toThrow(ApiNotFound);
    expect(() => codec.requireSchema('getCarts' as never)).toThrow('getCarts');
  });
});

describe('code loaded with its method', () => {
  const cartReply = envelope({ lineItems: [] });

  it('reads a method only once its code has loaded, loading it once for calls side by side', async () => {
    const loader = jest.fn(async () => consumerApiCodecs.getCart);
    // Only `getCart` is swapped for a loader; the other methods keep code that is ready from the
    // start.
    const lazy = new JtdApiCodec(ConsumerSchema, { ...consumerApiCodecs, getCart: loader });
    expect(() => lazy.parseServerApiResponse('getCart', cartReply)).toThrow('not loaded');
    // Both calls start before the loader has resolved, so the second gets the promise that the
    // first one stored.
    await Promise.all([lazy.load('getCart'), lazy.load('getCart')]);
    expect(lazy.parseServerApiResponse('getCart', cartReply)).toEqual({
      success: true,
      data: { lineItems: [] },
    });
    // By now the compiled code is registered, so `load` returns without looking for the loader.
    await lazy.load('getCart');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const loader = jest
      .fn<Promise<typeof consumerApiCodecs.getCart>, []>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue(consumerApiCodecs.getCart);
    const lazy = new JtdApiCodec(ConsumerSchema, { ...consumerApiCodecs, getCart: loader });
    // The codec forgets the failed promise before passing the error on. If it kept it, the next
    // `load` would hand back the same rejection and never reach the loader's second answer.
    await expect(lazy.load('getCart')).rejects.toThrow('chunk not found');
    await lazy.load('getCart');
    expect(lazy.parseServerApiResponse('getCart', cartReply)).toBeDefined();
  });

  it('loads nothing for a method whose code it was given', async () => {
    await expect(codec.load('getWishlist')).resolves.toBeUndefined();
    // `load` looks the method up before it makes a promise, so an unknown name throws at the call
    // itself and is not a rejection.
    expect(() => codec.load('nope' as keyof typeof ConsumerSchema)).toThrow(ApiNotFound);
  });
});
