import { Store } from '@tovira/commerce';

/** The wire type of a cart or wish list. */
export type CartType = 'STORE' | 'MARKETS';

/** A product of the department store goes to the "STORE" cart; any other store value to "MARKETS". */
export function cartTypeOfStore(store: Store | string): CartType {
  return store === Store.ZuStore ? 'STORE' : 'MARKETS';
}
