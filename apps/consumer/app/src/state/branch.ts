import { KeyStore, keyStoreSlots, marketsBranchSchema } from '@tovira/consumer-ui';

/** A supermarket branch as the app bar shows it. */
export type MarketsBranch = {
  readonly name: string;
  /** The branch's address line. */
  readonly city: string;
};

const branchSlot = new KeyStore(keyStoreSlots.marketsBranch, marketsBranchSchema);

/** The chosen supermarket branch's code, or undefined until the shopper has chosen one. */
export async function getCurrentBranchCode(): Promise<string | undefined> {
  try {
    return (await branchSlot.getItem())?.code;
  } catch {
    // Unreadable storage reads as no branch chosen.
    return undefined;
  }
}

/** The branch the shopper shops from; none until the branch manager exists and one is chosen. */
export function useCurrentZuMarketsBranch(): MarketsBranch | undefined {
  return undefined;
}
