/*
 * Runs the consumer API, the multipass service and the storefront in one local server and drives
 * them through the app's own customer client. Signing in asks the consumer API for a multipass
 * token, which the storefront redeems against that API's state and exchanges for a customer token;
 * address and order calls then carry that customer token. Further tests use the control routes to
 * script refusals, failures and saved addresses. The server is shared, so its state and the
 * captured log lines are cleared before each test.
 */
import { ConsumerSchema, JtdApiCodec, RpcClient } from '@tovira/consumer-api';
import {
  createStorefrontCustomer,
  createStorefrontSdk,
  STOREFRONT_API_PATH,
  type CustomerAddressFields,
} from '@tovira/storefront';

import { createLocalServices, type LocalServices } from '../../../core/server';
import { createConsumerApiService, createMultipassService, MULTIPASS_PATH } from '../../consumerApi';
import { createStorefrontService } from '..';
import { ACCESS_TOKEN } from '../testing/harness';

let services: LocalServices;
let endpoint: string;
const logs: unknown[][] = [];
/**
 * Both levels go to one list, so tests see the lines in the order they came but not which level
 * wrote them.
 */
const log = { log: (...args: unknown[]) => logs.push(args), warn: (...args: unknown[]) => logs.push(args) };

beforeAll(async () => {
  // The consumer API takes the bearer text as the shopper's id, so each test picks its shopper.
  const verifyToken = async (token: string) => (token === 'forged' ? undefined : token);
  // The other two services are built on this one's state: a token issued for a shopper has to be
  // found there when the storefront redeems it. Separate states would make every exchange fail.
  const consumerApi = createConsumerApiService({ verifyToken });
  // Port 0 lets the system pick a free port, so the endpoint can be put together only after the
  // server has started.
  services = await createLocalServices({
    port: 0,
    services: [
      consumerApi,
      createMultipassService({ state: consumerApi.state, verifyToken }),
      createStorefrontService({ redeemMultipass: (token) => consumerApi.state.redeemMultipassToken(token) }),
    ],
  });
  endpoint = `http://localhost:${services.port}${STOREFRONT_API_PATH}`;
});
afterAll(() => services.close());
beforeEach(() => {
  services.reset();
  // The array is emptied in place because log keeps pushing to this same one.
  logs.length = 0;
});

/** The app's customer calls for one shopper, or for a guest without a bearer token. */
function customerOf(shopper?: string) {
  // Two credentials are in play. The bearer text from the callback tells the consumer API who the
  // shopper is, while ACCESS_TOKEN below lets the client itself talk to the storefront.
  const rpc = RpcClient.fromSchema(
    ConsumerSchema,
    `${services.origin}/api/v1/`,
    JtdApiCodec,
    async () => shopper,
  );
  const sdk = createStorefrontSdk({ endpoint, accessToken: ACCESS_TOKEN });
  return createStorefrontCustomer({
    sdk: () => sdk,
    generateMultipassToken: () => rpc.generateShopifyMultipassToken({}),
    console: log,
  });
}

async function signedIn(shopper = 'shopper-1') {
  const customer = customerOf(shopper);
  const token = await customer.getAccessToken();
  // A missing token stops the test here, with a clear reason, and lets the callers use token as a
  // plain string.
  if (!token) throw new Error('no customer token');
  return { customer, token };
}

/**
 * The number appears in both the last name and the street, so street(3) is recognised as 'Cruz 3'
 * at '3 Rizal St' in any list.
 */
const street = (n: number): CustomerAddressFields => ({
  firstName: 'Ana',
  lastName: `Cruz ${n}`,
  address: `${n} Rizal St`,
  barangay: 'Poblacion',
  city: 'Makati',
  province: 'Metro Manila',
  zip: '1210',
  phone: '+639170000000',
});

async function addAddresses(customer: ReturnType<typeof customerOf>, token: string, count: number) {
  const ids: string[] = [];
  // Addresses are created one after another, not in parallel, so that ids[0] belongs to street(1)
  // and the storefront's order is known. The first one saved for a shopper becomes the default.
  for (let n = 1; n <= count; n += 1) {
    const created = await customer.createAddress(token, street(n));
    if (created._tag !== 'success') throw new Error(created.message);
    ids.push(created.data);
  }
  return ids;
}

describe('the multipass exchange', () => {
  it('gives a signed-in shopper a customer token and logs only its expiry', async () => {
    const { token } = await signedIn();
    expect(token).toMatch(/^\w{20,}$/);
    expect(logs).toHaveLength(1);
    expect(String(logs[0]?.[0])).toMatch(/^Got shopify access token expiring at: \d{4}-\d\d-\d\dT/);
    // The whole log is searched, not just the first argument of the line, so a token passed along
    // as a further argument would be found as well.
    expect(JSON.stringify(logs)).not.toContain(token);
  });

  it('gives a guest nothing, with the warning and no storefront exchange', async () => {
    expect(await customerOf().getAccessToken()).toBeUndefined();
    // A single line in the log shows that the call ended before the exchange, which would have
    // added its own line about the expiry.
    expect(logs.map((line) => line[0])).toEqual(['Unable to generate multipass token']);
  });

  it.each([
    ['a signed-in shopper gets a token the storefront exchanges once', 'Bearer shopper-1', 200],
    ['a forged bearer token is refused', 'Bearer forged', 401],
    ['a caller without a bearer token is refused', undefined, 401],
  ])('the multipass-token service: %s', async (_case, authorization, status) => {
    const response = await fetch(`${services.origin}${MULTIPASS_PATH}`, {
      method: 'POST',
      headers: authorization ? { authorization } : {},
    });
    expect(response.status).toBe(status);
    // Only the accepted caller has a token to go on with; for the refused ones the status is the
    // whole test.
    if (status !== 200) return;
    const { multipassToken } = (await response.json()) as { multipassToken: string };
    const sdk = createStorefrontSdk({ endpoint, accessToken: ACCESS_TOKEN });
    // The same token is sent twice. The second exchange is refused inside a normal reply, as a
    // null token with a user error, so the sdk call itself does not reject.
    const exchange = () => sdk.customerAccessTokenCreateWithMultipass({ multipassToken });
    expect((await exchange()).customerAccessTokenCreateWithMultipass?.customerAccessToken).not.toBeNull();
    expect((await exchange()).customerAccessTokenCreateWithMultipass).toEqual({
      customerAccessToken: null,
      customerUserErrors: [{ message: 'Invalid multipass request' }],
    });
  });

  it('a storefront refusal that fails the exchange carries no token in its message', async () => {
    // The fault is set for the storefront alone and for one request, so the multipass token is
    // still issued and it is the exchange carrying it that fails.
    await fetch(`${services.origin}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ service: 'storefront', kind: 'http500', times: 1 }),
    });
    // Catching turns the rejection into a value to inspect. Had the call succeeded, the result
    // would not be an Error and the next check would fail.
    const failure = await customerOf('shopper-1')
      .getAccessToken()
      .catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    // The client library's errors can include the request's variables in their message, which here
    // would expose the multipass token wherever the error is logged.
    expect((failure as Error).message).not.toMatch(/multipassToken/);
  });
});

describe('addresses', () => {
  it('lists the default address first and only once, across pages', async () => {
    const { customer, token } = await signedIn();
    const ids = await addAddresses(customer, token, 4);
    // This makes '3 Rizal St' the default, an address that would otherwise fall on the second
    // page.
    expect((await customer.updateUserDefaultAddress(token, ids[2] ?? ''))._tag).toBe('success');

    const fetcher = customer.getAddresses({ customerAccessToken: token });
    const first = await fetcher({ first: 2 });
    const second = await fetcher({ first: 2, after: first.cursor });

    const brief = (page: typeof first) =>
      page.items.map((one) => `${one.address}${one.isDefault ? '*' : ''}`);
    // The page size counts the ordinary places, and the default comes on top. Page one holds
    // addresses 1 and 2 with 3 put in front; page two covers 3 and 4 but leaves out 3, which was
    // already shown.
    expect(brief(first)).toEqual(['3 Rizal St*', '1 Rizal St', '2 Rizal St']);
    expect(brief(second)).toEqual(['4 Rizal St']);
    // A missing cursor marks the last page.
    expect(second.cursor).toBeUndefined();
    expect(first.items[0]).toEqual({
      id: ids[2],
      firstName: 'Ana',
      lastName: 'Cruz 3',
      name: 'Ana Cruz 3',
      address: '3 Rizal St',
      barangay: 'Poblacion',
      city: 'Makati',
      province: 'Metro Manila',
      zip: '1210',
      phone: '+639170000000',
      isDefault: true,
    });
  });

  it('reads ten besides a default from a later page without a page size, and a lone default address once', async () => {
    const { customer, token } = await signedIn();
    const [only] = await addAddresses(customer, token, 1);
    // With one address the default is also the whole list, so merging the two must not show it
    // twice.
    expect((await customer.getAddressesWithoutPager({ customerAccessToken: token })).items).toEqual([
      expect.objectContaining({ id: only, isDefault: true }),
    ]);
    // There are now twelve addresses, and the newest becomes the default. It lies beyond the first
    // ten, so the page holds those ten and the default, 11 in all, with one address left for the
    // cursor to lead to.
    const more = await addAddresses(customer, token, 11);
    await customer.updateUserDefaultAddress(token, more.at(-1) ?? '');
    const page = await customer.getAddressesWithoutPager({ customerAccessToken: token });
    expect(page.items).toHaveLength(11);
    expect(page.cursor).toBeDefined();
  });

  it('changes, deletes and refuses as the storefront says', async () => {
    const { customer, token } = await signedIn();
    const [id = ''] = await addAddresses(customer, token, 1);

    expect(await customer.updateAddress(token, id, { ...street(1), city: 'Taguig' })).toEqual({
      _tag: 'success',
      data: id,
    });
    // Several refusals are joined into one message with a bare comma. A refusal is returned as an
    // error value with code 0, so callers check _tag instead of catching.
    expect(await customer.createAddress(token, { firstName: 'Ana' })).toEqual({
      _tag: 'error',
      code: 0,
      message: "Address1 can't be blank,City can't be blank",
    });
    expect(await customer.deleteAddress(token, id)).toEqual({ _tag: 'success', data: id });
    // Deleting the same address again is a refusal, not a silent success.
    expect(await customer.deleteAddress(token, id)).toEqual({
      _tag: 'error',
      code: 0,
      message: 'Address does not exist',
    });
    expect((await customer.getAddressesWithoutPager({ customerAccessToken: token })).items).toEqual([]);
  });

  it('gives empty pages for a token the storefront does not know', async () => {
    const customer = customerOf('shopper-1');
    // A stale token looks just like a shopper with nothing saved: the reads resolve to empty pages
    // without a cursor and do not reject.
    expect(await customer.getAddressesWithoutPager({ customerAccessToken: 'stale' })).toEqual({ items: [] });
    expect(await customer.getOrders({ customerAccessToken: 'stale' })({ first: 5 })).toEqual({ items: [] });
  });
});

describe('orders', () => {
  it('come newest first, with images of the lines whose variants still exist', async () => {
    const { customer, token } = await signedIn();
    const first = await customer.getOrders({ customerAccessToken: token })({ first: 2 });
    // A new fetcher is made for the second page, so the position in the list travels in the cursor
    // alone.
    const rest = await customer.getOrders({ customerAccessToken: token })({ first: 2, after: first.cursor });

    expect(
      [...first.items, ...rest.items].map((order) => [order.orderNumber, order.status, order.canceledAt]),
    ).toEqual([
      ['#104', 'IN_PROGRESS', undefined],
      ['#103', 'PARTIALLY_FULFILLED', undefined],
      ['#102', 'UNFULFILLED', '2026-12-02T01:00:00Z'],
      ['#101', 'FULFILLED', undefined],
    ]);
    expect(first.items[0]?.itemImages).toHaveLength(6);
    // The cancelled order's second line points at a deleted variant.
    expect(rest.items[0]?.itemImages).toHaveLength(1);
    expect(first.items[1]?.storeDetailsScreenParam).toBe(`${services.origin}/__pages/order-status-103`);
    // Only the day is kept. The expected text is computed in the same process because toDateString
    // uses the local time zone, and a fixed string could be a day off elsewhere.
    expect(first.items[1]?.transactionDate).toBe(new Date('2026-12-20T09:45:00Z').toDateString());
  });
});

/** Posts to the storefront's control routes; answers the status. */
async function control(route: string, body: unknown): Promise<number> {
  const response = await fetch(`${services.origin}/__control/storefront/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('scripted customer answers', () => {
  it('a refused default change answers the refusal and leaves the default; the next call goes through', async () => {
    const { customer, token } = await signedIn();
    const [first = '', second = ''] = await addAddresses(customer, token, 2);
    // The script is spent after one call, so the first change below is refused and the repeated
    // one goes through.
    expect(
      await control('script', {
        field: 'customerDefaultAddressUpdate',
        outcome: 'refuse',
        message: 'Address is locked',
        times: 1,
      }),
    ).toBe(200);

    expect(await customer.updateUserDefaultAddress(token, second)).toEqual({
      _tag: 'error',
      code: 0,
      message: 'Address is locked',
    });
    const page = await customer.getAddressesWithoutPager({ customerAccessToken: token });
    // The first address became the default when it was saved, and the refused change must have
    // left it so.
    expect(page.items[0]).toMatchObject({ id: first, isDefault: true });
    expect((await customer.updateUserDefaultAddress(token, second))._tag).toBe('success');
  });

  it('a failing change rejects, without the token in its message, while other fields still answer', async () => {
    const { customer, token } = await signedIn();
    // The outcome 'fail' makes the client call reject, unlike 'refuse', which comes back as an
    // error value with a message.
    expect(await control('script', { field: 'customerAddressCreate', outcome: 'fail' })).toBe(200);
    const failure = await customer.createAddress(token, street(1)).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toContain(token);
    // Reading still works because the script names one field only, and the empty list shows that
    // the failed call saved nothing.
    expect((await customer.getAddressesWithoutPager({ customerAccessToken: token })).items).toEqual([]);
  });

  it('seeds saved addresses for a shopper before the first sign-in, the chosen one as default', async () => {
    // The seed uses the storefront's field names; address2 comes back to the app as barangay.
    const seeded = (n: number) => ({ address1: `${n} Mabini St`, address2: 'San Antonio', city: 'Pasig' });
    // The shopper is named by the same id that later serves as the bearer text. The index counts
    // from zero, so 1 picks '2 Mabini St', which is then listed first.
    expect(
      await control('addresses', { userId: 'shopper-1', addresses: [seeded(1), seeded(2)], defaultIndex: 1 }),
    ).toBe(200);
    const { customer, token } = await signedIn('shopper-1');
    const { items } = await customer.getAddressesWithoutPager({ customerAccessToken: token });
    expect(items.map((one) => [one.address, one.barangay, one.isDefault])).toEqual([
      ['2 Mabini St', 'San Antonio', true],
      ['1 Mabini St', 'San Antonio', false],
    ]);
  });

  // The rows each break one rule: an unknown outcome, a field that is not a customer one, a
  // refusal for the customer read, zero times, an empty address list, an unknown address key, and
  // a default index past the end of a one-item list.
  it.each([
    ['script', { field: 'customerDefaultAddressUpdate', outcome: 'explode' }],
    ['script', { field: 'productByHandle', outcome: 'fail' }],
    ['script', { field: 'customer', outcome: 'refuse' }],
    ['script', { field: 'customerAddressCreate', outcome: 'fail', times: 0 }],
    ['addresses', { userId: 'shopper-1', addresses: [] }],
    ['addresses', { userId: 'shopper-1', addresses: [{ address1: 'x', country: 'PH' }] }],
    ['addresses', { userId: 'shopper-1', addresses: [{ address1: 'x' }], defaultIndex: 1 }],
  ])('refuses a malformed %s request: %j', async (route, body) => {
    expect(await control(route, body)).toBe(400);
  });
});
