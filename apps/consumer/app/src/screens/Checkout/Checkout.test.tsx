/*
 * Drives the real checkout screen inside both cart providers, with the server calls replaced by
 * spies and the platform by a recorder. A test opens the screen, fires the web view's events at
 * it, then checks three things: the tracker calls recorded, the cart lines left in the query cache
 * and what is on screen. The carts, the query client and the recorder are module variables that
 * are set afresh before each test. `openCheckout` has to come first, because it waits for both
 * carts and then empties the recording, so that later checks see only what the page's events
 * caused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PlatformCall } from '@tovira/consumer-ui/platform';

import { installPlatform, settle } from '../../analytics/testing/fixtures';
import { renderScreen } from '../../components/AppBar/testing/harness';
import { CartProvider } from '../../queries/cart/CartProvider';
import { MarketsCartProvider } from '../../queries/cart/MarketsCartProvider';
import type { CartData } from '../../queries/cart/cartLines';
import { queryKeys } from '../../queries/keys';
import type { CheckoutParams } from '../../routes';
import { apiOkResp, rpcClient } from '../../services/rpc';
import * as branchHolder from '../../state/branch';
import { serveCartCatalogue, storeProduct } from '../../testing/cartCatalogue';
import { createTestQueryClient } from '../../testing/queryClient';
import { Checkout } from './Checkout';
import { CHECKOUT_PAGE_DEADLINE_MS } from './CheckoutContent';

type WireLine = { variantId: string; quantity: number; selected: boolean };

const storeLink = 'https://shop.example/checkouts/c1?key=k';
const marketsLink = 'https://markets.example/zumarkets/checkout/start';

const noOffer = {
  buyCollections: { quantity: 2, items: [] },
  getCollections: { quantity: 1, items: [] },
  title: '',
  summary: '',
  startsAt: '',
  endsAt: '',
};

// Two department-store lines, one kept selected for checkout; the supermarket cart likewise.
let serverCarts: Record<'STORE' | 'MARKETS', WireLine[]>;
let queryClient: QueryClient;
let recording: ReturnType<typeof installPlatform>;

// The server data and spies are in place before a test renders, since the cart providers load
// their carts once mounted. Clearing the storage keeps one test's saved state from reaching the
// next.
beforeEach(async () => {
  queryClient = createTestQueryClient();
  recording = installPlatform({ os: 'android' });
  await AsyncStorage.clear();
  // The selected quantities differ between the carts, 2 and 3, and each cart keeps one unselected
  // line that must survive a purchase.
  serverCarts = {
    STORE: [
      { variantId: 'P1:V1', quantity: 2, selected: true },
      { variantId: 'P2:V2', quantity: 1, selected: false },
    ],
    MARKETS: [
      { variantId: 'SKU1:SKU1', quantity: 3, selected: true },
      { variantId: 'SKU2:SKU2', quantity: 1, selected: false },
    ],
  };
  // Reads `serverCarts` when called, so a request gets the lines of the cart type it names as they
  // stand in the current test.
  jest
    .spyOn(rpcClient, 'getCart')
    .mockImplementation(async ({ type }) => apiOkResp({ lineItems: serverCarts[type] }));
  jest.spyOn(rpcClient, 'getBundledCollections').mockResolvedValue(apiOkResp(noOffer));
  // Reports success without changing `serverCarts`: a later `getCart` would still return the
  // bought line. A line missing from the cache was therefore taken out on the app's side.
  jest.spyOn(rpcClient, 'updateCart').mockResolvedValue(apiOkResp({}));
  jest.spyOn(branchHolder, 'getCurrentBranchCode').mockResolvedValue('cebu');
  serveCartCatalogue({
    store: [storeProduct('P1', ['V1'], 250), storeProduct('P2', ['V2'])],
    marketsSkus: ['SKU1', 'SKU2'],
  });
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function CheckoutWithCarts() {
  return (
    <CartProvider>
      <MarketsCartProvider>
        <Checkout />
      </MarketsCartProvider>
    </CartProvider>
  );
}

/**
 * Gives the variant part of the wire id, so 'P2:V2' is seen as 'V2'. It is undefined until the
 * cart has been cached, which makes the length checks in `openCheckout` fail and retry until then.
 */
const cachedLines = (type: 'STORE' | 'MARKETS') =>
  queryClient.getQueryData<CartData>(queryKeys.cart.of(type))?.items.map((line) => line.variant.id);

/**
 * Waits for both carts even though a checkout concerns one, because a purchase acts on loaded
 * lines and some tests also check that the other cart stays as it was.
 */
async function openCheckout(params: CheckoutParams) {
  await renderScreen(CheckoutWithCarts, { queryClient, params });
  await waitFor(() => expect(cachedLines('STORE')).toHaveLength(2));
  await waitFor(() => expect(cachedLines('MARKETS')).toHaveLength(2));
  // Empties the array in place, so that `recording` goes on holding the same one and the calls
  // made while opening don't count.
  recording.calls.length = 0;
  return screen.getByTestId('checkout-page');
}

/** "facility name" of every purchase event the trackers received, in the order sent. */
function purchaseEvents(calls: readonly PlatformCall[]): string[] {
  // The match ignores case because the trackers spell the event differently, such as 'purchase'
  // for firebaseAnalytics and 'Purchase' for smartlook.
  return calls
    .filter((call) => ['logEvent', 'trackCustomEvent'].includes(call.method))
    .map((call) => `${call.facility} ${String(call.args[0])}`)
    .filter((event) => /purchase/i.test(event));
}

function appsFlyerPurchases(calls: readonly PlatformCall[]) {
  return calls
    .filter((call) => call.facility === 'appsFlyer' && call.args[0] === 'af_purchase')
    .map((call) => call.args[1] as { af_order_id?: string; af_quantity: string | number });
}

/**
 * Sends one page message and lets the work it starts finish before the test goes on. The screen
 * acts on `data` alone; the address plays no part in the outcome.
 */
async function post(page: ReturnType<typeof screen.getByTestId>, data: string) {
  await act(async () => {
    fireEvent(page, 'message', { nativeEvent: { data, url: 'https://shop.example/checkouts/c1/thank_you' } });
    await settle();
  });
}

/**
 * Reports an address the way a web view does at a page's start (`loading` true) or end (false).
 * The screen decides by the address only, so both reports of one page lead to the same outcome and
 * repeats must be harmless.
 */
async function reach(page: ReturnType<typeof screen.getByTestId>, url: string, loading = false) {
  await act(async () => {
    fireEvent(page, 'navigationStateChange', { url, loading });
    await settle();
  });
}

describe('the department-store checkout page', () => {
  it('reports a purchase once per order id and takes the bought line out of the cart', async () => {
    const page = await openCheckout({ url: storeLink, kind: 'store' });

    await post(page, '{"type":"purchase","orderId":"1001"}');
    // The next messages have to wait for this removal: the quantity of 0 expected for order 1002
    // holds only once V1 has left the cart.
    await waitFor(() => expect(cachedLines('STORE')).toEqual(['V2']));
    await post(page, '{"type":"purchase","orderId":"1001"}');
    // The id is a number here and is expected as the text '1002', as the message parser turns
    // numbers into text.
    await post(page, '{"type":"purchase","orderId":1002}');

    // The first order had one line of 2 units; the second finds nothing selected any more.
    expect(appsFlyerPurchases(recording.calls)).toEqual([
      expect.objectContaining({ af_order_id: '1001', af_quantity: 2 }),
      expect.objectContaining({ af_order_id: '1002', af_quantity: 0 }),
    ]);
    // Two orders reach AppsFlyer, but the pair yields a single Firebase event.
    expect(purchaseEvents(recording.calls).filter((event) => event.startsWith('firebase'))).toHaveLength(1);
    expect(cachedLines('STORE')).toEqual(['V2']);
    expect(screen.getByTestId('checkout-page')).toBeOnTheScreen();
  });

  // Without an id there is nothing to recognise a repeat by, so two equal messages count as two
  // purchases.
  it('acts on each purchase that carries no order id', async () => {
    const page = await openCheckout({ url: storeLink });

    await post(page, '{"type":"purchase"}');
    await post(page, '{"type":"purchase"}');

    expect(appsFlyerPurchases(recording.calls)).toHaveLength(2);
  });

  it.each([
    ['text that is not JSON', 'thanks!'],
    ['JSON null', 'null'],
    ['a list', '[{"type":"purchase"}]'],
    ['a type that is not text', '{"type":7,"orderId":"1"}'],
    ['another type', '{"type":"page_view"}'],
  ])('ignores %s', async (_case, data) => {
    // No kind is passed, so the screen falls back to 'store' and does listen to messages; what
    // stops these is the parser's answer of undefined.
    const page = await openCheckout({ url: storeLink });

    await post(page, data);

    expect(purchaseEvents(recording.calls)).toEqual([]);
    expect(cachedLines('STORE')).toEqual(['V1', 'V2']);
    expect(screen.getByTestId('checkout-page')).toBeOnTheScreen();
  });

  it('returns to the cart from its own cart page, also when no kind is given', async () => {
    const page = await openCheckout({ url: storeLink });

    // The path matches the exit rule, but the origin is not that of the checkout link, so the
    // screen stays.
    await reach(page, 'https://pay.provider.example/cart', true);
    expect(screen.getByTestId('checkout-page')).toBeOnTheScreen();

    await reach(page, 'https://shop.example/cart', true);
    expect(await screen.findByText('CartModal {}')).toBeOnTheScreen();
  });
});

describe('the supermarket checkout page', () => {
  it('reports the purchase and empties the selected lines once, however often the page reports success', async () => {
    const page = await openCheckout({ url: marketsLink, kind: 'markets' });
    const successPage = 'https://markets.example/checkout/onepage/success/';

    // Stands for the start and end of one page load, followed by a further report of the same
    // address. All three give the 'success' outcome, so the once-only rule has to be kept after
    // the address has been read.
    await reach(page, successPage, true);
    await reach(page, successPage, false);
    await reach(page, successPage, false);

    // Sorted because the order in which the trackers are told is not part of the rule.
    expect(purchaseEvents(recording.calls).sort()).toEqual([
      'firebaseAnalytics purchase',
      'smartlook Purchase',
    ]);
    await waitFor(() => expect(cachedLines('MARKETS')).toEqual(['SKU2']));
    // The supermarket purchase must leave the department-store cart alone, its selected V1
    // included.
    expect(cachedLines('STORE')).toEqual(['V1', 'V2']);
  });

  it("shows the page's error message as plain text in place of the page", async () => {
    const page = await openCheckout({ url: marketsLink, kind: 'markets' });
    const returned = 'https://markets.example/zumarkets/checkout-return';

    // An empty message and a missing one both give the outcome 'none', so the return address alone
    // does not replace the page.
    await reach(page, `${returned}?error_message=`);
    await reach(page, returned);
    expect(screen.getByTestId('checkout-page')).toBeOnTheScreen();

    // Decodes to "Card declined: <b>try again</b>"; the tags must appear as characters and not as
    // formatting.
    await reach(page, `${returned}?error_message=Card%20declined%3A%20%3Cb%3Etry%20again%3C%2Fb%3E`);

    expect(screen.getByText('Sorry, there was a problem.')).toBeOnTheScreen();
    expect(screen.getByText('Card declined: <b>try again</b>')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-page')).toBeNull();
    expect(purchaseEvents(recording.calls)).toEqual([]);
  });

  // Supermarket purchases are recognised by address, so a message handler on that page could only
  // add a second way to report them.
  it('does not listen to page messages', async () => {
    const page = await openCheckout({ url: marketsLink, kind: 'markets' });

    expect(page.props.onMessage).toBeUndefined();
  });
});

describe('a checkout page that fails to load', () => {
  const loadEnd = (page: ReturnType<typeof screen.getByTestId>) =>
    act(async () => fireEvent(page, 'loadEnd', { nativeEvent: { url: storeLink } }));

  it.each([
    ['no connection', 'error', { url: storeLink, description: 'net::ERR_CONNECTION_RESET' }],
    ['an HTTP error', 'httpError', { url: storeLink, statusCode: 500, description: '' }],
  ])(
    'with %s shows the error page, and "Try again" opens the page afresh',
    async (_case, event, nativeEvent) => {
      const page = await openCheckout({ url: storeLink });

      await act(async () => fireEvent(page, event, { nativeEvent }));
      // A failed load also reports its end. That end must not count as a page shown, or the error
      // page would not hold.
      await loadEnd(page);
      expect(screen.queryByTestId('checkout-page')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Looked up again because a new try mounts a new web view under another key; `page` belongs
      // to the one that was removed.
      const again = screen.getByTestId('checkout-page');
      expect(again.props.source).toEqual({ uri: storeLink });
      await loadEnd(again);
      // Once the page is shown, what its later pages answer is theirs to show.
      await act(async () => fireEvent(again, 'httpError', { nativeEvent }));
      expect(screen.getByTestId('checkout-page')).toBeOnTheScreen();
    },
  );

  it('that does not load within its deadline shows the error page', async () => {
    // Puts `setTimeout` under the test's control while the listed functions stay real, so that
    // asynchronous work relying on them still runs.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openCheckout({ url: storeLink });
      // One millisecond short of the deadline the page must still be there; the single millisecond
      // after it brings the error page. The pair pins the limit from both sides.
      await act(() => jest.advanceTimersByTimeAsync(CHECKOUT_PAGE_DEADLINE_MS - 1));
      expect(screen.getByTestId('checkout-page')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('that loaded in time stays, however long the shopper takes', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const page = await openCheckout({ url: storeLink });
      await loadEnd(page);
      // Goes well past the moment the watch fires. The timer is not cancelled by the load's end;
      // it runs and does nothing, because a first page has been shown.
      await act(() => jest.advanceTimersByTimeAsync(CHECKOUT_PAGE_DEADLINE_MS * 2));
      expect(screen.getByTestId('checkout-page')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
