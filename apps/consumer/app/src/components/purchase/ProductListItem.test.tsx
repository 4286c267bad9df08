/*
 * Checks product tiles: badge text, prices, overlays, the purchase button, navigation, and that a
 * cart change redraws a single tile. Most tests render one tile through `renderTile`, which
 * supplies the providers and hands back the toasts that were shown. Two module mocks support them:
 * the discount corner becomes a spy that still draws, and the overlay lookup gets a fixed answer.
 * The last test builds its own list, because it has to change the cart after the first render.
 */
import type { QueryClient } from '@tanstack/react-query';
import { php, productPriceFixed, type Product } from '@tovira/commerce';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { marketsProduct, marketsVariant, storeProduct, storeVariant } from '../../analytics/testing/fixtures';
import { fetchOverlayLookup, OverlayLookup } from '../../services/content';
import { productManager, type ProductOptionRequest } from '../../state/productManager';
import { createTestQueryClient } from '../../testing/queryClient';
import { renderScreen } from '../AppBar/testing/harness';
import { ProductListItem } from './ProductListItem';
import { MarketsCartContext, noCartValue } from '../../queries/cart/cartContexts';
import { cartData } from '../../queries/cart/cartLines';
import { lineOf, purchaseWrapper, recordingToasts, type Carts } from './testing/purchaseHarness';
import { DiscountCorner, tileBadgeText } from './tileParts';
import { MAX_QUANTITY_TEXT } from './toasts';

// Counts each tile's redraws by the product its discount corner is drawn for.
jest.mock('./tileParts', () => {
  const actual = jest.requireActual<typeof import('./tileParts')>('./tileParts');
  // The spread leaves the badge text and tile image real. The spy calls the real component, so the
  // "Save" and "25%" texts still appear while the props of each draw are recorded.
  return { ...actual, DiscountCorner: jest.fn(actual.DiscountCorner) };
});

// Only the fetch is replaced. `OverlayLookup` stays the real class, because `beforeEach` builds
// the answer with it.
jest.mock('../../services/content/readers/overlayLookup', () => ({
  ...jest.requireActual('../../services/content/readers/overlayLookup'),
  fetchOverlayLookup: jest.fn(),
}));

const overlay = { url: 'https://img/sale.png', dimensions: { width: 10, height: 10 } };

let queryClient: QueryClient;
// A new client for each test keeps a lookup cached by one test from answering in the next.
beforeEach(() => {
  queryClient = createTestQueryClient();
  jest
    .mocked(fetchOverlayLookup)
    .mockResolvedValue(new OverlayLookup([{ tags: ['sale'], thumbnailOverlay: overlay }], []));
});
afterEach(() => queryClient.clear());

/**
 * Leaving out `size` gives the regular tile, and leaving out `carts` starts without any lines. The
 * returned recorder lets a test read which messages a press raised.
 */
async function renderTile(product: Product, { size, carts = {} }: { size?: string; carts?: Carts } = {}) {
  const toasts = recordingToasts();
  const Providers = purchaseWrapper(queryClient, toasts, carts);
  // `renderScreen` takes a component, not an element, so the providers and the tile are wrapped in
  // one.
  const Tile = () => (
    <Providers>
      <ProductListItem item={product} size={size} />
    </Providers>
  );
  await renderScreen(Tile, { queryClient });
  return toasts;
}

/**
 * The only variant allows a quantity of 0, which makes the product sold out. The tags are then the
 * one difference between the two sold-out tests.
 */
const soldOut = (tags: string[]) =>
  storeProduct({ tags, options: [], variants: [storeVariant({ maxQuantity: 0 })] });

// These cases call the function directly, without rendering. They pin the upper-cased unit, the
// singular for exactly one colour, the option name matched in any letter case, and undefined when
// there is no colour option.
describe('tile badge', () => {
  it.each([
    { name: 'a supermarket unit', product: marketsProduct({ uom: 'kg' }), text: 'KG' },
    {
      name: 'one colour',
      product: storeProduct({ options: [{ name: 'Color', values: ['Red'] }] }),
      text: '1 color option',
    },
    {
      name: 'three colours in any letter case',
      product: storeProduct({ options: [{ name: 'COLOR', values: ['Red', 'Blue', 'Black'] }] }),
      text: '3 color options',
    },
    { name: 'no colour option', product: storeProduct(), text: undefined },
  ])('reads $text for $name', ({ product, text }) => {
    expect(tileBadgeText(product)).toBe(text);
  });
});

describe('regular tile', () => {
  it('shows name, vendor, the sale price, the struck compare-at price and the discount corner', async () => {
    // The saving is 1,000 - 750 = 250, which is 25% of 1,000. Product and variant carry the same
    // prices, so the tile's price row and its discount corner cannot disagree.
    const product = storeProduct({
      price: productPriceFixed(php(750)),
      compareAtPrice: productPriceFixed(php(1000)),
      variants: [storeVariant({ price: php(750), compareAtPrice: php(1000) })],
    });
    await renderTile(product);
    for (const text of ['Linen Shirt', 'Zu Basics', '₱750', '₱1,000', 'Save', '25%']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('₱1,000')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('draws the overlays of its tags once the lookup has loaded', async () => {
    await renderTile(storeProduct({ tags: ['sale'] }));
    // The lookup resolves after the first draw, so the overlay has to be awaited with `findBy`.
    expect(await screen.findByTestId('tile-overlay')).toBeOnTheScreen();
  });

  it('has no purchase button without variants', async () => {
    await renderTile(storeProduct({ variants: [] }));
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
  });

  it('offers "View Product Details" for a sold-out "cat" product, which opens its page', async () => {
    await renderTile(soldOut(['cat']));
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    // The tile passes its open-page callback as the button's action here, so the press navigates
    // and adds nothing. The awaited text holds the route name with its parameters, which checks
    // handle and store together.
    fireEvent.press(screen.getByRole('button', { name: 'View Product Details' }));
    expect(
      await screen.findByText('ProductDetails {"handle":"linen-shirt","store":"zustore"}'),
    ).toBeOnTheScreen();
  });

  // A sold-out product reaches the button as "maximum quantity reached". That check comes first in
  // the press handler and returns, so exactly one toast is expected.
  it('keeps the add button of a sold-out product without the tag; a press only warns', async () => {
    const toasts = await renderTile(soldOut([]));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(toasts.shown.map((toast) => toast.description)).toEqual([MAX_QUANTITY_TEXT]);
  });

  // More than one variant makes the tile skip the add animation, so the request is published
  // during the press itself. That is why the test can unsubscribe and compare right away, without
  // waiting.
  it('opens the option sheet at once for a product with two variants', async () => {
    const opened: ProductOptionRequest[] = [];
    const subscription = productManager.productOptionSubject.subscribe((one) => opened.push(one));
    const product = storeProduct({ variants: [storeVariant(), storeVariant({ id: 'L' })] });
    await renderTile(product);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    subscription.unsubscribe();
    expect(opened).toEqual([{ product, action: 'add' }]);
  });

  it('shows the quantity control of a supermarket product in the cart', async () => {
    // The cap of 1 equals the quantity in the cart, so one render shows both ends of the control:
    // minus removes the line and plus is disabled.
    const rice = marketsProduct({ variants: [marketsVariant({ maxQuantity: 1 })] });
    await renderTile(rice, { carts: { markets: [lineOf(rice, 1)] } });
    expect(screen.getByRole('button', { name: 'Remove from cart' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantity in cart 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeDisabled();
  });

  it('opens the product page when pressed', async () => {
    await renderTile(marketsProduct());
    fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByText(/^ProductDetails .*"store":"zumarkets"/)).toBeOnTheScreen();
  });
});

describe('small tile', () => {
  it('shows the picture and prices only, and opens the product page', async () => {
    // The compare-at price is set above the fixture's own price of 1,299.50, so both prices have
    // to appear as separate texts.
    await renderTile(storeProduct({ compareAtPrice: productPriceFixed(php(1500)) }), { size: 'sm' });
    expect(screen.getByText('₱1,299.50')).toBeOnTheScreen();
    expect(screen.getByText('₱1,500')).toBeOnTheScreen();
    expect(screen.queryByText('Linen Shirt')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByText(/^ProductDetails /)).toBeOnTheScreen();
  });
});

describe('a list of tiles', () => {
  // Changing the context value renders `List` and all 48 items again. The test proves that the
  // memoized inner tile stops this for the products whose cart line stayed the same.
  it('redraws only the tile whose cart line changed', async () => {
    const products = Array.from({ length: 48 }, (_, index) =>
      marketsProduct({
        id: `P${index}`,
        name: `Rice ${index}`,
        variants: [marketsVariant({ id: `P${index}` })],
      }),
    );
    const Providers = purchaseWrapper(queryClient, recordingToasts());
    // Starts as a no-op and is replaced when `List` renders, which gives the test a way to set the
    // state from outside the component.
    let putInCart: (product: Product) => void = () => {};
    const List = () => {
      const [markets, setMarkets] = useState(noCartValue);
      // The one-line cart is laid over the empty value, so every field that `cartData` does not
      // supply keeps its empty default. The inner provider then overrides the supermarket cart for
      // the tiles below it.
      putInCart = (product) => setMarkets({ ...noCartValue, ...cartData([lineOf(product, 1)]) });
      return (
        <Providers>
          <MarketsCartContext.Provider value={markets}>
            {products.map((product) => (
              <ProductListItem key={product.id} item={product} />
            ))}
          </MarketsCartContext.Provider>
        </Providers>
      );
    };
    await renderScreen(List, { queryClient });
    // Adds up the recorded draws per product id. The totals only grow during the test, so they
    // mean something only as a difference between two snapshots.
    const draws = () => {
      const byProduct = new Map<string, number>();
      for (const [props] of jest.mocked(DiscountCorner).mock.calls)
        byProduct.set(props.product.id, (byProduct.get(props.product.id) ?? 0) + 1);
      return byProduct;
    };
    // Taken after the list has mounted, so the first draws do not count as redraws.
    const before = draws();

    act(() => putInCart(products[7]!));
    // Waiting for P7 shows that the cart change has reached the tiles. Comparing earlier could
    // find no redraws simply because nothing had happened yet.
    await waitFor(() => expect(draws().get('P7')).toBeGreaterThan(before.get('P7') ?? 0));
    const after = draws();
    const redrawn = products.filter((product) => after.get(product.id) !== before.get(product.id));
    expect(redrawn.map((product) => product.id)).toEqual(['P7']);
  });
});
