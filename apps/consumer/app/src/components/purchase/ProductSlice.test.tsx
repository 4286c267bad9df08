/*
 * Checks what `ProductSlice` draws from a given list and from a category read, with the RPC method
 * replaced by a spy where the outcome matters. Each test gets a new query client, which
 * `renderSlice` passes both to the purchase providers and to the screen harness, so the two share
 * one cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import { apiOkResp } from '@tovira/consumer-api';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { marketsProduct, storeProduct } from '../../analytics/testing/fixtures';
import { rpcClient } from '../../services/rpc';
import { createTestQueryClient } from '../../testing/queryClient';
import { renderScreen } from '../AppBar/testing/harness';
import { ProductSlice, type ProductSliceProps } from './ProductSlice';
import { purchaseWrapper, recordingToasts } from './testing/purchaseHarness';

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
});
afterEach(() => {
  // Emptying the cache and restoring the spied RPC method keeps one test's products or failure out
  // of the next.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Answers the category read with the given total. The item list stays empty whatever the count, so
 * no tile can come from this answer.
 */
function categoryHolds(count: number) {
  jest
    .spyOn(rpcClient, 'getMarketsProductsV2')
    .mockResolvedValue(apiOkResp({ items: [], totalCount: count, pageSize: 12 }));
}

/**
 * The wrapper is built once per call, outside the rendered function, so a re-render keeps the same
 * component type and doesn't remount the tree.
 */
async function renderSlice(props: ProductSliceProps) {
  const Providers = purchaseWrapper(queryClient, recordingToasts());
  await renderScreen(
    () => (
      <Providers>
        <ProductSlice {...props} />
      </Providers>
    ),
    { queryClient },
  );
}

describe('ProductSlice', () => {
  it('shows given recommendations at once, whatever the category read does', async () => {
    // With the category read failing, the tiles below can only come from the given list.
    jest.spyOn(rpcClient, 'getMarketsProductsV2').mockRejectedValue(new Error('offline'));
    await renderSlice({
      title: 'Recommended Products',
      recommededProducts: [storeProduct(), storeProduct({ id: 'P2', name: 'Canvas Sneakers' })],
    });
    expect(screen.getByRole('header', { name: 'Recommended Products' })).toBeOnTheScreen();
    expect(screen.getByText('Linen Shirt')).toBeOnTheScreen();
    expect(screen.getByText('Canvas Sneakers')).toBeOnTheScreen();
  });

  it.each([
    { name: 'an empty list of recommendations', props: { recommededProducts: [] }, holds: 1 },
    { name: 'a category without products', props: { categoryId: '12' }, holds: 0 },
  ])('draws nothing for $name', async ({ props, holds }) => {
    // Set before rendering, since the slice may start its read as soon as it mounts.
    categoryHolds(holds);
    await renderSlice({ title: 'Fruits', ...props });
    // A category's row shows its title while it reads, then goes when nothing comes.
    await waitFor(() => expect(screen.queryByText('Fruits')).not.toBeOnTheScreen());
  });

  it('shows the link only with both its text and its handler', async () => {
    const seeMore = jest.fn();
    // The text alone, without a handler, must not leave a dead link. `queryByText` is used because
    // it returns null where `getByText` would throw.
    await renderSlice({ title: 'Rice', recommededProducts: [marketsProduct()], seeMoreBtnTitle: 'See All' });
    expect(screen.queryByText('See All')).toBeNull();
    await renderSlice({
      title: 'Rice',
      recommededProducts: [marketsProduct()],
      seeMoreBtnTitle: 'See All',
      seeMoreBtn: seeMore,
    });
    fireEvent.press(screen.getByRole('link', { name: 'See All' }));
    expect(seeMore).toHaveBeenCalledTimes(1);
  });
});
