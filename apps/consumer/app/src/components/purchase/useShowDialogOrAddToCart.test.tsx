/*
 * Each case runs the add hook once, through `add`, against a new query client and the carts it is
 * given. It then checks what came of it: the line in the cached cart, the toasts shown, the
 * requests that opened the option sheet, and the calls to the server and to analytics. Both of
 * those calls are spied on and answered locally, so the cached cart can be compared with what
 * would have been sent.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { Product } from '@tovira/commerce';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { analytics } from '../../analytics';
import { marketsProduct, marketsVariant, storeProduct, storeVariant } from '../../analytics/testing/fixtures';
import { queryKeys } from '../../queries/keys';
import type { CartData } from '../../queries/cart/cartLines';
import { rpcClient } from '../../services/rpc';
import { productManager, type ProductOptionRequest } from '../../state/productManager';
import { createTestQueryClient } from '../../testing/queryClient';
import { lineOf, otherLines, purchaseWrapper, recordingToasts, type Carts } from './testing/purchaseHarness';
import { MAX_ITEMS_TEXT, MAX_QUANTITY_TEXT } from './toasts';
import { useShowDialogOrAddToCart } from './useShowDialogOrAddToCart';

const rice = marketsProduct();
/**
 * Without options the hook takes the first variant at once, so these two shirts test the quantity
 * rules alone and differ only in their cap.
 */
const singleShirt = storeProduct({ options: [], variants: [storeVariant({ maxQuantity: 10 })] });
const capTwoShirt = storeProduct({ options: [], variants: [storeVariant({ maxQuantity: 2 })] });
const soldOutRice = marketsProduct({ variants: [marketsVariant({ maxQuantity: 0 })] });
const shirtWithSizes = storeProduct();

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  // The server's answer is a success with no data, so a quantity expected in the cache has to come
  // from the add itself.
  jest.spyOn(rpcClient, 'updateCart').mockResolvedValue({ success: true, data: {} });
  jest.spyOn(analytics, 'addedToCart').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Runs one press and returns the toast texts and the sheet requests it caused. `request` is spread
 * last, so a case can add a settled variant to the plain add request or replace any of its fields.
 */
async function add(product: Product, carts: Carts, request: Partial<ProductOptionRequest> = {}) {
  const toasts = recordingToasts();
  const opened: ProductOptionRequest[] = [];
  // Subscribed before the press, so that a request sent during it is recorded.
  const subscription = productManager.productOptionSubject.subscribe((one) => opened.push(one));
  const { result } = renderHook(() => useShowDialogOrAddToCart(), {
    wrapper: purchaseWrapper(queryClient, toasts, carts),
  });
  // The hook's function is async, so awaiting it inside `act` lets its state updates settle before
  // the results are read.
  await act(() => result.current(product, { product, action: 'add', ...request }));
  subscription.unsubscribe();
  return { toasts: toasts.shown.map((toast) => toast.description), opened };
}

/** The line of a variant in the cached cart of its product. */
function cachedLine(product: Product, variantId = product.variants[0]?.id) {
  // The two stores have separate cached carts, so the product's store picks the query key; `rice`
  // stands for the supermarket here.
  const type = product.store === rice.store ? 'MARKETS' : 'STORE';
  return queryClient
    .getQueryData<CartData>(queryKeys.cart.of(type))
    ?.items.find((line) => line.product.id === product.id && line.variant.id === variantId);
}

describe('the add rule', () => {
  // The expected quantity is what the cart held plus one: 3 becomes 4, and no line becomes 1. The
  // line counts sit around the supermarket limit: 249 lines leave room for a new one, and 250 that
  // already include rice still let it rise from 2 to 3. The department store takes a new line even
  // at 300.
  it.each([
    { name: 'a supermarket product not yet in the cart', product: rice, carts: {}, quantity: 1 },
    {
      name: 'a variant already in the cart with 3',
      product: singleShirt,
      carts: { store: [lineOf(singleShirt, 3)] },
      quantity: 4,
    },
    {
      name: 'a new line with 249 supermarket lines',
      product: rice,
      carts: { markets: otherLines(249) },
      quantity: 1,
    },
    {
      name: 'a supermarket line raised while the cart holds 250 lines',
      product: rice,
      carts: { markets: [...otherLines(249), lineOf(rice, 2)] },
      quantity: 3,
    },
    {
      name: 'a department-store cart of 300 lines',
      product: singleShirt,
      carts: { store: otherLines(300) },
      quantity: 1,
    },
  ])('adds one unit: $name', async ({ product, carts, quantity }) => {
    const { toasts } = await add(product, carts);
    expect(toasts).toEqual([]);
    // The hook starts the cart update without awaiting it, so the cache may change after `add` has
    // returned.
    await waitFor(() => expect(cachedLine(product)?.quantity).toBe(quantity));
    // Analytics gets the line's new total, not the single unit added.
    expect(analytics.addedToCart).toHaveBeenCalledWith(expect.objectContaining({ quantity }));
  });

  // Stock is checked before the line limit, so sold-out rice in a full cart gives the quantity
  // text. The capped shirt holds 2 of 2, and 2 + 1 = 3 is over its cap.
  it.each([
    { name: 'a sold-out variant', product: soldOutRice, carts: {}, text: MAX_QUANTITY_TEXT },
    {
      name: 'a sold-out supermarket variant in a full cart (stock comes first)',
      product: soldOutRice,
      carts: { markets: otherLines(250) },
      text: MAX_QUANTITY_TEXT,
    },
    {
      name: 'a line already at its cap',
      product: capTwoShirt,
      carts: { store: [lineOf(capTwoShirt, 2)] },
      text: MAX_QUANTITY_TEXT,
    },
    {
      name: 'a new supermarket line in a cart of 250 lines',
      product: rice,
      carts: { markets: otherLines(250) },
      text: MAX_ITEMS_TEXT,
    },
  ])('refuses $name with its toast', async ({ product, carts, text }) => {
    const { toasts } = await add(product, carts);
    expect(toasts).toEqual([text]);
    const given = [...(carts.store ?? []), ...(carts.markets ?? [])];
    // The line must be as it was given: still 2 for the capped shirt, and undefined on both sides
    // where the cart never held the product.
    expect(cachedLine(product)?.quantity).toBe(given.find((line) => line.product === product)?.quantity);
    // Lets pending promise work run first; otherwise a late server call would slip past the two
    // checks below.
    await act(async () => {});
    expect(rpcClient.updateCart).not.toHaveBeenCalled();
    expect(analytics.addedToCart).not.toHaveBeenCalled();
  });

  it('opens the option sheet for a product with options and adds nothing', async () => {
    const { opened } = await add(shirtWithSizes, {});
    // The sheet receives the caller's request unchanged, because the hook hands it on before it
    // looks for a variant.
    expect(opened).toEqual([{ product: shirtWithSizes, action: 'add' }]);
    expect(cachedLine(shirtWithSizes)).toBeUndefined();
  });

  // A variant in the request skips the sheet even though the product has options; its cap of 3
  // leaves room for the first unit.
  it('adds a settled variant of a product with options without the sheet', async () => {
    const large = storeVariant({ id: 'L', maxQuantity: 3, selectedOptions: [{ name: 'Size', value: 'L' }] });
    const product = storeProduct({ variants: [storeVariant(), large] });
    const { opened } = await add(product, {}, { variant: large });
    expect(opened).toEqual([]);
    expect(cachedLine(product, 'L')?.quantity).toBe(1);
    // The cache is read at once above, while the server call is waited for. It names the line by
    // product id and variant id joined with a colon.
    await waitFor(() =>
      expect(rpcClient.updateCart).toHaveBeenCalledWith({
        tag: 'STORE',
        lineItems: [{ variantId: `${product.id}:L`, quantity: 1, selected: true }],
      }),
    );
  });
});
