/*
 * Drives the branch manager through a whole life: reading its slot at construction, taking picks,
 * and writing them back one at a time. Cases about stored content go through AsyncStorage, while
 * cases about timing or failure pass in a hand-made slot. Because the manager begins its read in
 * the constructor, storage is seeded before a manager is built. Picks return no promise for their
 * write, so written results are checked only after settle. The hook case uses the module's shared
 * manager.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { StoredMarketsBranch } from '@tovira/consumer-ui/keyStore';

import type { MarketsBranch } from '../services/markets';
import {
  useCurrentZuMarketsBranch,
  useCurrentZuMarketsBranchCode,
  zuMarketsBranchManager,
  ZuMarketsBranchManager,
  type BranchSlot,
} from './branch';

const cebu: MarketsBranch = {
  id: 3,
  name: 'Zu Markets Cebu IT Park',
  deliveryTime: 'Next-day delivery',
  city: 'Lahug, Cebu City',
  code: 'cebu_it_park',
  coordinates: { lat: 10.3301, lng: 123.9055 },
};
const bgc: MarketsBranch = { ...cebu, id: 2, name: 'Zu Markets BGC', city: 'Taguig', code: 'bgc' };

/**
 * Has to be the name the manager's default slot uses; with another name the unreadable values
 * below would never be read and those cases would pass on an empty slot.
 */
const key = '@tovira:marketsBranch';
const stored = async () => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;
/** Lets the manager's read and its queued writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A slot whose read finishes when the test says so. */
function slotReadLater() {
  // Does nothing until getItem has run, which happens inside the manager's constructor, so a
  // manager must be built before finishRead is called.
  let finish: (value: StoredMarketsBranch) => void = () => {};
  const slot: BranchSlot = {
    getItem: () => new Promise((resolve) => (finish = resolve)),
    setItem: async () => {},
  };
  // The wrapper looks up finish when called; returning finish itself would hand out the initial
  // empty function.
  return { slot, finishRead: (value: StoredMarketsBranch) => finish(value) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('ZuMarketsBranchManager', () => {
  it('starts without a branch on an empty slot and writes nothing', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const manager = new ZuMarketsBranchManager();
    await expect(manager.getCurrentBranchCode()).resolves.toBeUndefined();
    await settle();
    // The undefined published after the read is filtered out ahead of the writer.
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['lacking city', JSON.stringify({ name: 'BGC', code: 'bgc' })],
    ['not JSON', '{"name":'],
  ])('reads a stored value %s as no branch', async (_case, text) => {
    await AsyncStorage.setItem(key, text);
    await expect(new ZuMarketsBranchManager().getCurrentBranch()).resolves.toBeUndefined();
  });

  it('writes the whole pick and restores only name, code and city after a restart', async () => {
    const manager = new ZuMarketsBranchManager();
    await manager.getCurrentBranch();
    manager.selectBranch(cebu);
    // Answered from the subject, not from storage, so id, delivery time and coordinates are still
    // there.
    await expect(manager.getCurrentBranch()).resolves.toEqual(cebu);
    await settle();
    expect(await stored()).toEqual(cebu);

    // A second manager on the same storage plays the restart; the fields beyond name, code and
    // city are in the stored text but do not survive the read.
    const restarted = new ZuMarketsBranchManager();
    await expect(restarted.getCurrentBranch()).resolves.toEqual({
      name: cebu.name,
      code: cebu.code,
      city: cebu.city,
    });
  });

  it('writes two quick picks in order, the slot ending with the second', async () => {
    const written: string[] = [];
    let finishFirst = () => {};
    const slot: BranchSlot = {
      getItem: async () => undefined,
      setItem: (value) => {
        written.push(`start ${value.code}`);
        // The first call finds one entry and stays open until finishFirst. In the right order the
        // second finds three (start, end, start) and ends by itself.
        if (written.length > 1) return Promise.resolve().then(() => void written.push(`end ${value.code}`));
        return new Promise<void>((resolve) => {
          finishFirst = () => {
            written.push(`end ${value.code}`);
            resolve();
          };
        });
      },
    };
    const manager = new ZuMarketsBranchManager(slot);
    await manager.getCurrentBranch();
    manager.selectBranch(cebu);
    manager.selectBranch(bgc);
    await settle();
    // With the first write still open, the second pick must be waiting in concatMap; overlapping
    // writes would show two starts here.
    expect(written).toEqual(['start cebu_it_park']);
    finishFirst();
    await settle();
    expect(written).toEqual(['start cebu_it_park', 'end cebu_it_park', 'start bgc', 'end bgc']);
  });

  it('answers a call made while the slot is being read with what the read gives', async () => {
    const { slot, finishRead } = slotReadLater();
    const manager = new ZuMarketsBranchManager(slot);
    const pending = manager.getCurrentBranchCode();
    finishRead({ name: 'BGC', code: 'bgc', city: 'Taguig' });
    await expect(pending).resolves.toBe('bgc');
  });

  it('reads a failing storage as no branch instead of leaving readers waiting', async () => {
    const slot: BranchSlot = {
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: async () => {},
    };
    await expect(new ZuMarketsBranchManager(slot).getCurrentBranch()).resolves.toBeUndefined();
  });

  it('still writes later picks after a write fails', async () => {
    const slot = { getItem: async () => undefined, setItem: jest.fn<Promise<void>, [{ code: string }]>() };
    // The rejection has to be caught inside the queued step, since an error reaching the stream
    // would end the subscription and bgc would never be written.
    slot.setItem.mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined);
    const manager = new ZuMarketsBranchManager(slot);
    await manager.getCurrentBranch();
    manager.selectBranch(cebu);
    manager.selectBranch(bgc);
    await settle();
    expect(slot.setItem.mock.calls.map(([value]) => value.code)).toEqual(['cebu_it_park', 'bgc']);
  });

  it('keeps a pick made before the stored branch was read', async () => {
    const { slot, finishRead } = slotReadLater();
    const manager = new ZuMarketsBranchManager(slot);
    manager.selectBranch(bgc);
    finishRead({ name: 'Old', code: 'old', city: 'Old City' });
    // Gives the late read time to publish "old" if it were going to; checking sooner could miss an
    // overwrite.
    await settle();
    await expect(manager.getCurrentBranchCode()).resolves.toBe('bgc');
  });
});

describe('useCurrentZuMarketsBranch', () => {
  it('shows the current branch from the first render and follows every pick', async () => {
    // The shared manager began its read at import, and beforeEach does not reset it, so the test
    // waits for that read and then makes its own pick before rendering.
    await zuMarketsBranchManager.getCurrentBranch();
    act(() => zuMarketsBranchManager.selectBranch(cebu));
    const { result } = renderHook(() => ({
      branch: useCurrentZuMarketsBranch(),
      code: useCurrentZuMarketsBranchCode(),
    }));
    expect(result.current).toEqual({ branch: cebu, code: 'cebu_it_park' });
    act(() => zuMarketsBranchManager.selectBranch(bgc));
    expect(result.current).toEqual({ branch: bgc, code: 'bgc' });
  });
});
