/*
 * Checks the menu reader in two ways: the first block reads the page from a local service, the
 * second hands the reader a ready reply to cover single records, statuses and shapes. Both watch
 * console.warn, because a missing main menu and an empty one give the same empty list and differ
 * only in that warning.
 */
import { createMenuPageService } from '@tovira/local-services/src/services/storefront';

import { nodeFetch, startLocalServices } from '../../testing/localServices';
import { createNavigationMenuReader } from './navigationMenu';

const stand = startLocalServices(() => [createMenuPageService()]);

let warn: jest.SpyInstance;
// The spy is set anew for each test and restored after it, so a warning from one case cannot fail
// the check for silence in the next.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A reader whose shop always answers this status and body. */
function answering(status: number, body: unknown) {
  // Holds just what the reader touches (status, ok and json), hence the cast through unknown. The
  // address is ignored, so the shop name below only has to form one.
  const fetchFn = (async () => ({
    status,
    ok: status >= 200 && status <= 299,
    json: async () => body,
  })) as unknown as typeof fetch;
  return createNavigationMenuReader({ SHOP_NAME: 'shop.test' }, fetchFn);
}

describe("the shop's menu page", () => {
  it('gives the main menu as entries, from the storefront host', async () => {
    const read = createNavigationMenuReader({ SHOP_NAME: stand.shopName }, nodeFetch);
    await expect(read()).resolves.toEqual([
      { name: 'New Arrivals', collection: { id: 302, handle: 'new-arrivals' }, children: [] },
      {
        // Id 0: no collection of its own, but its children are read.
        name: 'Shoes & Accessories',
        children: [
          {
            name: 'Shoes',
            collection: { id: 301, handle: 'shoes' },
            children: [
              { name: 'Buy Any Shoes', collection: { id: 303, handle: 'buy-any-shoes' }, children: [] },
            ],
          },
          { name: 'Bags & Accessories', collection: { id: 310, handle: 'bags-accessories' }, children: [] },
          { name: 'Get a Belt Free', collection: { id: 304, handle: 'free-belt' }, children: [] },
        ],
      },
      // The untitled record went with its child.
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Any error passes here; what matters is that the read rejects instead of giving an empty list.
  it.each(['http500', 'malformed', 'drop'] as const)('a %s fault fails the read', async (kind) => {
    await stand.setFault('menus', kind);
    await expect(createNavigationMenuReader({ SHOP_NAME: stand.shopName }, nodeFetch)()).rejects.toThrow();
  });
});

const menu = (title: unknown, links: unknown) => ({ id: 1, title, links });
/**
 * The fields are spread last, so a case can replace the title; item({}) has neither id nor handle
 * and so gives an entry without a collection.
 */
const item = (fields: Record<string, unknown>) => ({ title: 'Item', ...fields });

describe('reading the page', () => {
  it.each([
    [
      '"MAIN MENU" in capitals',
      [menu('MAIN MENU', [item({ id: 5, handle: 'h' })])],
      [{ name: 'Item', collection: { id: 5, handle: 'h' }, children: [] }],
    ],
    [
      'the first of two main menus',
      [menu('main menu', [item({ title: 'First' })]), menu('Main Menu', [item({ title: 'Second' })])],
      [{ name: 'First', children: [] }],
    ],
    [
      'an id of null or an empty handle: no collection',
      [menu('Main Menu', [item({ id: null, handle: 'h' }), item({ id: 3, handle: '' })])],
      [
        { name: 'Item', children: [] },
        { name: 'Item', children: [] },
      ],
    ],
    [
      'an empty title drops the record and its children',
      [menu('Main Menu', [item({ title: '', links: [item({})] })])],
      [],
    ],
    ['an empty main menu, without a warning', [menu('Main Menu', [])], []],
  ])('%s', async (_, page, expected) => {
    await expect(answering(200, page)()).resolves.toEqual(expected);
    // An empty links array is still truthy, so it passes the reader's check for links and maps to
    // no entries without a warning.
    expect(warn).not.toHaveBeenCalled();
  });

  // Null links pass the schema, which lets them be null or absent, and then take the same path as
  // a page without a main menu.
  it.each([
    ['no main menu', 200, [menu('Footer', [])], 'unable to find main menu'],
    ['a main menu without links', 200, [menu('Main Menu', null)], 'unable to find main menu'],
  ])('%s gives no entries and the warning', async (_, status, page, text) => {
    await expect(answering(status, page)()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith(text);
  });

  // The 404 is refused before its body is looked at; the other two fail the schema, where one bad
  // id rejects the whole page and not just its record. toThrow matches part of the message, so the
  // details after "error parsing menu" are left open.
  it.each([
    ['a refusal', 404, [], 'Error calling page: Status Code:404'],
    ['a page that is not a list', 200, { menus: [] }, 'error parsing menu'],
    ['an id that is text', 200, [menu('Main Menu', [item({ id: '5' })])], 'error parsing menu'],
  ])('%s fails the read, so that the menu is not taken for empty', async (_, status, page, text) => {
    await expect(answering(status, page)()).rejects.toThrow(text);
  });
});
