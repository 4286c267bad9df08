/*
 * Drives a `Shopify` holder through sign-in states and token exchanges that each test answers by
 * hand, then checks the token held, the reads made and the list states shown. `holder` wires a
 * bare auth subject and a scripted customer into the class, and `settle` lets its promise chains
 * finish before a test looks. Emit a state first, since that starts the exchange, and only then
 * answer the matching entry of `exchanges`. The back-off tests build their own holder to pass in a
 * clock.
 */
import type { CursorPage, PageRequest } from '@tovira/commerce';
import { AuthState } from '@tovira/consumer-ui/auth';
import { Subject } from 'rxjs';

import type { PagerState } from '../pager';
import { Shopify, TOKEN_RETRY_FIRST_MS } from './shopify';

// Importing `./shopify` also constructs the app's own holder, whose constructor reads
// `getAddresses` off this object, so an empty one is enough to load the module.
jest.mock('../../services/customer', () => ({ storefrontCustomer: {} }));

type Exchange = { resolve: (token: string | undefined) => void; reject: (error: Error) => void };

/** A customer whose exchanges the test answers, and whose address book has one page per token. */
function scriptedCustomer() {
  const exchanges: Exchange[] = [];
  const reads: { token: string; request: PageRequest }[] = [];
  const page = (token: string): CursorPage<{ id: string }> => ({
    items: [{ id: `${token}-default` }, { id: `${token}-1` }],
  });
  return {
    exchanges,
    reads,
    customer: {
      // The promise executor runs at once, so an exchange is listed as soon as it is started and
      // `exchanges.length` counts the calls.
      getAccessToken: () =>
        new Promise<string | undefined>((resolve, reject) => exchanges.push({ resolve, reject })),
      getAddresses:
        ({ customerAccessToken }: { customerAccessToken: string }) =>
        async (request: PageRequest) => {
          reads.push({ token: customerAccessToken, request });
          return page(customerAccessToken) as never;
        },
      getOrders: () => async () => ({ items: [] }),
    },
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so an answered exchange and the page
 * read that follows it are both done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const brief = (state: PagerState<unknown>) =>
  state.isInitializing ? 'init' : `[${(state.items as { id: string }[]).map((item) => item.id).join(',')}]`;

function holder() {
  const authState$ = new Subject<AuthState>();
  const scripted = scriptedCustomer();
  // No clock is passed, so back-offs here run on `Date.now` and a retry stays shut for two real
  // seconds after a failure.
  const shopify = new Shopify(authState$, scripted.customer, { warn: () => undefined });
  const addressStates: string[] = [];
  shopify.addresses.state$.subscribe((state) => addressStates.push(brief(state)));
  return { authState$, shopify, addressStates, ...scripted };
}

describe('the customer session holder', () => {
  it.each([
    ['a guest', AuthState.Guest],
    ['a signed-out shopper', AuthState.LoggedOut],
    ['a shopper whose session is still being restored', AuthState.Pending],
  ])('gives %s empty, ended lists without a request', async (_case, state) => {
    const { authState$, shopify, addressStates, reads, exchanges } = holder();
    authState$.next(state);
    const orders: string[] = [];
    shopify
      .orders()(new Subject())
      .subscribe((one) => orders.push(brief(one)));
    await settle();

    expect(exchanges).toHaveLength(0);
    expect(reads).toHaveLength(0);
    expect(addressStates.at(-1)).toBe('[]');
    expect(orders.at(-1)).toBe('[]');
    expect(await shopify.getCustomerAccessToken()).toBeUndefined();
  });

  it('restarts the shared address list with the token from a sign-in, which it does not wait for', async () => {
    const { authState$, shopify, addressStates, exchanges, reads } = holder();
    authState$.next(AuthState.LoggedIn);
    // Exchange 0 is still open here. If the call waited for it, this line would hang, because the
    // answer only comes on the next one.
    expect(await shopify.getCustomerAccessToken()).toBeUndefined();
    exchanges[0]?.resolve('t1');
    await settle();

    expect(await shopify.getCustomerAccessToken()).toBe('t1');
    // Comparing the whole array also proves there was a single read; 50 is the page size the
    // holder passes.
    expect(reads).toEqual([{ token: 't1', request: { first: 50 } }]);
    expect(addressStates.slice(-2)).toEqual(['init', '[t1-default,t1-1]']);

    // A view that attaches later shows the list at once, without a new read.
    const late: string[] = [];
    shopify.addresses.pager(new Subject()).subscribe((one) => late.push(brief(one)));
    expect(late.at(-1)).toBe('[t1-default,t1-1]');
    expect(reads).toHaveLength(1);
  });

  it('drops the late token of an exchange overtaken by a sign-out', async () => {
    const { authState$, shopify, exchanges, reads } = holder();
    authState$.next(AuthState.LoggedIn);
    // Sign-in makes the generation 1 and sign-out makes it 2, so the answer to exchange 0, started
    // under 1, no longer matches and is discarded.
    authState$.next(AuthState.LoggedOut);
    exchanges[0]?.resolve('late');
    await settle();
    expect(await shopify.getCustomerAccessToken()).toBeUndefined();
    expect(reads).toHaveLength(0);
  });

  it('keeps the earlier token in force until a second exchange gives the new one', async () => {
    const { authState$, shopify, exchanges } = holder();
    authState$.next(AuthState.LoggedIn);
    exchanges[0]?.resolve('t1');
    await settle();
    // A repeated LoggedIn starts exchange 1 but does not clear the subject, so `t1` stays readable
    // until that exchange is answered.
    authState$.next(AuthState.LoggedIn);
    expect(await shopify.getCustomerAccessToken()).toBe('t1');
    exchanges[1]?.resolve('t2');
    await settle();
    expect(await shopify.getCustomerAccessToken()).toBe('t2');
  });

  it('empties the lists on sign-out and keeps following the sign-in state after a failed exchange', async () => {
    const { authState$, shopify, addressStates, exchanges } = holder();
    authState$.next(AuthState.LoggedIn);
    exchanges[0]?.resolve('t1');
    await settle();
    authState$.next(AuthState.LoggedOut);
    await settle();
    expect(addressStates.at(-1)).toBe('[]');

    authState$.next(AuthState.LoggedIn);
    // The rejection is caught inside the exchange; if it escaped, it would be an unhandled
    // rejection.
    exchanges[1]?.reject(new Error('offline'));
    await settle();
    // This ask falls within the back-off and starts nothing, which is why the next sign-in owns
    // `exchanges[2]`.
    expect(await shopify.getCustomerAccessToken()).toBeUndefined();
    authState$.next(AuthState.LoggedIn);
    exchanges[2]?.resolve('t3');
    await settle();
    expect(addressStates.at(-1)).toBe('[t3-default,t3-1]');
  });

  // A rejection and an empty answer end in the same branch: no token, one more failed try and a
  // new earliest retry time.
  it.each<[string, (exchange: Exchange) => void]>([
    ['fails', (exchange) => exchange.reject(new Error('offline'))],
    ['gives no token', (exchange) => exchange.resolve(undefined)],
  ])(
    'tries an exchange that %s again when the token is asked for after the back-off',
    async (_case, fail) => {
      const authState$ = new Subject<AuthState>();
      const { customer, exchanges, reads } = scriptedCustomer();
      // Moves only when the test assigns it. The first failure at 0 sets the next try to 0 +
      // 2,000.
      let clock = 0;
      const shopify = new Shopify(authState$, customer, { warn: () => undefined }, () => clock);
      shopify.addresses.state$.subscribe(() => undefined);
      authState$.next(AuthState.LoggedIn);
      fail(exchanges[0] as Exchange);
      await settle();

      // Within the back-off nothing is asked again.
      clock = TOKEN_RETRY_FIRST_MS - 1;
      expect(await shopify.getCustomerAccessToken()).toBeUndefined();
      expect(exchanges).toHaveLength(1);

      clock = TOKEN_RETRY_FIRST_MS;
      // 2,000 is no longer below the limit, so the first ask starts exchange 1 and the second
      // joins it through `retrying`: two exchanges in total, not three.
      const asked = [shopify.getCustomerAccessToken(), shopify.getCustomerAccessToken()];
      expect(exchanges).toHaveLength(2);
      exchanges[1]?.resolve('t2');
      expect(await Promise.all(asked)).toEqual(['t2', 't2']);
      await settle();
      // The retried token goes through the same subject as one from a sign-in, so the address list
      // restarts with it.
      expect(reads.map((read) => read.token)).toContain('t2');
    },
  );

  it('waits twice as long after a second failure', async () => {
    const authState$ = new Subject<AuthState>();
    const { customer, exchanges } = scriptedCustomer();
    let clock = 0;
    const shopify = new Shopify(authState$, customer, { warn: () => undefined }, () => clock);
    authState$.next(AuthState.LoggedIn);
    exchanges[0]?.resolve(undefined);
    // The failure has to be counted while the clock still shows 0; otherwise the first back-off
    // would be measured from a later time.
    await settle();
    clock = TOKEN_RETRY_FIRST_MS;
    const second = shopify.getCustomerAccessToken();
    exchanges[1]?.resolve(undefined);
    expect(await second).toBeUndefined();
    // The second failure happened at 2,000 and waits 2,000 * 2 = 4,000, so the next try opens at
    // 6,000. This step reaches 5,999 and the later one exactly 6,000.
    clock += 2 * TOKEN_RETRY_FIRST_MS - 1;
    await shopify.getCustomerAccessToken();
    expect(exchanges).toHaveLength(2);
    clock += 1;
    // Not awaited, because nothing answers the third exchange and the promise would stay open.
    void shopify.getCustomerAccessToken();
    expect(exchanges).toHaveLength(3);
  });
});
