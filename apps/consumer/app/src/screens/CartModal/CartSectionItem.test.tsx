/*
 * Checks cart lines through what the shopper sees and what the served cart holds afterwards. Most
 * tests draw the whole store section over a served cart of three lines: a shirt, a bag without
 * stock and a sachet. They press controls inside one row, answer alerts through the harness and
 * wait for the screen or the server to follow. The last group draws the line component directly,
 * so that the number of free units can be set by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { php, Store, type Product } from '@tovira/commerce';

import type { CartItem } from '../../queries/cart/cartLines';
import { useUpdateCart } from '../../queries/cart/useUpdateCart';
import { productManager, type ProductOptionRequest } from '../../state/productManager';
import { storeProduct } from '../../testing/cartCatalogue';
import { CI } from './CartSectionItem';
import { renderCartScreen, serveStoreCart, wireId } from '../../testing/cartScreen';
import { StoreCartSection } from './sections';

/** A sample product with its variants changed as given. */
function productOf(
  base: Product,
  change: Partial<Product>,
  variant: Partial<Product['variants'][number]>,
): Product {
  // `variant` is applied to every variant of the base, and `variants` is written last, so a
  // `variants` entry in `change` has no effect.
  return { ...base, ...change, variants: base.variants.map((one) => ({ ...one, ...variant })) };
}

const shirt = productOf(
  storeProduct('SHIRT', ['SHIRT-XL'], 300),
  {
    name: 'Linen Shirt',
    vendor: 'Zu Studio',
    images: ['https://img.test/shirt.png'],
    options: [{ name: 'Size', values: ['XL'] }],
  },
  { title: 'XL' },
);
/**
 * The case without stock: its `maxQuantity` is 0, while the cart below still serves the line as
 * selected.
 */
const soldOut = productOf(
  storeProduct('BAG', ['BAG-RED'], 1500),
  { name: 'Red Bag', images: ['https://img.test/bag.png'] },
  { maxQuantity: 0 },
);
/**
 * Does two jobs: its tag equals the gift tag one test passes in, and it gets no picture here,
 * unlike the other two.
 */
const sachet: Product = { ...storeProduct('SACHET', ['SACHET-1'], 2), name: 'Sample Sachet', tags: ['GIFT'] };

/**
 * Limits queries to one line, since labels such as "Decrease quantity" repeat from row to row. It
 * throws for an absent name, so the failure tells which line was missing.
 */
function rowOf(name: string) {
  const row = screen.getAllByTestId(/^cart-line-/).find((one) => within(one).queryByText(name));
  if (!row) throw new Error(`no line ${name}`);
  return within(row);
}

let server: ReturnType<typeof serveStoreCart>;
beforeEach(async () => {
  // Stored data is cleared before the new cart is served, so nothing saved by one test reaches the
  // next.
  await AsyncStorage.clear();
  server = serveStoreCart(
    [shirt, soldOut, sachet],
    [
      { variantId: wireId(shirt), quantity: 1, selected: true },
      { variantId: wireId(soldOut), quantity: 1, selected: true },
      { variantId: wireId(sachet), quantity: 2, selected: true },
    ],
  );
});

// Takes back the `console.warn` spy, even when the test that set it fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('a cart line', () => {
  it('names its checkbox with its size, so two sizes of one product read apart', async () => {
    const base = storeProduct('TEE', ['TEE-M', 'TEE-XL'], 300);
    const tee: Product = {
      ...base,
      name: 'Linen Tee',
      options: [{ name: 'Size', values: ['M', 'XL'] }],
      variants: base.variants.map((variant, at) => ({ ...variant, title: at === 0 ? 'M' : 'XL' })),
    };
    // This cart is used in place of the one from `beforeEach`. `server` still refers to the
    // earlier one, so the test looks only at the screen.
    serveStoreCart(
      [tee],
      tee.variants.map((_, at) => ({ variantId: wireId(tee, at), quantity: 1, selected: true })),
    );
    await renderCartScreen(StoreCartSection);
    // The size as the line shows it.
    expect(await screen.findByRole('checkbox', { name: 'Select Linen Tee, Medium' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Select Linen Tee, Extra Large' })).toBeOnTheScreen();
  });

  it('without stock cannot be ticked, shows no stepper, and can still be removed', async () => {
    const harness = await renderCartScreen(StoreCartSection);
    await screen.findByText('Red Bag');
    const bag = rowOf('Red Bag');
    // The served line is selected, yet the box reads unticked, because being in stock is part of
    // the checked state.
    expect(bag.getByRole('checkbox', { name: 'Select Red Bag' })).not.toBeChecked();
    expect(bag.getByText('OUT OF STOCK')).toBeOnTheScreen();
    expect(bag.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();

    // Pressing the box of a line without stock logs a warning, which would otherwise clutter the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(bag.getByRole('checkbox', { name: 'Select Red Bag' }));
    expect(rowOf('Red Bag').getByRole('checkbox', { name: 'Select Red Bag' })).not.toBeChecked();

    fireEvent.press(bag.getByRole('button', { name: 'Remove Red Bag' }));
    act(() => harness.platform.pressAlertButton('Remove'));
    await waitFor(() => expect(screen.queryByText('Red Bag')).not.toBeOnTheScreen());
    // The cart must lose the bag alone; the other two lines stay in their order.
    expect(server.lines().map((line) => line.variantId)).toEqual([wireId(shirt), wireId(sachet)]);
  });

  it('asks before stepping down to 0; "Cancel" keeps the line at its quantity, "Remove" takes it out', async () => {
    const harness = await renderCartScreen(StoreCartSection);
    await screen.findByText('Linen Shirt');
    // The shirt has quantity 1, so one step down gives 0 and brings up the question instead of an
    // update.
    fireEvent.press(rowOf('Linen Shirt').getByRole('button', { name: 'Decrease quantity' }));

    // Only the title and message are compared; the buttons and options that follow in the call are
    // cut off by the slice.
    await waitFor(() =>
      expect(
        harness.platform.calls
          .filter((call) => call.facility === 'alerts')
          .map((call) => call.args.slice(0, 2)),
      ).toEqual([['Remove item', 'Are you sure you want to remove Linen Shirt?']]),
    );
    // "Cancel" mounts the stepper anew on the line's quantity, so it reads 1 again and the server
    // still holds three lines.
    act(() => harness.platform.pressAlertButton('Cancel'));
    expect(rowOf('Linen Shirt').getByLabelText('Quantity 1')).toBeOnTheScreen();
    expect(server.lines()).toHaveLength(3);

    fireEvent.press(rowOf('Linen Shirt').getByRole('button', { name: 'Decrease quantity' }));
    // Recorded calls add up within a test, so the second question makes the count 2.
    await waitFor(() =>
      expect(harness.platform.calls.filter((call) => call.facility === 'alerts')).toHaveLength(2),
    );
    act(() => harness.platform.pressAlertButton('Remove'));
    await waitFor(() => expect(server.lines()).toHaveLength(2));
    expect(server.lines().map((line) => line.variantId)).toEqual([wireId(soldOut), wireId(sachet)]);
    await waitFor(() => expect(screen.queryByText('Linen Shirt')).not.toBeOnTheScreen());
  });

  it('counts every press of a burst and sends the last quantity', async () => {
    await renderCartScreen(StoreCartSection);
    await screen.findByText('Sample Sachet');
    fireEvent.press(rowOf('Sample Sachet').getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(rowOf('Sample Sachet').getByRole('button', { name: 'Increase quantity' }));
    // Starts at 2 and is pressed twice without waiting. If the second press still counted from 2,
    // the row would read 3 and not 4.
    expect(rowOf('Sample Sachet').getByLabelText('Quantity 4')).toBeOnTheScreen();
    await waitFor(() =>
      expect(server.lines().find((line) => line.variantId === wireId(sachet))?.quantity).toBe(4),
    );
  });

  it('names the size in words and opens the option sheet on the line to change it', async () => {
    // Collects what the product manager sends out, so the test can check the request without the
    // option sheet itself.
    const requests: ProductOptionRequest[] = [];
    const listening = productManager.productOptionSubject.subscribe((request) => requests.push(request));
    await renderCartScreen(StoreCartSection);
    await screen.findByText('Linen Shirt');

    // The variant's title is "XL"; the line shows it in words, and that text sits in the button
    // that opens the sheet.
    fireEvent.press(rowOf('Linen Shirt').getByText('Extra Large'));

    // Unsubscribed before the assertions, so a failing one leaves no listener behind for later
    // tests.
    listening.unsubscribe();
    expect(
      requests.map(({ action, cartItem }) => [action, cartItem?.variant.id, cartItem?.quantity]),
    ).toEqual([['update', 'SHIRT-XL', 1]]);
    expect(screen.queryByText('Red')).toBeNull();
  });

  it('opens the product from its name; a product without pictures shows a drawing instead', async () => {
    await renderCartScreen(StoreCartSection);
    await screen.findByText('Sample Sachet');
    expect(rowOf('Sample Sachet').getByTestId('no-picture')).toBeOnTheScreen();
    fireEvent.press(rowOf('Sample Sachet').getByText('Sample Sachet'));
    // The test screen writes the opened route and its params as text, which proves both the handle
    // and the store.
    expect(
      await screen.findByText('ProductDetails {"handle":"handle-SACHET","store":"zustore"}'),
    ).toBeOnTheScreen();
  });

  it('marks a line whose product carries the gift tag', async () => {
    // The tag has to be supplied here, because without one no line is marked. The shirt, which was
    // not given it, checks the opposite case.
    await renderCartScreen(StoreCartSection, { easyGiftTag: 'GIFT' });
    await screen.findByText('Sample Sachet');
    expect(rowOf('Sample Sachet').getByLabelText('Gift pouch eligible')).toBeOnTheScreen();
    expect(rowOf('Linen Shirt').queryByLabelText('Gift pouch eligible')).toBeNull();
  });
});

describe('the free units of a line', () => {
  // Price is fixed at 250 so the tests can look for "₱250"; the sachet is in stock, so the muted
  // colours do not come into play.
  const lineOf = (quantity: number): CartItem => ({
    product: { ...sachet, store: Store.ZuStore },
    variant: { ...sachet.variants[0]!, price: php(250) },
    quantity,
    isSelected: true,
  });

  // A component and not a plain call, because `useUpdateCart` is a hook. It skips the lookup that
  // normally supplies the free units.
  function FreeLine({ quantity, free }: { readonly quantity: number; readonly free: number }) {
    const { removeFromCart, updateItem } = useUpdateCart();
    return (
      <CI
        item={lineOf(quantity)}
        removeFromCart={removeFromCart}
        updateItem={updateItem}
        hasFreeQuantity={free}
      />
    );
  }

  it.each([
    ['3 units, 1 free: the free count, no price for the paid units', 3, 1, '1x Free'],
    ['1 unit, free: the word alone', 1, 1, 'Free'],
  ])('%s', async (_, quantity, free, label) => {
    await renderCartScreen(() => <FreeLine quantity={quantity} free={free} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('₱250')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Exactly one peso amount may appear, the struck-out one; a second would mean the paid units
    // were priced too.
    expect(screen.getAllByText(/₱/)).toHaveLength(1);
  });

  it('shows the plain price when nothing is free', async () => {
    await renderCartScreen(() => <FreeLine quantity={2} free={0} />);
    expect(screen.getByText('₱250')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText(/Free/)).toBeNull();
  });
});
