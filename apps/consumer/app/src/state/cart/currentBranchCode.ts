import { KeyStore, keyStoreSlots, marketsBranchSchema } from '@tovira/consumer-ui';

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
