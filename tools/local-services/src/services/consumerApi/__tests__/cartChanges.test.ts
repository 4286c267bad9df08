/*
 * Runs the cart queue against a live local server and compares two views after each change: the
 * cart on screen, held in a small in-memory cache, and the cart that the server reports. Faults
 * are scripted before the change is made, and their count decides whether a first try, both tries
 * or only one of several changes is hit. Both views are turned into short strings such as
 * "A:A-v×2", so lines can be compared as lists. The server is shared by the tests and reset before
 * each one.
 */
import {
  cartData,
  php,
  productPriceFixed,
  Store,
  type CartData,
  type CartItem,
  type Product,
} from '@tovira/commerce';
import { CartChanges, type CartCache, type CartChangeOutcome, type CartType } from '@tovira/consumer-api';

import { type Commerce, startCommerce } from '../testing/harness';

// Cart changes of the app's queue against the running stand-in, with its scripted faults.

let commerce: Commerce;
/**
 * Failed fetches make the client warn, so the console is silenced for each test and restored after
 * it.
 */
let warn: jest.SpyInstance;

beforeAll(async () => {
  commerce = await startCommerce();
});
afterAll(() => commerce.services.close());
beforeEach(() => {
  commerce.services.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Product and variant ids follow from one name: "A" gives the product "A" with the variant "A-v".
 * The store argument decides which of the two carts the line belongs to.
 */
function line(productId: string, quantity: number, store = Store.ZuStore): CartItem {
  const price = php(10);
  const product: Product = {
    id: productId,
    store,
    name: productId,
    handle: productId,
    tags: [],
    price: productPriceFixed(price),
    images: [],
    options: [],
    variants: [{ id: `${productId}-v`, title: 'V', maxQuantity: 20, price, selectedOptions: [] }],
  };
  return { product, variant: product.variants[0] as CartItem['variant'], quantity, isSelected: true };
}

/** The carts on the shopper's screen, kept as the app's cache keeps them. */
function screenCarts(
  initial: Partial<Record<CartType, CartData>> = {},
): CartCache & { shown(type?: CartType): string[] } {
  // One map holds both carts by type. A cart that was never written reads as undefined, which the
  // shown list treats as empty.
  const carts = new Map(Object.entries(initial) as [CartType, CartData][]);
  return {
    read: (type) => carts.get(type),
    write: (type, data) => void carts.set(type, data),
    cancelReads: async () => undefined,
    shown: (type = 'STORE') =>
      (carts.get(type)?.items ?? []).map((item) => `${item.product.id}:${item.variant.id}×${item.quantity}`),
  };
}

async function serverCart(type: CartType = 'STORE'): Promise<string[]> {
  const reply = await commerce.client().getCart({ type });
  if (!reply.success) throw new Error('the stand-in did not answer the cart');
  // Sorting makes the comparison independent of the order in which the server lists the lines.
  // Unlike the screen's list, this one therefore says nothing about position.
  return reply.data.lineItems.map((item) => `${item.variantId ?? ''}×${item.quantity ?? 1}`).sort();
}

/**
 * The expected text has the form the server list uses: "A" with 2 gives "A:A-v×2".
 */
const onServer = (productId: string, quantity: number) => `${productId}:${productId}-v×${quantity}`;

function changes(cache: CartCache) {
  // A 20 ms pause before the retry keeps the tests with failing tries short.
  return new CartChanges({ client: commerce.client(), cache, retryDelayMs: 20 });
}

type Fault = { kind: 'http500' | 'malformed' | 'drop'; times: number };

describe('a change the stand-in fails', () => {
  const faults: Fault['kind'][] = ['http500', 'malformed', 'drop'];

  it.each(faults)('on the first try only (%s) is saved by the second', async (kind) => {
    const cache = screenCarts();
    // One fault is used up by the first try, so the retry meets a healthy server.
    await commerce.setFault({ kind, times: 1 });
    expect(await changes(cache).change([line('A', 2)])).toBe<CartChangeOutcome>('saved');
    expect(cache.shown()).toEqual(['A:A-v×2']);
    expect(await serverCart()).toEqual([onServer('A', 2)]);
  });

  it.each(faults)(
    'on both tries (%s) puts the cart back as it was and leaves the server as it was',
    async (kind) => {
      // The server's cart is filled before the fault is set, since this request would otherwise
      // use up one of the two failures.
      await commerce
        .client()
        .updateCart({ tag: 'STORE', lineItems: [{ variantId: 'B:B-v', quantity: 1, selected: true }] });
      const cache = screenCarts({ STORE: cartData([line('B', 1)]) });
      await commerce.setFault({ kind, times: 2 });
      const queue = changes(cache);
      // The change mixes a new line with a higher quantity of an existing one, so going back means
      // both removing and restoring.
      const outcome = queue.change([line('A', 2), line('B', 4)]);
      // No network reply can arrive within two microtask turns, so what shows after them is the
      // change before its answer.
      await Promise.resolve();
      await Promise.resolve();
      // Shown at once, before any answer.
      expect(cache.shown()).toEqual(['A:A-v×2', 'B:B-v×4']);
      expect(await outcome).toBe<CartChangeOutcome>('reverted');
      // A had no earlier line and disappears, while B returns from 4 to 1.
      expect(cache.shown()).toEqual(['B:B-v×1']);
      expect(await serverCart()).toEqual([onServer('B', 1)]);
    },
  );
});

describe('changes made one after the other', () => {
  it('reach the server in the order made, even when the first answer is slow', async () => {
    const cache = screenCarts();
    const queue = changes(cache);
    // Only the first request is delayed. Were the second sent without waiting, quantity 3 could
    // arrive first and then be overwritten by 1.
    await commerce.setFault({ kind: 'delay', delayMs: 200, times: 1 });
    const outcomes = await Promise.all([queue.change([line('A', 1)]), queue.change([line('A', 3)])]);
    expect(outcomes).toEqual(['saved', 'saved']);
    expect(cache.shown()).toEqual(['A:A-v×3']);
    expect(await serverCart()).toEqual([onServer('A', 3)]);
  });

  it('of two lines quickly both stay, on screen and on the server', async () => {
    const cache = screenCarts();
    const queue = changes(cache);
    await Promise.all([queue.change([line('A', 1)]), queue.change([line('B', 2)])]);
    // The line added last stands first on the screen.
    expect(cache.shown()).toEqual(['B:B-v×2', 'A:A-v×1']);
    expect(await serverCart()).toEqual([onServer('A', 1), onServer('B', 2)]);
  });

  it('keep a later change when an earlier one fails: only the failed change’s own lines go back', async () => {
    const cache = screenCarts();
    const queue = changes(cache);
    // Both failures fall to the first change, its try and its retry, and the second change then
    // goes through.
    await commerce.setFault({ kind: 'http500', times: 2 });
    const first = queue.change([line('A', 1)]);
    const second = queue.change([line('B', 2)]);
    expect(await first).toBe('reverted');
    expect(await second).toBe('saved');
    expect(cache.shown()).toEqual(['B:B-v×2']);
    expect(await serverCart()).toEqual([onServer('B', 2)]);
  });

  it('keep a later quantity of the same line when the earlier change fails', async () => {
    const cache = screenCarts();
    const queue = changes(cache);
    await commerce.setFault({ kind: 'drop', times: 2 });
    const first = queue.change([line('A', 1)]);
    // The second change is made while the first is still open, so undoing the first must not take
    // the quantity 5 off the screen.
    const second = queue.change([line('A', 5)]);
    expect([await first, await second]).toEqual(['reverted', 'saved']);
    expect(cache.shown()).toEqual(['A:A-v×5']);
    expect(await serverCart()).toEqual([onServer('A', 5)]);
  });

  it('of the two carts go out independently: a slow store change does not hold the supermarket one', async () => {
    const queue = changes(screenCarts());
    // The single delay falls to the store change, which is sent first. If both carts shared one
    // queue, the supermarket change would have to wait 300 ms and finish last.
    await commerce.setFault({ kind: 'delay', delayMs: 300, times: 1 });
    const done: string[] = [];
    await Promise.all([
      queue.change([line('A', 1)]).then(() => done.push('store')),
      queue.change([line('S1', 2, Store.ZuMarkets)]).then(() => done.push('markets')),
    ]);
    expect(done).toEqual(['markets', 'store']);
    expect([...(await serverCart('STORE')), ...(await serverCart('MARKETS'))]).toEqual([
      onServer('A', 1),
      onServer('S1', 2),
    ]);
  });
});

describe('what the queue ignores', () => {
  it('an empty change sends nothing', async () => {
    expect(await changes(screenCarts()).change([])).toBe('ignored');
    // The reset before the test emptied the list of requests, so an empty list here shows that
    // nothing was sent.
    expect(commerce.consumerApi.seen).toEqual([]);
  });
});
