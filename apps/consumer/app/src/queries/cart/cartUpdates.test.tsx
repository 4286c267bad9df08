/*
 * Follows cart changes from the screen to a mocked server and back: shown at once, sent, repeated
 * after a failure, then kept or undone. `sent` records each `updateCart` request, `updateAnswers`
 * scripts the replies and `toasts` collects what the shopper is told. The mocked server never
 * applies an update to `storeLines`, so a changed cart on screen comes from the cache, and a later
 * read returns the old lines unless the test changes them. Each test therefore waits for the first
 * read before it changes anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { formatMoney } from '@tovira/commerce';
import { ToastServiceContext, type ToastRequest } from '@tovira/consumer-ui/feedback';
import { useContext, type ReactNode } from 'react';

import { analytics } from '../../analytics';
import { apiErrResp, apiOkResp, rpcClient, type ApiResp } from '../../services/rpc';
import * as storefront from '../../services/storefront';
import * as branchHolder from '../../state/branch';
import { serveCartCatalogue, storeProduct } from '../../testing/cartCatalogue';
import { queryWrapper } from '../../testing/queryClient';
import { CartContext, MarketsCartContext } from './cartContexts';
import type { CartItem } from './cartLines';
import { useFindVariantOnUpdateCart, useFreeItemQuantity } from './cartLookups';
import { CartProvider } from './CartProvider';
import { MarketsCartProvider } from './MarketsCartProvider';
import { useUpdateCart } from './useUpdateCart';

type WireLine = { variantId: string; quantity?: number; selected?: boolean };
/**
 * Unlike a line that is read, a line that is sent carries all three members.
 */
type Sent = { tag: string; lineItems: { variantId: string; quantity: number; selected: boolean }[] };

/**
 * The prices of 100, 50 and 20 make totals easy to tell apart and leave P3 the cheapest; P1 has a
 * second variant for the move between variants.
 */
const P1 = storeProduct('P1', ['V1', 'V1b'], 100);
const P2 = storeProduct('P2', ['V2'], 50);
const P3 = storeProduct('P3', ['V3'], 20);

let queryClient: QueryClient;
let storeLines: WireLine[];
let toasts: ToastRequest[];
/**
 * One entry for each call, so a change that is tried twice leaves two entries.
 */
let sent: Sent[];
/** Answers of the next updateCart calls, in turn; success once they run out. */
let updateAnswers: (() => Promise<ApiResp<object>>)[];

/**
 * The toast context stands outside both providers because the cart values built inside them call
 * `useUpdateCart` too, for `clear` and `selectAll`.
 */
function wrapper({ children }: { readonly children?: ReactNode }) {
  const Query = queryWrapper(queryClient);
  return (
    <Query>
      <ToastServiceContext.Provider value={{ show: (request) => toasts.push(request) }}>
        <CartProvider>
          <MarketsCartProvider>{children}</MarketsCartProvider>
        </CartProvider>
      </ToastServiceContext.Provider>
    </Query>
  );
}

/**
 * Buying `buyQuantity` units from the `buy` collection frees one unit from `get`. The ids have to
 * match those that `collectionsOf` gives the products in the setup below.
 */
const offer = (buyQuantity: number) => ({
  buyCollections: { quantity: buyQuantity, items: [{ id: 'buy', handle: 'buy', title: 'Buy' }] },
  getCollections: { quantity: 1, items: [{ id: 'get', handle: 'get', title: 'Get' }] },
  title: 'Bundle',
  summary: '',
  startsAt: '',
  endsAt: '',
});

// Reads are not retried, so a failed one shows at once, while changes keep their own number of
// tries.
beforeEach(async () => {
  // The cache's wait before a repeated change is set to none here.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retryDelay: 0 } },
  });
  await AsyncStorage.clear();
  // The common starting cart is one unit of P1 at ₱100; tests that need another replace the array
  // before rendering.
  storeLines = [{ variantId: 'P1:V1', quantity: 1, selected: true }];
  toasts = [];
  sent = [];
  updateAnswers = [];
  jest
    .spyOn(rpcClient, 'getCart')
    .mockImplementation(async ({ type }) => apiOkResp({ lineItems: type === 'STORE' ? storeLines : [] }));
  jest.spyOn(rpcClient, 'getBundledCollections').mockResolvedValue(apiOkResp(offer(2)));
  // The request is recorded before its answer is chosen, so failed tries count in `sent` as well.
  jest.spyOn(rpcClient, 'updateCart').mockImplementation(async (request) => {
    sent.push(request as Sent);
    return (updateAnswers.shift() ?? (async () => apiOkResp({})))();
  });
  jest.spyOn(branchHolder, 'getCurrentBranchCode').mockResolvedValue(undefined);
  serveCartCatalogue({
    store: [P1, P2, P3],
    // P1 is the only product that counts towards the offer; P2 and P3 are the ones it can free.
    collectionsOf: (product) => [product.id === P1.id ? 'buy' : 'get'],
  });
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * A reply that resolves with an error, not a rejected promise, which is how the RPC client's
 * result type carries a failed call.
 */
const failure = async () => apiErrResp({ tag: 'fetch_error', error: new Error('offline') });

/**
 * Puts the cart and the change functions in one hook, so both come from the same render and share
 * the providers' cache.
 */
function useStoreCartAndUpdates() {
  return { cart: useContext(CartContext), update: useUpdateCart() };
}

/**
 * `lines` has to equal the number of lines the server holds. It cannot be used for an empty cart:
 * 0 lines also match before the first read has answered.
 */
async function renderStoreCart(lines: number) {
  const view = renderHook(useStoreCartAndUpdates, { wrapper });
  await waitFor(() => expect(view.result.current.cart.items).toHaveLength(lines));
  return view;
}

/**
 * Builds the line a screen would pass in. It is always selected, and `variantIndex` chooses the
 * variant, so `lineOf(P1, 3, 1)` is three units of V1b.
 */
const lineOf = (product: typeof P1, quantity: number, variantIndex = 0): CartItem => ({
  product,
  variant: product.variants[variantIndex] as CartItem['variant'],
  quantity,
  isSelected: true,
});

/**
 * Keeps the cart's order, so comparing with `['V2×2', 'V1×1']` also checks that the new line comes
 * first.
 */
const shown = (items: readonly CartItem[]) => items.map((item) => `${item.variant.id}×${item.quantity}`);

describe('useUpdateCart', () => {
  it('shows a change at once, before the server answers, and sends only the changed lines', async () => {
    const { result } = await renderStoreCart(1);
    let answer: () => void = () => undefined;
    // The reply stays open until `answer` is called, which gives the test time to look at the cart
    // while the change is still under way.
    updateAnswers.push(() => new Promise((resolve) => (answer = () => resolve(apiOkResp({})))));
    // Not awaited: the promise of the change cannot settle before the test itself releases the
    // reply.
    act(() => void result.current.update.addToCart([lineOf(P2, 2)]));
    await waitFor(() => expect(shown(result.current.cart.items)).toEqual(['V2×2', 'V1×1']));
    expect(result.current.cart.count).toBe(3);
    // 2 × ₱50 for V2 plus 1 × ₱100 for V1.
    expect(formatMoney(result.current.cart.total)).toBe('₱200');
    expect(result.current.update.isLoading).toBe(true);
    expect(sent).toEqual([
      { tag: 'STORE', lineItems: [{ variantId: 'P2:V2', quantity: 2, selected: true }] },
    ]);
    await act(async () => answer());
    await waitFor(() => expect(result.current.update.isLoading).toBe(false));
    // The reply carries no lines, so the cart must stay exactly as it was shown before the answer.
    expect(shown(result.current.cart.items)).toEqual(['V2×2', 'V1×1']);
    expect(toasts).toEqual([]);
  });

  it('saves on the second try without a toast, reporting the new cart to the tracker once', async () => {
    const cartChanged = jest.spyOn(analytics, 'cartChanged');
    const { result } = await renderStoreCart(1);
    // Only one failure is queued; the second try finds the list empty and gets the default
    // success.
    updateAnswers.push(failure);
    await act(() => result.current.update.updateItem([lineOf(P1, 4)]));
    await waitFor(() => expect(shown(result.current.cart.items)).toEqual(['V1×4']));
    expect(sent).toHaveLength(2);
    // Two requests but one report: the tracker is told about the change, not about each try.
    expect(cartChanged).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a failed call', failure],
    ['a reply that carries an error', async () => apiOkResp({ error: 'Quantity must not be negative' })],
  ])('after %s twice puts the cart back and shows the toast once', async (_, answer) => {
    const { result } = await renderStoreCart(1);
    // Two answers, one for the first try and one for the repeat; with a single one the second try
    // would succeed. The second case is a successful call whose data holds an `error`, which has
    // to count as a failure too.
    updateAnswers.push(answer, answer);
    await act(() => result.current.update.addToCart([lineOf(P2, 1)]));
    await waitFor(() => expect(shown(result.current.cart.items)).toEqual(['V1×1']));
    expect(result.current.cart.count).toBe(1);
    expect(formatMoney(result.current.cart.total)).toBe('₱100');
    expect(toasts).toEqual([
      {
        status: 'error',
        title: 'Uh-oh...',
        description:
          'We encountered an error while updating your cart. Please check your internet connection and try adding your items again.',
        topOffset: 16,
      },
    ]);
  });

  // Answers are taken in turn and each change has two tries. Four failures therefore use up both
  // changes; two failures use up the first and leave the default success to the second. In the
  // last case the first change saves V2×1 and the next two answers fail the second, so the cart
  // returns to the saved quantity 1, not to the cart before both changes.
  it.each<[string, (() => Promise<ApiResp<object>>)[], string[]]>([
    ['both fail: the line no reply ever held goes', [failure, failure, failure, failure], ['V1×1']],
    ['the first fails, the second saves: the second stays', [failure, failure], ['V2×2', 'V1×1']],
    [
      'the first saves, the second fails: the first stays',
      [async () => apiOkResp({}), failure, failure],
      ['V2×1', 'V1×1'],
    ],
  ])('two quick changes of a new line, %s', async (_case, answers, expected) => {
    const { result } = await renderStoreCart(1);
    updateAnswers.push(...answers);
    // Both changes start before either has an answer, so undoing one must not wipe out what the
    // other has put in the cart.
    await act(() =>
      Promise.all([
        result.current.update.addToCart([lineOf(P2, 1)]),
        result.current.update.updateItem([lineOf(P2, 2)]),
      ]),
    );
    await waitFor(() => expect(shown(result.current.cart.items)).toEqual(expected));
  });

  it('moves a line to another variant: the old one sent at 0 first, then the new one', async () => {
    const { result } = await renderStoreCart(1);
    await act(() =>
      result.current.update.updateVariant({
        item: lineOf(P1, 3, 1),
        prevVariant: P1.variants[0] as CartItem['variant'],
      }),
    );
    // Both lines travel in one request; quantity 0 takes V1 out and the new line brings V1b in
    // with the 3 units.
    expect(sent[0]?.lineItems).toEqual([
      { variantId: 'P1:V1', quantity: 0, selected: true },
      { variantId: 'P1:V1b', quantity: 3, selected: true },
    ]);
    await waitFor(() => expect(shown(result.current.cart.items)).toEqual(['V1b×3']));
  });
});

describe('the store cart read again', () => {
  // Counts from the start of the test, so the first load is 1 and one further product read makes
  // 2.
  const productReads = () => jest.mocked(storefront.fetchProductsByIds).mock.calls.length;
  // Looks the line up by product, so a change of quantity does not matter; a missing line or price
  // gives a text that no expected price can match.
  const priceOfP1 = (items: readonly CartItem[]) => {
    const line = items.find((item) => item.product.id === P1.id);
    return line?.variant.price ? formatMoney(line.variant.price) : 'no price';
  };

  it('asks for its lines again but takes their products from the cache while the lines are the same', async () => {
    const { result } = await renderStoreCart(1);
    // The mock also serves the supermarket cart's reads, so the test compares with the number so
    // far instead of expecting a fixed one.
    const linesRead = jest.mocked(rpcClient.getCart).mock.calls.length;
    await act(() => result.current.cart.refetch());
    expect(jest.mocked(rpcClient.getCart).mock.calls.length).toBeGreaterThan(linesRead);
    // Still the one product read of the first load, although the lines were asked for again.
    expect(productReads()).toBe(1);
    expect(shown(result.current.cart.items)).toEqual(['V1×1']);
  });

  type View = ReturnType<typeof useStoreCartAndUpdates>;
  it.each<[string, (view: View) => Promise<unknown>]>([
    [
      'the server holds another line',
      ({ cart }) => {
        // Assigned before `refetch`, so the read meets a product id that the cached products do
        // not cover.
        storeLines = [...storeLines, { variantId: 'P2:V2', quantity: 1, selected: true }];
        return cart.refetch();
      },
    ],
    [
      'a line changes here',
      async ({ cart, update }) => {
        // The server still answers P1 with quantity 1, the same lines as at the first read. The
        // new product read must therefore follow from the change made here, not from a difference
        // in the reply.
        await update.updateItem([lineOf(P1, 2)]);
        return cart.refetch();
      },
    ],
    ['the shopper pulls to refresh', ({ cart }) => cart.reload()],
  ])('reads their products again, at their new prices, when %s', async (_, readAgain) => {
    const { result } = await renderStoreCart(1);
    // Replaces the catalogue after the first load, which took P1 at ₱100; ₱80 can only show once
    // the products are read again.
    serveCartCatalogue({ store: [storeProduct('P1', ['V1', 'V1b'], 80), P2, P3] });
    await act(() => readAgain(result.current));
    await waitFor(() => expect(priceOfP1(result.current.cart.items)).toBe('₱80'));
    expect(productReads()).toBe(2);
  });
});

describe('the whole-cart operations', () => {
  // Runs after the outer setup and replaces its single line. One line is selected and one is not,
  // so the two ways of clearing leave different carts.
  beforeEach(() => {
    storeLines = [
      { variantId: 'P1:V1', quantity: 5, selected: true },
      { variantId: 'P2:V2', quantity: 1, selected: false },
    ];
  });

  // Without options `selectedOnly` is true: V1, selected, goes and V2, not selected, stays with
  // its 1 unit.
  it.each([
    ['without an argument the selected lines', undefined, ['V2×1']],
    ['with selectedOnly false every line', { selectedOnly: false }, []],
  ])('clear takes out %s', async (_, options, left) => {
    const { result } = await renderStoreCart(2);
    await act(() => result.current.cart.clear(options));
    await waitFor(() => expect(shown(result.current.cart.items)).toEqual(left));
  });

  it('clear on an empty cart sends and shows nothing', async () => {
    storeLines = [];
    const { result } = renderHook(useStoreCartAndUpdates, { wrapper });
    // Waits for the end of the read instead of a number of lines, as an unread cart has none
    // either.
    await waitFor(() => expect(result.current.cart.isLoading).toBe(false));
    await act(() => result.current.cart.clear());
    expect(sent).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('selectAll sends every line with the flag; the total follows', async () => {
    const { result } = await renderStoreCart(2);
    await act(() => result.current.cart.selectAll(false));
    // V2 was unselected already and is sent all the same, because `selectAll` passes on each
    // cached line without comparing flags.
    expect(sent[0]?.lineItems.map((line) => line.selected)).toEqual([false, false]);
    // The total adds up selected lines only, so it falls to zero while both lines remain in the
    // cart.
    await waitFor(() => expect(formatMoney(result.current.cart.total)).toBe('₱0'));
  });

  it('getItem finds the line of a variant and getNumberOfItems counts lines, not units', async () => {
    const { result } = await renderStoreCart(2);
    expect(result.current.cart.getItem('V2')?.quantity).toBe(1);
    expect(result.current.cart.getItem('nope')).toBeUndefined();
    expect(result.current.cart.getNumberOfItems()).toBe(2);
    // 5 units of V1 and 1 of V2, in two lines.
    expect(result.current.cart.count).toBe(6);
  });
});

describe('free items of the department-store cart', () => {
  // V2 and V3 can be freed by the offer; SKU1 is in no store line, so its quantity comes from the
  // fallback of 0.
  const useFree = () => ({
    cart: useContext(CartContext),
    update: useUpdateCart(),
    freeOfP2: useFreeItemQuantity({ variantId: 'V2' }),
    freeOfP3: useFreeItemQuantity({ variantId: 'V3' }),
    freeOfSupermarket: useFreeItemQuantity({ variantId: 'SKU1' }),
  });

  // 4 units of P1 make 4 / 2 = 2 full sets, and each frees one unit. The units to choose from are
  // one at ₱50 and three at ₱20, so both free ones are V3 and V2 gets none. With 1 unit of P1 no
  // set is full, and `freeItems` becomes undefined rather than an empty list.
  it('frees the cheapest get units for each full set of buy units, following every change at once', async () => {
    storeLines = [
      { variantId: 'P1:V1', quantity: 4 },
      { variantId: 'P2:V2', quantity: 1 },
      { variantId: 'P3:V3', quantity: 3 },
    ];
    const { result } = renderHook(useFree, { wrapper });
    await waitFor(() => expect(result.current.freeOfP3).toBe(2));
    expect(result.current).toMatchObject({ freeOfP2: 0, freeOfSupermarket: 0 });

    await act(() => result.current.update.updateItem([lineOf(P1, 1)]));
    await waitFor(() => expect(result.current.cart.freeItems).toBeUndefined());
    expect(result.current.freeOfP3).toBe(0);
  });

  it('frees nothing while the offer has a buy quantity of 0', async () => {
    // Replaced before rendering, since the offer is fetched together with the first cart read. The
    // same lines under a buy quantity of 2 would free two units of V3.
    jest.spyOn(rpcClient, 'getBundledCollections').mockResolvedValue(apiOkResp(offer(0)));
    storeLines = [
      { variantId: 'P1:V1', quantity: 4 },
      { variantId: 'P3:V3', quantity: 3 },
    ];
    const { result } = renderHook(useFree, { wrapper });
    // `freeItems` is undefined before the read as well, so the lines have to be there before its
    // absence means anything.
    await waitFor(() => expect(result.current.cart.items).toHaveLength(2));
    expect(result.current.cart.freeItems).toBeUndefined();
  });
});

describe('useFindVariantOnUpdateCart', () => {
  // The hook holds the variant id, not the line, so it keeps looking for V1 while the cart has
  // none and finds the new line with its new quantity.
  it('loses the line when it is taken out and finds it again when it is added back', async () => {
    const { result } = renderHook(
      () => ({
        found: useFindVariantOnUpdateCart({ variantId: 'V1', store: 'STORE' }),
        update: useUpdateCart(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.found.item?.quantity).toBe(1));
    await act(() => result.current.update.removeFromCart([lineOf(P1, 1)]));
    await waitFor(() => expect(result.current.found.item).toBeUndefined());
    await act(() => result.current.update.addToCart([lineOf(P1, 2)]));
    await waitFor(() => expect(result.current.found.item?.quantity).toBe(2));
    // V2 is not in this cart, so the item goes at once; it is looked up during the render and
    // needs no reply to wait for.
    act(() => result.current.found.setVariant('V2'));
    expect(result.current.found.item).toBeUndefined();
  });
});

describe('the cart contexts without a provider', () => {
  it('show nothing loading, nothing failed, and find nothing', () => {
    // Rendered without the wrapper, so these are the contexts' default values, with neither a
    // provider nor a query cache around them.
    const { result } = renderHook(() => [useContext(CartContext), useContext(MarketsCartContext)]);
    for (const value of result.current) {
      expect(value).toMatchObject({ isLoading: false, isError: false, count: 0 });
      // The lookup functions exist in the default value too, so a component outside the providers
      // can call them and gets no line instead of an exception.
      expect(value.getItem('V1')).toBeUndefined();
    }
  });
});
