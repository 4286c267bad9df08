import {
  KeyStore,
  keyStoreSlots,
  marketsBranchSchema,
  type StoredMarketsBranch,
} from '@tovira/consumer-ui/keyStore';
import { useObservableEagerState } from 'observable-hooks';
import { concatMap, filter, firstValueFrom, map, ReplaySubject, shareReplay, type Observable } from 'rxjs';

import type { MarketsBranch } from '../services/markets';

/**
 * The branch being shopped. A branch read back from the device keeps only name, code and city; the
 * rest returns when the shopper picks a branch again.
 */
export type CurrentMarketsBranch = StoredMarketsBranch & Partial<MarketsBranch>;

/** Where the current branch is kept between runs. */
export type BranchSlot = {
  getItem(): Promise<StoredMarketsBranch | undefined>;
  setItem(value: StoredMarketsBranch): Promise<void>;
};

/** Publishes the current supermarket branch, restores it at start and writes every new pick back. */
export class ZuMarketsBranchManager {
  /** Holds no value until the stored branch has been read; then a branch or nothing. */
  readonly currentBranchSubject = new ReplaySubject<CurrentMarketsBranch | undefined>(1);

  constructor(
    private readonly slot: BranchSlot = new KeyStore(keyStoreSlots.marketsBranch, marketsBranchSchema),
  ) {
    void this.loadCurrentBranchFromStoreWithDefaultFallback();
    // Attached at once: the subject holds nothing before the read, and every pick after it is kept.
    this.attachWriter();
  }

  private picked = false;

  selectBranch(branch: MarketsBranch): void {
    this.picked = true;
    this.currentBranchSubject.next(branch);
  }

  getCurrentBranch(): Promise<CurrentMarketsBranch | undefined> {
    return firstValueFrom(this.currentBranchSubject);
  }

  async getCurrentBranchCode(): Promise<string | undefined> {
    return (await this.getCurrentBranch())?.code;
  }

  async loadCurrentBranchFromStoreWithDefaultFallback(): Promise<void> {
    let stored: StoredMarketsBranch | undefined;
    try {
      stored = await this.slot.getItem();
    } catch {
      // Unreadable storage means no branch; otherwise every reader would wait for ever.
      stored = undefined;
    }
    // A pick made while the slot was being read is newer than what the slot held.
    if (!this.picked) this.currentBranchSubject.next(stored);
  }

  /** One write at a time, in pick order, so the last pick is the last one written. */
  private attachWriter(): void {
    this.currentBranchSubject
      .pipe(
        filter((branch): branch is CurrentMarketsBranch => branch !== undefined),
        concatMap(async (branch) => {
          try {
            await this.slot.setItem(branch);
          } catch {
            // A failed write loses only that pick on the device; later picks are still written.
          }
        }),
      )
      .subscribe();
  }
}

export const zuMarketsBranchManager = new ZuMarketsBranchManager();

/** The chosen branch's code once the stored branch has been read; nothing while none is chosen. */
export function getCurrentBranchCode(): Promise<string | undefined> {
  return zuMarketsBranchManager.getCurrentBranchCode();
}

/** Absent until the stored branch has been read, so readers can tell "not yet known" from "none". */
export type KnownBranch = { readonly branch: CurrentMarketsBranch | undefined };

const knownBranch$: Observable<KnownBranch> = zuMarketsBranchManager.currentBranchSubject.pipe(
  map((branch) => ({ branch })),
  // One record per value, so every screen sees the same one.
  shareReplay({ bufferSize: 1, refCount: false }),
);

export function useKnownZuMarketsBranch(): KnownBranch | undefined {
  return useObservableEagerState<KnownBranch | undefined>(knownBranch$);
}

/** The current branch as screen state: nothing while none is known, a new render on every pick. */
export function useCurrentZuMarketsBranch(): CurrentMarketsBranch | undefined {
  return useKnownZuMarketsBranch()?.branch;
}

export function useCurrentZuMarketsBranchCode(): string | undefined {
  return useCurrentZuMarketsBranch()?.code;
}
