import { createContext } from 'react';

import { addressBookCalls, type AddressBookCalls } from '../../../queries/addressBook';
import type { CustomerAddress } from '../../../services/customer';
import type { Pager } from '../../../queries/pager';
import { shopify } from '../../../queries/customer/shopify';

/** What the shipping sheet asks of the storefront customer: the token, the default change, the list. */
export type ShippingSheetCalls = Pick<
  AddressBookCalls,
  'getCustomerAccessToken' | 'updateUserDefaultAddress'
> & {
  readonly addresses: Pager<CustomerAddress>;
};

/** The signed-in shopper's storefront customer; tests put a fake in its place. */
export const ShippingSheetCallsContext = createContext<ShippingSheetCalls>({
  getCustomerAccessToken: addressBookCalls.getCustomerAccessToken,
  updateUserDefaultAddress: addressBookCalls.updateUserDefaultAddress,
  addresses: shopify.addresses.pager,
});
