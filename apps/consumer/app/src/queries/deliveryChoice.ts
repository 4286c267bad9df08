/*
 * Gathers the two customer calls into one typed record, with the token taken from the shared
 * holder.
 */
import type { Result } from '@tovira/commerce';

import { updateUserDefaultAddress } from '../services/customer';
import { shopify } from '../state/shopify';

/** The storefront customer calls of the cart's shipping sheet. */
export const deliveryChoiceCalls: {
  readonly getCustomerAccessToken: () => Promise<string | undefined>;
  readonly updateUserDefaultAddress: (token: string, addressId: string) => Promise<Result<string>>;
} = {
  // Called through the holder, since the bare method would lose its `this`.
  getCustomerAccessToken: () => shopify.getCustomerAccessToken(),
  updateUserDefaultAddress,
};
