/*
 * Renders the two picked-product hooks with both services mocked and a fresh query client for each
 * test. The department-store hook makes one fetch per handle, while the supermarket hook puts its
 * SKUs into a single search, so the checks look at result order for the first and at the request
 * for the second.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { Product } from '@tovira/commerce';

import { searchMarketsProducts } from '../../services/markets';
import { fetchProduct } from '../../services/storefront';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { useMarketsProductsBySkus, useStoreProducts } from './pickedProducts';

// Jest hoists these mock calls above the imports, so the hooks load with the mocked services.
jest.mock('../../services/markets', () => ({ searchMarketsProducts: jest.fn() }));
jest.mock('../../services/storefront', () => ({ fetchProduct: jest.fn() }));

const product = (handle: string) => ({ handle }) as unknown as Product;

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  // The handle "gone" resolves to undefined, which useStoreProducts filters out after all fetches
  // have settled.
  jest
    .mocked(fetchProduct)
    .mockImplementation(async ({ handle }) => (handle === 'gone' ? undefined : product(handle)));
  jest.mocked(searchMarketsProducts).mockResolvedValue({
    success: true,
    data: { items: [product('4800')], currentPage: 1, totalPages: 1 },
  } as unknown as Awaited<ReturnType<typeof searchMarketsProducts>>);
});
afterEach(() => queryClient.clear());

describe('picked products', () => {
  it('keeps the department-store handles in order and leaves out those that find nothing', async () => {
    const { result } = renderHook(() => useStoreProducts(['shoe', 'gone', 'bag']), {
      wrapper: queryWrapper(queryClient),
    });
    await waitFor(() => expect(result.current.products).toBeDefined());
    expect(result.current.products?.map((found) => found.handle)).toEqual(['shoe', 'bag']);
  });

  it('asks the supermarket catalogue nothing without SKUs, and is an empty list at once', () => {
    const { result } = renderHook(() => useMarketsProductsBySkus([]), { wrapper: queryWrapper(queryClient) });
    // Without a SKU the hook returns this constant whatever its disabled query holds, so the first
    // render already has it and nothing needs awaiting.
    expect(result.current).toEqual({ isLoading: false, products: [] });
    expect(searchMarketsProducts).not.toHaveBeenCalled();
  });

  it('asks for the given SKUs, up to 250 at once', async () => {
    const { result } = renderHook(() => useMarketsProductsBySkus(['4800']), {
      wrapper: queryWrapper(queryClient),
    });
    await waitFor(() => expect(result.current.products).toHaveLength(1));
    expect(jest.mocked(searchMarketsProducts).mock.calls[0]?.[0]).toMatchObject({
      skus: ['4800'],
      pageSize: 250,
    });
  });
});
