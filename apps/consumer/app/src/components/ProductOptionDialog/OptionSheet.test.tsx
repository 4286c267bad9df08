/*
 * Drives the option sheet as a shopper would, from a request on `productManager` to the cart
 * update it causes. `openSheet` mounts the dialog and the sheet host with chosen cart contents,
 * sends the request and waits for the product's header. Tests then press chips, stepper and
 * buttons, and read the outcome from the spied `updateCart`. The spies are made again before each
 * test because the clean-up restores them.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { Product, ProductVariant } from '@tovira/commerce';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '../../analytics';
import { storeProduct, storeVariant } from '../../analytics/testing/fixtures';
import { rpcClient } from '../../services/rpc';
import { productManager } from '../../state/productManager';
import { createTestQueryClient } from '../../testing/queryClient';
import { lineOf, purchaseWrapper, recordingToasts, type Carts } from '../purchase/testing/purchaseHarness';
import { QUANTITY_REPORT_DELAY_MS } from '../purchase/QuantitySelector';
import { SheetHost } from '../sheets';
import { ProductOptionDialog } from './ProductOptionDialog';

/**
 * A `maxQuantity` of 0 is what makes a size sold out.
 */
const sized = (size: string, maxQuantity: number): ProductVariant =>
  storeVariant({
    id: `V-${size}`,
    title: size,
    maxQuantity,
    selectedOptions: [{ name: 'Size', value: size }],
  });

const shirt: Product = storeProduct({
  options: [{ name: 'Size', values: ['S', 'M', 'L'] }],
  variants: [sized('S', 5), sized('M', 0), sized('L', 5)],
});

// The sheet kits load on demand; loading them once up front keeps the first test's wait short.
beforeAll(async () => {
  // Both modules are otherwise imported on first use; the hook gets a minute for them.
  await Promise.all([import('../sheets/SheetLayer'), import('./OptionSheet')]);
}, 60_000);

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  jest.spyOn(rpcClient, 'updateCart').mockResolvedValue({ success: true, data: {} });
  jest.spyOn(analytics, 'addedToCartFromOptions').mockImplementation(() => undefined);
});
// One test switches to fake timers, so real ones are put back here for the next.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The app's option sheet slot and sheet layer, with the given carts, and one request sent to it. */
async function openSheet(carts: Carts, request: Parameters<typeof productManager.openProductDialog>[0]) {
  const Providers = purchaseWrapper(queryClient, recordingToasts(), carts);
  render(
    <Providers>
      <ProductOptionDialog />
      <SheetHost />
    </Providers>,
  );
  // The request goes out after the render, because the dialog opens a sheet only from the
  // subscription it makes when mounted.
  act(() => productManager.openProductDialog(request));
  await screen.findByRole('header', { name: shirt.name });
}

/**
 * The outer list has one entry per request and the inner one its lines, so an exact match also
 * rules out a second request.
 */
const sentLines = () => jest.mocked(rpcClient.updateCart).mock.calls.map(([request]) => request.lineItems);
const chip = (value: string) => within(screen.getByLabelText('Size')).getByRole('radio', { name: value });

describe('the option sheet', () => {
  it('asks for options first, greys out a sold-out value, then offers the stepper within the cap', async () => {
    await openSheet({}, { product: shirt, action: 'add' });
    expect(screen.getByText('Please select options')).toBeOnTheScreen();
    expect(chip('M')).toBeDisabled();
    fireEvent.press(chip('S'));
    expect(chip('S')).toBeChecked();
    expect(screen.getByLabelText('Quantity 1')).toBeOnTheScreen();
  });

  // The stepper may reach 5 - 3 = 2. The request carries the line's new total, 3 + 2 = 5, while
  // analytics gets the two parts separately.
  it('with 3 of a cap of 5 in the cart allows 2 more and adds them on top', async () => {
    await openSheet(
      { store: [lineOf(shirt, 3, 'V-S')] },
      { product: shirt, action: 'add', selection: ['S'] },
    );
    // Fake timers start only once the sheet is open, so its loading runs on real time.
    jest.useFakeTimers();
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    fireEvent.press(plus);
    // The stepper reports its number after a delay; passing it brings the sheet's own quantity to
    // 2 as well.
    act(() => jest.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(screen.getByLabelText('Quantity 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() =>
      expect(sentLines()).toEqual([[{ variantId: `${shirt.id}:V-S`, quantity: 5, selected: true }]]),
    );
    expect(analytics.addedToCartFromOptions).toHaveBeenCalledWith(
      expect.objectContaining({ chosenQuantity: 2, inCartQuantity: 3 }),
    );
  });

  // Nothing is left to add (5 - 5 = 0), so the stepper gives way to the message, and the button is
  // disabled because 5 is less than 5 + 1.
  it('reads "Max quantity reached" and disables the add button once the line holds the cap', async () => {
    await openSheet(
      { store: [lineOf(shirt, 5, 'V-S')] },
      { product: shirt, action: 'add', selection: ['S'] },
    );
    expect(screen.getByText('Max quantity reached')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
  });

  // The cap of 0 is below the line's quantity of 1, which disables the button.
  it('reads "Out of stock" for a sold-out variant in update mode', async () => {
    const line = { product: shirt, variant: sized('M', 0), quantity: 1, isSelected: true };
    await openSheet({}, { product: shirt, action: 'update', cartItem: line });
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  // No time is advanced between the two presses, so the sheet must take 4 from the number on
  // screen rather than wait for the delayed report. The line's unselected state has to survive the
  // update.
  it('confirms the quantity on screen even when pressed right after the stepper, and closes', async () => {
    const variant = shirt.variants[0] as ProductVariant;
    const line = { product: shirt, variant, quantity: 3, isSelected: false };
    await openSheet(
      { store: [{ ...lineOf(shirt, 3, 'V-S'), isSelected: false }] },
      {
        product: shirt,
        action: 'update',
        cartItem: line,
      },
    );
    expect(screen.getByLabelText('Quantity 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(sentLines()).toEqual([[{ variantId: `${shirt.id}:V-S`, quantity: 4, selected: false }]]),
    );
    // Lets pending updates finish before the sheet's absence is checked.
    await act(async () => {});
    expect(screen.queryByRole('header', { name: shirt.name })).toBeNull();
  });

  // Size L has no line in the cart, so the choice restarts at 1 instead of keeping the 2 of size
  // S. The swap is a single request that sets S to 0 and L to 1.
  it('replaces the line of another variant when it has none of its own', async () => {
    const line = {
      product: shirt,
      variant: shirt.variants[0] as ProductVariant,
      quantity: 2,
      isSelected: true,
    };
    await openSheet(
      { store: [lineOf(shirt, 2, 'V-S')] },
      { product: shirt, action: 'update', cartItem: line },
    );
    fireEvent.press(chip('L'));
    expect(screen.getByLabelText('Quantity 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(sentLines()).toEqual([
        [
          { variantId: `${shirt.id}:V-S`, quantity: 0, selected: true },
          { variantId: `${shirt.id}:V-L`, quantity: 1, selected: true },
        ],
      ]),
    );
  });
});
