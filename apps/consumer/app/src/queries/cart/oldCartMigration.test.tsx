import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { useOldCartMigration } from './useOldCartMigration';

const storeSlot = '@tovira:storefrontCart';
const marketsSlot = '@tovira:marketsCart';
const oldStoreCart = {
  items: [
    { productId: 'P1', variantId: 'V1', quantity: 2, isSelected: true },
    { productId: 'P2', variantId: 'V2', quantity: 1, isSelected: false },
  ],
};
const oldMarketsCart = { items: [{ productId: 'SKU9', variantId: 'SKU9', quantity: 4, isSelected: true }] };

let queryClient: QueryClient;
let cartReads: string[];

/** The migration beside a reader of both carts, which counts how often each is read. */
function renderMigration() {
  return renderHook(
    () => {
      useQuery({ queryKey: ['user', 'cart', 'store'], queryFn: async () => cartReads.push('store') });
      useQuery({ queryKey: ['user', 'cart', 'markets'], queryFn: async () => cartReads.push('markets') });
      return useOldCartMigration();
    },
    { wrapper: queryWrapper(queryClient) },
  );
}

async function migrate(result: { current: ReturnType<typeof useOldCartMigration> }) {
  await waitFor(() => expect(cartReads).toHaveLength(2));
  cartReads = [];
  await act(() => result.current.migrateOldCart());
}

const updateCart = () => jest.spyOn(rpcClient, 'updateCart');
const sentTags = (spy: ReturnType<typeof updateCart>) => spy.mock.calls.map(([request]) => request.tag);

beforeEach(async () => {
  queryClient = createTestQueryClient();
  cartReads = [];
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('useOldCartMigration', () => {
  it('is not loading before it starts, loading while it runs, and not after', async () => {
    await AsyncStorage.setItem(storeSlot, JSON.stringify(oldStoreCart));
    let answer: (reply: Awaited<ReturnType<typeof rpcClient.updateCart>>) => void = () => {};
    jest.spyOn(rpcClient, 'updateCart').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderMigration();
    expect(result.current.loading).toBe(false);

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.migrateOldCart();
    });
    expect(result.current.loading).toBe(true);

    await act(async () => {
      answer(apiOkResp({}));
      await done;
    });
    expect(result.current.loading).toBe(false);
  });

  it('moves each stored cart to the server as product:variant lines, then drops the slot and reads the cart', async () => {
    await AsyncStorage.setItem(storeSlot, JSON.stringify(oldStoreCart));
    await AsyncStorage.setItem(marketsSlot, JSON.stringify(oldMarketsCart));
    const spy = updateCart().mockResolvedValue(apiOkResp({}));
    const { result } = renderMigration();
    await migrate(result);

    expect(spy.mock.calls.map(([request]) => request)).toEqual([
      {
        tag: 'STORE',
        lineItems: [
          { variantId: 'P1:V1', quantity: 2, selected: true },
          { variantId: 'P2:V2', quantity: 1, selected: false },
        ],
      },
      { tag: 'MARKETS', lineItems: [{ variantId: 'SKU9:SKU9', quantity: 4, selected: true }] },
    ]);
    expect(cartReads).toEqual(['store', 'markets']);
    await expect(AsyncStorage.multiGet([storeSlot, marketsSlot])).resolves.toEqual([
      [storeSlot, null],
      [marketsSlot, null],
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an old cart without lines', JSON.stringify({ items: [] })],
    ['a value of another shape', JSON.stringify({ lines: [] })],
  ])('sends nothing and removes nothing for %s', async (_case, stored) => {
    if (stored) await AsyncStorage.setItem(storeSlot, stored);
    const spy = updateCart();
    const { result } = renderMigration();
    await migrate(result);

    expect(spy).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(storeSlot)).resolves.toBe(stored ?? null);
    expect(result.current.loading).toBe(false);
  });

  it('moves only the supermarket cart when only it is stored', async () => {
    await AsyncStorage.setItem(marketsSlot, JSON.stringify(oldMarketsCart));
    const spy = updateCart().mockResolvedValue(apiOkResp({}));
    const { result } = renderMigration();
    await migrate(result);
    expect(sentTags(spy)).toEqual(['MARKETS']);
    expect(cartReads).toEqual(['markets']);
  });

  it('keeps a cart the server refused for the next launch, stops there and ends loading', async () => {
    await AsyncStorage.setItem(storeSlot, JSON.stringify(oldStoreCart));
    await AsyncStorage.setItem(marketsSlot, JSON.stringify(oldMarketsCart));
    const spy = updateCart().mockResolvedValue(
      apiErrResp({ tag: 'fetch_error', error: new Error('offline') }),
    );
    const { result } = renderMigration();
    await migrate(result);

    expect(sentTags(spy)).toEqual(['STORE']);
    expect(result.current.loading).toBe(false);
    await expect(AsyncStorage.getItem(storeSlot)).resolves.toBe(JSON.stringify(oldStoreCart));
    await expect(AsyncStorage.getItem(marketsSlot)).resolves.toBe(JSON.stringify(oldMarketsCart));
    expect(cartReads).toEqual([]);
  });

  it('ends loading when the device storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const { result } = renderMigration();
    await waitFor(() => expect(cartReads).toHaveLength(2));
    await act(() => result.current.migrateOldCart());
    expect(result.current.loading).toBe(false);
  });
});
