/*
 * Checks when the product strip shows products, a placeholder or nothing, and how often it reads.
 * Each test replaces the storefront's page reader with a spy, then renders the strip inside the
 * purchase providers and the navigation harness. The providers and the harness get the same query
 * client, which is new for each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { storeProduct } from '../../analytics/testing/fixtures';
import { renderScreen } from '../../components/AppBar/testing/harness';
import { purchaseWrapper, recordingToasts } from '../../components/purchase/testing/purchaseHarness';
import * as storefront from '../../services/storefront';
import { createTestQueryClient } from '../../testing/queryClient';
import { HCollectionProducts, type HCollectionProductsProps } from './HCollectionProducts';

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  queryClient.setQueryData(['tabs-config'], []);
});
afterEach(() => {
  queryClient.clear();
  // Puts the real reader back, so call counts start from zero in the next test.
  jest.restoreAllMocks();
});

/**
 * Answers with the given number of products and, when there are any, says that another page
 * exists. A strip that wanted more would therefore have a cursor to follow, which gives the
 * single-read check its meaning. A count of 0 stands for an empty collection.
 */
const collectionHolds = (count: number) =>
  jest.spyOn(storefront, 'fetchPaginatedProductsByHandle').mockResolvedValue({
    data: Array.from({ length: count }, (_, index) =>
      storeProduct({ id: `P${index}`, name: `Shirt ${index}` }),
    ),
    nextCursor: 'next',
    hastNextPage: count > 0,
  });

async function show(props: HCollectionProductsProps) {
  // The wrapper is built once per call, outside the rendered component, so a new render does not
  // create a new component type and remount the strip.
  const Providers = purchaseWrapper(queryClient, recordingToasts());
  await renderScreen(
    () => (
      <Providers>
        <HCollectionProducts {...props} />
      </Providers>
    ),
    { queryClient },
  );
}

describe("the archive's product strip", () => {
  it('shows the first page of the collection and asks for no more', async () => {
    const read = collectionHolds(20);
    await show({ handle: 'shirts', title: 'Shirts', onSeeMore: () => undefined });

    expect(await screen.findByText('Shirt 0')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Shirts' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'See more' })).toBeOnTheScreen();
    // One read although the reply offers a next page.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a collection without products', 'shirts', 0],
    ['a block whose collection has no handle', '', 3],
  ])('draws nothing for %s', async (_case, handle, count) => {
    const read = collectionHolds(count);
    await show({ handle, title: 'Shirts' });
    // Gives the read time to settle, since the header is absent at the end but may be present
    // while products load.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

    expect(screen.queryByRole('header', { name: 'Shirts' })).toBeNull();
    // With an empty handle the query gets no handle at all, so no read is expected even though the
    // spy holds 3 products. An empty collection is known to be empty after its one read.
    expect(read).toHaveBeenCalledTimes(handle === '' ? 0 : 1);
  });

  it('keeps the placeholder while the products load, with no "See more" without a title', async () => {
    // A promise that never settles holds the strip in its loading state for the whole test.
    jest.spyOn(storefront, 'fetchPaginatedProductsByHandle').mockReturnValue(new Promise(() => undefined));
    // The link sits inside the title's row, so a handler without a title has nowhere to show.
    await show({ handle: 'shirts', onSeeMore: () => undefined });
    expect(screen.getByLabelText('Loading products')).toBeOnTheScreen();
    expect(screen.queryByText('See more')).toBeNull();
  });
});
