/*
 * Answers the address book's calls from a map that all of them share. Each write checks the token
 * first, then goes through one helper that throws, returns an error result or applies the change,
 * so a call told to fail leaves the book as it was. Tests read the outcome from the same map
 * through the returned book.
 */
import { ErrorCode, errorResult, successResult, type Result } from '@tovira/commerce';
import type { CustomerAddressFields } from '@tovira/storefront';

import type { AddressBookCalls } from '../queries/addressBook';

/**
 * The first resolves to an error result; the second rejects, as a fetch does without a network.
 */
type Failure = 'refuse' | 'noAnswer';

export type FakeAddressBookOptions = {
  readonly token?: string;
  readonly failCreate?: Failure;
  readonly failUpdate?: Failure;
  readonly failDelete?: Failure;
  readonly failDefault?: Failure;
};

/** A storefront customer held in memory, whose address calls fail as the test asks. */
export function fakeAddressBook(options: FakeAddressBookOptions = {}) {
  const addresses = new Map<string, CustomerAddressFields>();
  const book = { addresses, defaultId: undefined as string | undefined, refreshes: [] as boolean[] };
  let next = 1;
  let refreshGate: Promise<void> = Promise.resolve();

  // The change comes as a function so that it runs only after both failure checks have passed.
  const answer = async <T>(failure: Failure | undefined, value: () => T): Promise<Result<T>> => {
    if (failure === 'noAnswer') throw new TypeError('Network request failed');
    if (failure === 'refuse')
      return errorResult(ErrorCode.Unknown, "Address1 can't be blank,City can't be blank");
    return successResult(value());
  };
  const known = (token: string) => {
    if (token !== options.token) throw new Error('unknown token');
  };

  const calls: AddressBookCalls = {
    getCustomerAccessToken: async () => options.token,
    createAddress: async (token, fields) => {
      known(token);
      return answer(options.failCreate, () => {
        // Numbers are used up only by successful creates and do not return after a delete:
        // address-1, address-2 and so on.
        const id = `address-${next++}`;
        addresses.set(id, fields);
        return id;
      });
    },
    updateAddress: async (token, id, fields) => {
      known(token);
      return answer(options.failUpdate, () => {
        addresses.set(id, fields);
        return id;
      });
    },
    deleteAddress: async (token, id) => {
      known(token);
      return answer(options.failDelete, () => {
        addresses.delete(id);
        return id;
      });
    },
    updateUserDefaultAddress: async (token, id) => {
      known(token);
      return answer(options.failDefault, () => {
        book.defaultId = id;
        return 'customer-1';
      });
    },
    refreshAddresses: async ({ hideLoading }) => {
      // Noted before the wait, so a test can see a refresh that is still held.
      book.refreshes.push(hideLoading);
      await refreshGate;
    },
  };

  return {
    calls,
    book,
    /** Holds every refresh until the returned function is called. */
    holdRefreshes(): () => void {
      // A promise runs its executor at once, so the real resolver is in place before it is
      // returned. Refreshes already waiting keep the earlier gate.
      let release = () => undefined as void;
      refreshGate = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
  };
}
