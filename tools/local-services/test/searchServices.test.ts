/*
 * Runs the product search, live campaign, places file and menu page services together on one
 * server. A table of bad requests pins the status and message of each refusal, and the remaining
 * tests look at what good requests return. Small request builders fill in the valid shop, token
 * and access key, so that a case spells out only what is wrong with it. The server is reset before
 * each test.
 */
import type { LocalServices } from '../src/core/server';
import { DEV_SECRETS } from '../src/devSecrets';
import { createBoostService } from '../src/services/boost';
import { createPlacesService } from '../src/services/places';
import { createShopliveService } from '../src/services/shoplive';
import { createMenuPageService } from '../src/services/storefront';
import { call, start } from './testing/helpers';

let services: LocalServices;
let origin: string;
let shop: string;

beforeAll(async () => {
  services = await start({
    services: [createBoostService(), createShopliveService(), createPlacesService(), createMenuPageService()],
  });
  origin = services.origin;
  // The storefront is known by this host name and port. The same string is the `shop` parameter of
  // the product searches and the address of the menu page, and it exists only after the server has
  // its port.
  shop = `localhost:${services.port}`;
});
afterAll(() => services.close());
beforeEach(() => services.reset());

const bearer = { authorization: `Bearer ${DEV_SECRETS.SHOPLIVE_API_AUTH_TOKEN}` };
/**
 * The defaults make a valid request. A case overrides one of them: passing `{}` as headers
 * replaces the bearer token with nothing, since a default applies only to undefined.
 */
const campaigns = (
  query: string,
  headers: Record<string, string> = bearer,
  key: string = DEV_SECRETS.SHOPLIVE_ACCESS_KEY,
) => call(origin, 'GET', `/shoplive/v2/${key}/campaign?${query}`, undefined, headers);
/**
 * `query` is glued on behind the shop, so it must be empty or begin with `&`. The shop is escaped
 * because it holds a colon: `localhost:5000` becomes `localhost%3A5000`.
 */
const boost = (path: string, query: string) =>
  call(origin, 'GET', `/boost/bc-sf-filter/${path}?shop=${encodeURIComponent(shop)}${query}`);
/** The menu page, asked for on the storefront's host name. */
const menuPage = (query = '') => call(`http://${shop}`, 'GET', `/pages/menus${query}`);

describe('each stand-in refuses what the real service would', () => {
  // Each row carries a function instead of a reply, because the table is built while the file
  // loads, before `beforeAll` has set `origin` and `shop`. In the price row `%5B%5D` is the
  // escaped form of `[]`, so the parameter is `pf_p_price[]`.
  it.each([
    [
      'an unknown search parameter',
      () => boost('filter', '&limit=20&colour=red'),
      400,
      /Unknown parameter "colour"/,
    ],
    [
      'a search text on the filter path',
      () => boost('filter', '&limit=20&q=bag'),
      400,
      /Unknown parameter "q"/,
    ],
    ['a search without its text', () => boost('search', '&limit=20'), 400, /"q" is required/],
    ['a repeated single parameter', () => boost('filter', '&limit=20&page=1&page=2'), 400, /more than once/],
    ['a bad price range', () => boost('filter', '&limit=20&pf_p_price%5B%5D=100-900'), 400, /pf_p_price/],
    ['an unknown sort', () => boost('filter', '&limit=20&sort=cheapest'), 400, /sort/],
    [
      'another shop',
      () => call(origin, 'GET', '/boost/bc-sf-filter/filter?shop=other.example&limit=1'),
      403,
      /Unknown shop/,
    ],
    ['an unknown collection', () => boost('filter', '&limit=20&collection_scope=999'), 404, /Collection/],
    [
      'an unknown suggest parameter',
      () => boost('search/suggest', '&q=bag&limit=3'),
      400,
      /Unknown parameter "limit"/,
    ],
    ['a campaign read without token', () => campaigns('campaignStatus=ONAIR', {}), 401, /Unauthorized/],
    [
      'a campaign read with a wrong token',
      () => campaigns('campaignStatus=ONAIR', { authorization: 'Bearer x' }),
      401,
      /Unauthorized/,
    ],
    ['another access key', () => campaigns('campaignStatus=ONAIR', bearer, 'otherkey'), 403, /access key/],
    ['an unknown campaign status', () => campaigns('campaignStatus=LIVE'), 400, /campaignStatus/],
    [
      'an unknown campaign parameter',
      () => campaigns('campaignStatus=READY&size=5'),
      400,
      /Unknown parameter "size"/,
    ],
    ['a campaign page 0', () => campaigns('campaignStatus=READY&page=0'), 400, /page/],
    [
      'parameters on the places file',
      () => call(origin, 'GET', '/places/ph-places.json?v=2'),
      400,
      /no parameters/,
    ],
    [
      'a write to the places file',
      () => call(origin, 'POST', '/places/ph-places.json', {}),
      405,
      /not allowed/,
    ],
    ['parameters on the menu page', () => menuPage('?x=1'), 400, /no parameters/],
  ])('%s', async (_, send, status, message) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // The services need not share one error format: the top-level values of the body are joined
    // and searched, whatever their field names. A body that is not a JSON object fails here.
    expect(Object.values(answer.json as object).join(' ')).toMatch(message);
  });

  it('the menu page answers on the storefront host only', async () => {
    // Both requests reach the same server with the same path; only the host name differs, and it
    // decides between 200 and 404.
    expect((await menuPage()).status).toBe(200);
    expect((await call(origin, 'GET', '/pages/menus')).status).toBe(404);
  });
});

describe('search-service replies', () => {
  it('a list page counts every match and sends the filter tree only when asked', async () => {
    // The total is 4 although `limit=2` returns two products, so it counts all matches and not the
    // page. `toMatchObject` compares array lengths too, so a third product would fail.
    const plain = await boost('filter', '&limit=2&page=1&collection_scope=302');
    expect(plain.json).toMatchObject({
      total_product: 4,
      products: [{ handle: 'linen-shirt' }, { handle: 'red-bag' }],
    });
    expect(plain.json).not.toHaveProperty('filter');
    // One product per page is enough here, as only the filter tree is checked: exactly two
    // options, vendor before price.
    const tree = await boost('filter', '&limit=1&build_filter_tree=true&collection_scope=302');
    expect(tree.json).toMatchObject({
      filter: { options: [{ filterType: 'vendor' }, { filterType: 'price' }] },
    });
  });

  it('products kept off the web store are not found', async () => {
    // The `+` stands for a space, so the text searched is "gift wrap". The empty array matches
    // only an empty list.
    expect((await boost('search', '&limit=20&q=gift+wrap')).json).toMatchObject({
      total_product: 0,
      products: [],
    });
  });

  it('suggestions leave out sold-out products when asked for available ones', async () => {
    // `product_limit=6` leaves room for more, so the single expected entry shows that other bags
    // were left out for being unavailable and not cut off by the limit.
    const answer = await boost('search/suggest', '&product_available=true&product_limit=6&q=bag');
    expect(answer.json).toMatchObject({ products: [{ handle: 'red-bag', available: true }] });
  });
});
