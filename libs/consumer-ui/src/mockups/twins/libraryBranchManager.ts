import { useObservableState } from 'observable-hooks';
import { concatMap, filter, firstValueFrom, ReplaySubject } from 'rxjs';

import { KeyStore } from '../../keyStore/KeyStore';
import { keyStoreSlots, marketsBranchSchema, type StoredMarketsBranch } from '../../keyStore/slots';

type BranchSlot = {
  getItem(): Promise<StoredMarketsBranch | undefined>;
  setItem(value: StoredMarketsBranch): Promise<void>;
};

/** The mock-ups' copy of the supermarket branch: the app's slot, its own memory. */
export class LibraryZuMarketsBranchManager {
  readonly currentBranchSubject = new ReplaySubject<StoredMarketsBranch | undefined>(1);

  constructor(
    private readonly slot: BranchSlot = new KeyStore(keyStoreSlots.marketsBranch, marketsBranchSchema),
  ) {
    void this.loadCurrentBranchFromStoreWithDefaultFallback();
    this.currentBranchSubject
      .pipe(
        filter((branch): branch is StoredMarketsBranch => branch !== undefined),
        concatMap(async (branch) => {
          try {
            await this.slot.setItem(branch);
          } catch {
            // A lost write costs only that value; the next one is still written.
          }
        }),
      )
      .subscribe();
  }

  async loadCurrentBranchFromStoreWithDefaultFallback(): Promise<void> {
    let stored: StoredMarketsBranch | undefined;
    try {
      stored = await this.slot.getItem();
    } catch {
      stored = undefined;
    }
    this.currentBranchSubject.next(stored);
  }

  getCurrentBranch(): Promise<StoredMarketsBranch | undefined> {
    return firstValueFrom(this.currentBranchSubject);
  }

  async getCurrentBranchCode(): Promise<string | undefined> {
    return (await this.getCurrentBranch())?.code;
  }

  selectBranch(branch: StoredMarketsBranch): void {
    this.currentBranchSubject.next(branch);
  }
}

let instance: LibraryZuMarketsBranchManager | undefined;

/** Made on first use, so that loading the library reads no storage. */
export function libraryZuMarketsBranchManager(): LibraryZuMarketsBranchManager {
  instance ??= new LibraryZuMarketsBranchManager();
  return instance;
}

/** Absent until the slot has been read, then the stored branch, if any. */
export function useLibraryCurrentZuMarketsBranch(): StoredMarketsBranch | undefined {
  return useObservableState(libraryZuMarketsBranchManager().currentBranchSubject);
}

export function useLibraryCurrentZuMarketsBranchCode(): string | undefined {
  return useLibraryCurrentZuMarketsBranch()?.code;
}
