/*
 * Checks a titled strip of products read from a collection: what it asks the product service for,
 * which tiles it draws, and how its title, banner and "See more" link lead to the target. The
 * service is mocked, with one product as the default answer, and a test that needs an empty or
 * unfinished read replaces that answer before rendering. `renderStrip` supplies the screen, the
 * purchase providers and the shared query client.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { Product } from '@tovira/commerce';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeProduct } from '../../analytics/testing/fixtures';
import { getProducts } from '../../services/boost';
import { createTestQueryClient } from '../../testing/queryClient';
import { renderScreen } from '../AppBar/testing/harness';
import { InlineCollection, type InlineCollectionProps } from './InlineCollection';
import { purchaseWrapper, recordingToasts } from './testing/purchaseHarness';

// Jest hoists this above the imports, so the `getProducts` imported here is the mock itself.
jest.mock('../../services/boost', () => ({ getProducts: jest.fn() }));

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  // Set again before each test, so an empty list or a pending promise left by one test doesn't
  // carry over to the next.
  jest.mocked(getProducts).mockResolvedValue([storeProduct()]);
});
afterEach(() => queryClient.clear());

async function renderStrip(props: InlineCollectionProps) {
  // The providers and `renderScreen` get the same client, so everything under test reads from one
  // cache.
  const Providers = purchaseWrapper(queryClient, recordingToasts());
  await renderScreen(
    () => (
      <Providers>
        <InlineCollection {...props} />
      </Providers>
    ),
    { queryClient },
  );
}

describe('InlineCollection', () => {
  // The number 301 must reach the service as the text "301". The price is visible but the name
  // isn't, which is how this test tells a small tile from a regular one.
  it('reads the first 12 products of its collection and shows small tiles', async () => {
    await renderStrip({ title: 'New Arrivals', collection: 301 });
    expect(await screen.findByText('₱1,299.50')).toBeOnTheScreen();
    expect(screen.queryByText('Linen Shirt')).toBeNull();
    expect(getProducts).toHaveBeenCalledWith({ collectionId: '301', limit: 12 });
  });

  // Passes the collection as text, the other form the prop accepts.
  it('shows regular tiles with the purchase button when asked', async () => {
    await renderStrip({ collection: '301', showAddToCartButton: true });
    expect(await screen.findByRole('button', { name: 'Add to Cart' })).toBeOnTheScreen();
  });

  it('keeps its placeholder while the products load', async () => {
    // A promise that never settles keeps the strip in its loading state.
    jest.mocked(getProducts).mockReturnValue(new Promise<Product[]>(() => undefined));
    await renderStrip({ title: 'New Arrivals', collection: 301 });
    expect(screen.getByLabelText('Loading products')).toBeOnTheScreen();
  });

  it('draws nothing, not even its title, for a collection without products', async () => {
    jest.mocked(getProducts).mockResolvedValue([]);
    await renderStrip({ title: 'Empty Shelf', collection: 9 });
    // Waits for the read to start before looking for the title, so the check can't pass merely
    // because nothing had been asked yet.
    await waitFor(() => expect(getProducts).toHaveBeenCalled());
    expect(screen.queryByText('Empty Shelf')).toBeNull();
  });

  it('puts "See more" beside the title without a banner', async () => {
    const onPress = jest.fn();
    await renderStrip({ title: 'Shoes', collection: 1, onPress });
    fireEvent.press(screen.getByRole('link', { name: 'See more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The ratio is width over height: 1200 / 400 gives 3 and 800 / 800 gives 1. Without dimensions
  // the banner is drawn at 3.
  it.each([
    { name: '1200 by 400', dimensions: { width: 1200, height: 400 }, ratio: 3 },
    { name: 'no dimensions', dimensions: undefined, ratio: 3 },
    { name: '800 by 800', dimensions: { width: 800, height: 800 }, ratio: 1 },
  ])(
    'opens its target from a banner of $name, drawn at $ratio:1, with no "See more"',
    async ({ dimensions, ratio }) => {
      const onPress = jest.fn();
      await renderStrip({
        title: 'Shoes',
        collection: 1,
        onPress,
        banner: { imgUrl: 'https://img/b.png', dimensions },
      });
      expect(screen.getByTestId('inline-collection-banner')).toHaveStyle({ aspectRatio: ratio });
      expect(screen.queryByText('See more')).toBeNull();
      // The banner is itself the link and takes the strip's title as its accessible name, which is
      // why the target stays reachable without "See more".
      fireEvent.press(screen.getByRole('link', { name: 'Shoes' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
