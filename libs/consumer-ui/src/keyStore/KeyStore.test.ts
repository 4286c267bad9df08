/*
 * Runs KeyStore against AsyncStorage, writing raw text straight to a slot's key where a test needs
 * content of its own making. Together the tests fix what callers rely on: JSON under a prefixed
 * key, undefined for whatever the schema refuses, no erasing on read, and storage failures passed
 * on. `branchStore` builds a new store on each call, so values travel between such stores through
 * the storage alone. Tests share keys, which is why the storage is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod/mini';

import { KeyStore } from './KeyStore';
import { keyStoreSlots, marketsBranchSchema, oldCartSchema } from './slots';

const branch = { name: 'Zu Markets Cebu', code: 'cebu', city: 'Cebu City' };
const branchStore = () => new KeyStore(keyStoreSlots.marketsBranch, marketsBranchSchema);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('KeyStore', () => {
  it('keeps the value as JSON under the "@tovira:" key of the slot', async () => {
    await branchStore().setItem(branch);
    // Read through AsyncStorage itself, because the spelling of the key matters: with another
    // prefix, values already on a device would no longer be found.
    expect(JSON.parse((await AsyncStorage.getItem('@tovira:marketsBranch')) ?? '')).toEqual(branch);
  });

  it('reads back what another store of the same slot wrote', async () => {
    await branchStore().setItem(branch);
    await expect(branchStore().getItem()).resolves.toEqual(branch);
  });

  it.each([
    ['never written', undefined],
    ['not JSON', '{"name": "Cebu"'],
    ['lacking city', JSON.stringify({ name: 'Cebu', code: 'cebu' })],
    ['of the wrong type', JSON.stringify({ ...branch, code: 7 })],
    ['JSON null', 'null'],
  ])('reads a value %s as absent', async (_case, stored) => {
    // The first case writes nothing, so its key is still missing after the clearing in
    // `beforeEach`.
    if (stored !== undefined) await AsyncStorage.setItem('@tovira:marketsBranch', stored);
    // The cases leave `getItem` at different points: the missing key at the null check, the
    // cut-off JSON at the parse, and the last three at the schema, since the text "null" parses
    // well but is no object.
    await expect(branchStore().getItem()).resolves.toBeUndefined();
  });

  it('leaves a rejected value stored', async () => {
    const text = JSON.stringify({ name: 'Cebu' });
    await AsyncStorage.setItem('@tovira:marketsBranch', text);
    await branchStore().getItem();
    await expect(AsyncStorage.getItem('@tovira:marketsBranch')).resolves.toBe(text);
  });

  it('hands back the value the schema produces', async () => {
    await AsyncStorage.setItem('@tovira:marketsBranch', JSON.stringify({ ...branch, legacyId: 12 }));
    // `legacyId` is not in the schema, and a zod object drops keys it does not know, so the result
    // equals `branch` without it.
    await expect(branchStore().getItem()).resolves.toEqual(branch);
  });

  it('reads an old cart, an empty one included', async () => {
    const cart = { items: [{ variantId: 'v1', productId: 'p1', isSelected: true, quantity: 2 }] };
    await AsyncStorage.setItem('@tovira:storefrontCart', JSON.stringify(cart));
    await AsyncStorage.setItem('@tovira:marketsCart', JSON.stringify({ items: [] }));
    await expect(new KeyStore(keyStoreSlots.storefrontCart, oldCartSchema).getItem()).resolves.toEqual(cart);
    // The schema sets no minimum length, so an empty cart is a valid value and stays distinct from
    // an absent one.
    await expect(new KeyStore(keyStoreSlots.marketsCart, oldCartSchema).getItem()).resolves.toEqual({
      items: [],
    });
  });

  it('removes the value with removeItem and with setOrRemoveItem of nothing', async () => {
    const store = branchStore();
    await store.setItem(branch);
    await store.removeItem();
    await expect(store.getItem()).resolves.toBeUndefined();

    await store.setOrRemoveItem(branch);
    await expect(store.getItem()).resolves.toEqual(branch);
    await store.setOrRemoveItem(undefined);
    await expect(store.getItem()).resolves.toBeUndefined();
    // `getItem` also gives undefined for a refused value, so the storage is asked directly whether
    // the key is gone.
    await expect(AsyncStorage.getItem('@tovira:marketsBranch')).resolves.toBeNull();
  });

  it('accepts a schema whose check is asynchronous', async () => {
    // zod's synchronous parse throws when it meets an asynchronous check, so this test holds
    // `getItem` to the asynchronous one.
    const knownCodes = marketsBranchSchema.check(
      z.refine(async (value) => Promise.resolve(value.code !== 'closed')),
    );
    const store = new KeyStore(keyStoreSlots.marketsBranch, knownCodes);
    await store.setItem(branch);
    await expect(store.getItem()).resolves.toEqual(branch);
    await store.setItem({ ...branch, code: 'closed' });
    // `setItem` does not consult the schema: the closed branch is stored and is refused only on
    // reading.
    await expect(store.getItem()).resolves.toBeUndefined();
  });

  it.each([
    ['getItem', (store: KeyStore<typeof branch>) => store.getItem()],
    ['setItem', (store: KeyStore<typeof branch>) => store.setItem(branch)],
    ['removeItem', (store: KeyStore<typeof branch>) => store.removeItem()],
  ] as const)('lets a failure of the storage in %s reach the caller', async (method, call) => {
    // The rejection covers one call only. In `getItem` the storage call stands outside the try
    // block, so its failure is not mistaken for damaged JSON and turned into undefined.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(call(branchStore())).rejects.toThrow('storage unavailable');
  });
});
