/*
 * Drives useOldCartMigration against mocked device storage and a mocked updateCart, with two live
 * queries standing in for the cart readers. Each test fills the storage slots, lets the readers
 * settle, runs the migration and then looks at what was sent, what is left in the slots, which
 * carts were read again and whether loading ended. The query client and the read log are renewed
 * before each test, and storage is cleared, so no cart leaks into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STARTUP_READ_DEADLINE_MS } from '@tovira/commerce';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { useOldCartMigration } from './useOldCartMigration';

const storeSlot = '@tovira:storefrontCart';
const marketsSlot = '@tovira:marketsCart';
/**
 * The two lines differ in quantity and selection, so mixing up their fields would show in the sent
 * request.
 */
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
  // The readers are mounted because invalidation refetches active queries at once; without them a
  // migrated cart would leave no trace in `cartReads`. The keys must match those the migration
  // invalidates.
  return renderHook(
    () => {
      useQuery({ queryKey: ['user', 'cart', 'store'], queryFn: async () => cartReads.push('store') });
      useQuery({ queryKey: ['user', 'cart', 'markets'], queryFn: async () => cartReads.push('markets') });
      return useOldCartMigration();
    },
    { wrapper: queryWrapper(queryClient) },
  );
}

/**
 * Waits for the two mount reads and then empties the log, so that what it holds afterwards was
 * caused by the migration. Starting earlier would mix the first reads with the later ones.
 */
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
  // Silences the expected warnings and doubles as the spy that the dropped-line test inspects.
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
    // The promise callback runs at once, so `answer` is already the real resolver when the
    // migration starts, and the call stays open until the test answers it.
    jest.spyOn(rpcClient, 'updateCart').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderMigration();
    expect(result.current.loading).toBe(false);

    let done: Promise<void> = Promise.resolve();
    // The migration is started but not awaited here: it cannot finish before `answer` is called,
    // and the loading state in between is what the test wants to see.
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

    // The order matters as well as the content: the STORE cart is sent before the MARKETS cart.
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

  // In these cases the migration returns before sending, so a stored value stays exactly as it
  // was, even though there is nothing in it to move.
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
    // The store cart is not read again, because its migration ends at the empty slot, before the
    // invalidation.
    expect(cartReads).toEqual(['markets']);
  });

  // The second reply counts as a success for the transport but has an `error` in its data, so it
  // checks that the migration looks at both levels.
  it.each([
    ['a failed call', apiErrResp({ tag: 'fetch_error', error: new Error('offline') })],
    ['a success reply that carries an error', apiOkResp({ error: 'Quantity must not be negative' })],
  ])('keeps a cart refused by %s for the next launch, stops there and ends loading', async (_, reply) => {
    await AsyncStorage.setItem(storeSlot, JSON.stringify(oldStoreCart));
    await AsyncStorage.setItem(marketsSlot, JSON.stringify(oldMarketsCart));
    const spy = updateCart().mockResolvedValue(reply);
    const { result } = renderMigration();
    await migrate(result);

    // The STORE failure is thrown out of the whole run, so the MARKETS cart is not attempted and
    // both slots keep their text.
    expect(sentTags(spy)).toEqual(['STORE']);
    expect(result.current.loading).toBe(false);
    await expect(AsyncStorage.getItem(storeSlot)).resolves.toBe(JSON.stringify(oldStoreCart));
    await expect(AsyncStorage.getItem(marketsSlot)).resolves.toBe(JSON.stringify(oldMarketsCart));
    expect(cartReads).toEqual([]);
  });

  // The quantity is typed `unknown` so that cases can store values a valid line would not have,
  // such as the text '2'.
  const line = (productId: string, quantity: unknown) => ({
    productId,
    variantId: 'V',
    quantity,
    isSelected: true,
  });
  // Each case lists the stored lines and the ids expected to be sent. With quantities -1, 3 and 1,
  // the first line is dropped and P2:V and P3:V move. Text is not converted to a number, and 0 and
  // 1.5 fail the positive whole-number check.
  it.each([
    ['a quantity stored as text', [line('P1', '2'), line('P2', 1)], ['P2:V']],
    ['a negative quantity', [line('P1', -1), line('P2', 3), line('P3', 1)], ['P2:V', 'P3:V']],
    ['a quantity of 0', [line('P1', 0), line('P2', 2)], ['P2:V']],
    ['a part of a quantity', [line('P1', 1.5), line('P2', 2)], ['P2:V']],
    [
      'a line without its product',
      [{ variantId: 'V', quantity: 1, isSelected: true }, line('P2', 2)],
      ['P2:V'],
    ],
    ['a line that is not a record', ['P1:V', line('P2', 2)], ['P2:V']],
    ['only unreadable lines', [line('P1', '2'), line('P2', -1)], []],
  ])(
    'moves the readable lines of a cart with %s, drops the rest with a warning and clears the slot',
    async (_, items, moved) => {
      await AsyncStorage.setItem(storeSlot, JSON.stringify({ items }));
      const spy = updateCart().mockResolvedValue(apiOkResp({}));
      const { result } = renderMigration();
      await migrate(result);

      // Flattening over the calls yields an empty list when no call was made, which is what the
      // case with only unreadable lines expects.
      const sent = spy.mock.calls.flatMap(([request]) => request.lineItems.map((item) => item.variantId));
      expect(sent).toEqual(moved);
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringMatching(/^Dropped unreadable line \d+ of the old STORE cart/),
      );
      await expect(AsyncStorage.getItem(storeSlot)).resolves.toBeNull();
      // When nothing was sent the server cart has not changed, so no new read is expected although
      // the slot is cleared.
      expect(cartReads).toEqual(moved.length > 0 ? ['store'] : []);
    },
  );

  it('keeps the cart when the server does not answer by the read deadline, and ends loading', async () => {
    await AsyncStorage.setItem(storeSlot, JSON.stringify(oldStoreCart));
    // This promise does not settle, so the deadline is the one way out of the call.
    updateCart().mockReturnValue(new Promise(() => {}));
    const { result } = renderMigration();
    await waitFor(() => expect(cartReads).toHaveLength(2));
    // Fake timers start after the first reads have arrived and before the migration, so that the
    // deadline's timer is a fake one.
    jest.useFakeTimers();
    try {
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = result.current.migrateOldCart();
      });
      // The async form also lets promise callbacks run, which the migration needs to get from the
      // storage read to the call and its timer.
      await act(() => jest.advanceTimersByTimeAsync(STARTUP_READ_DEADLINE_MS));
      await act(() => done);
    } finally {
      // Real timers come back even when a step above throws, so later tests are not left with a
      // stopped clock.
      jest.useRealTimers();
    }
    expect(result.current.loading).toBe(false);
    await expect(AsyncStorage.getItem(storeSlot)).resolves.toBe(JSON.stringify(oldStoreCart));
  });

  it('ends loading when the device storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const { result } = renderMigration();
    await waitFor(() => expect(cartReads).toHaveLength(2));
    // A rejection of `migrateOldCart` would fail this line, so the test also shows that the
    // storage failure does not reach the caller.
    await act(() => result.current.migrateOldCart());
    expect(result.current.loading).toBe(false);
  });
});
