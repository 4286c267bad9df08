/*
 * Drives the checkout pages over HTTP as a browser would: a link comes from the consumer API
 * through the RPC client, then plain fetches load the page, post its forms and read the redirects.
 * Both services run in one local server that is started once and reset before each test. Purchases
 * are checked on two sides, in the page's own script or text and in the events read back from the
 * control route.
 */
import { storefrontGid } from '@tovira/commerce';
import { ConsumerSchema, JtdApiCodec, RpcClient } from '@tovira/consumer-api';

import { createLocalServices, type LocalServices } from '../../../core/server';
import { createConsumerApiService } from '../../consumerApi';
import { createCheckoutPagesService, DECLINED_PAYMENT_MESSAGE } from '..';

let services: LocalServices;
beforeAll(async () => {
  const consumerApi = createConsumerApiService();
  // Port 0 lets the system pick a free port, so the addresses below are built from the server's
  // origin. The pages look checkouts up in the very consumer API instance that hands out the
  // links; with a second instance no link would be found.
  services = await createLocalServices({
    port: 0,
    services: [
      consumerApi,
      createCheckoutPagesService({ checkoutOf: (id) => consumerApi.state.checkouts.get(id) }),
    ],
  });
});
afterAll(() => services.close());
// The expected order numbers start at 1001 in several tests, which holds only while a reset starts
// the numbering again.
beforeEach(() => services.reset());

const client = () =>
  RpcClient.fromSchema(
    ConsumerSchema,
    `${services.origin}/api/v1/`,
    JtdApiCodec,
    undefined,
    async () => 'device-1',
  );

async function storeLink(qty = 2): Promise<string> {
  const reply = await client().generateShopifyCheckoutLink({
    items: [{ variantId: storefrontGid('ProductVariant', 8001), qty }],
    isPickup: false,
  });
  if (!reply.success) throw new Error('no store checkout link');
  return reply.data.checkoutUrl;
}

async function marketsLink(): Promise<string> {
  const reply = await client().generateMarketsCheckoutLink({
    branchId: 'bgc',
    userInfo: {},
    shippingAddress: { firstName: 'Ana', city: 'Taguig' },
    items: [{ sku: '123', qty: 1 }],
  });
  if (!reply.success || !reply.data.checkoutUrl) throw new Error('no markets checkout link');
  return reply.data.checkoutUrl;
}

/**
 * Redirects stay unfollowed, because fetch would otherwise load the target and hide the 303 and
 * its location from the test.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  fetch(url, { headers, redirect: 'manual' });
const post = (url: string) => fetch(url, { method: 'POST', redirect: 'manual' });
/**
 * The service sends locations without a host, so they are resolved against the server's origin
 * before they are compared or fetched.
 */
const locationOf = (response: Response) => new URL(response.headers.get('location') ?? '', services.origin);

async function events(name: string) {
  const response = await fetch(`${services.origin}/__control/events?source=checkout-pages&name=${name}`);
  return ((await response.json()) as { events: { payload: { orderId: string } }[] }).events;
}

describe('the department-store checkout page', () => {
  it('shows the lines of its link, and once paid posts the purchase with the order number, also on a reload', async () => {
    const link = await storeLink(2);
    const checkout = await (await get(link)).text();
    expect(checkout).toContain('2 ×');
    expect(checkout).toContain('>Pay</button>');

    // Asked for before paying, the thank-you page sends the visitor back to the checkout itself.
    const early = await get(`${link}/thank_you`);
    expect([early.status, locationOf(early).href]).toEqual([303, link]);

    const paid = await post(`${link}/pay`);
    expect(paid.status).toBe(303);
    const thankYou = locationOf(paid).href;
    const first = await (await get(thankYou)).text();
    const again = await (await get(thankYou)).text();

    // The script holds a string literal whose text is again JSON, so it is parsed twice: first to
    // the message text, then to the object. The lazy match stops at the first quote followed by a
    // semicolon.
    const posted = /var text = (".*?");/.exec(first)?.[1];
    expect(JSON.parse(JSON.parse(posted ?? '""') as string)).toEqual({ type: 'purchase', orderId: '1001' });
    expect(again).toBe(first);
    // Loading the thank-you page twice adds no event, since the purchase is recorded when the form
    // is posted.
    expect((await events('store-paid')).map((event) => event.payload.orderId)).toEqual(['1001']);
  });

  it('gives every link an order number of its own', async () => {
    // The links are awaited one after the other and paid in the same order, so the events come
    // back in a predictable order.
    const links = [await storeLink(), await storeLink()];
    for (const link of links) await post(`${link}/pay`);
    expect((await events('store-paid')).map((event) => event.payload.orderId)).toEqual(['1001', '1002']);
  });

  it('leads back to the web shop, whose cart and root answer a checkout frame with a page of their own', async () => {
    const checkout = await (await get(await storeLink())).text();
    expect(checkout).toContain('href="/cart"');

    for (const path of ['/cart', '/']) {
      const framed = await get(`${services.origin}${path}`, { 'sec-fetch-dest': 'iframe' });
      expect([framed.status, await framed.text()]).toEqual([200, expect.stringContaining('Your cart')]);
      // A browser tab asking for the web shop gets the shop itself, which this test serves none of.
      expect((await get(`${services.origin}${path}`, { 'sec-fetch-dest': 'document' })).status).toBe(404);
    }
  });
});

describe('the supermarket checkout flow', () => {
  it('carries the parts that the app hides, and ends on the success address once the order is placed', async () => {
    const link = await marketsLink();
    const checkout = await (await get(link)).text();
    expect(checkout).toContain('id="notice-cookie-block"');
    // The nesting of the three ids is matched exactly, while the popup button may stand anywhere
    // after them.
    expect(checkout).toMatch(
      /id="shipping"><div id="checkout-shipping-address"><div id="checkout-step-shipping">[\s\S]*class="action-show-popup"/,
    );

    const placed = await post(`${link}/place`);
    const success = locationOf(placed);
    expect(success.pathname).toMatch(/\/checkout\/onepage\/success\/?$/);
    const page = await get(success.href);
    expect([page.status, await page.text()]).toEqual([
      200,
      expect.stringContaining('Your order number is 1001.'),
    ]);
  });

  it('ends a declined payment on the return address with the reason in "error_message"', async () => {
    const declined = await post(`${await marketsLink()}/decline`);
    const returned = locationOf(declined);

    expect(returned.pathname).toMatch(/\/zumarkets\/checkout-return\/?$/);
    expect(returned.searchParams.get('error_message')).toBe(DECLINED_PAYMENT_MESSAGE);
    expect(await (await get(returned.href)).text()).toContain(DECLINED_PAYMENT_MESSAGE);
  });

  it("shows a page address's error text as text, never as markup", async () => {
    const page = await get(
      `${services.origin}/markets/zumarkets/checkout-return?error_message=%3Cscript%3Ex()%3C%2Fscript%3E`,
    );
    const html = await page.text();
    expect(html).not.toContain('<script>x()');
    // The angle brackets arrive as their character codes, 60 and 62, so the browser shows them and
    // runs nothing.
    expect(html).toContain('&#60;script&#62;x()');
  });
});

describe('a checkout link', () => {
  // Each row holds a function rather than an address, because the table is built before the server
  // has started and its origin is known.
  it.each([
    ['an unknown id', async () => `${services.origin}/__checkout/zustore/${'0'.repeat(24)}`],
    [
      'a supermarket id on the department-store path',
      async () => (await marketsLink()).replace('/markets/checkout/', '/__checkout/zustore/'),
    ],
    ['an unknown step', async () => `${await storeLink()}/refund`],
  ])('with %s shows the expired page', async (_case, linkOf) => {
    // The supermarket id is well formed and known, so on the other store's path it is the kind of
    // the checkout that does not fit.
    const page = await get(await linkOf());
    expect([page.status, await page.text()]).toEqual([404, expect.stringContaining('no longer valid')]);
  });

  it('is forgotten at a reset', async () => {
    const link = await storeLink();
    services.reset();
    expect((await get(link)).status).toBe(404);
  });
});
