import type { Result } from '@tovira/commerce';
import { createContext } from 'react';

import { deliveryChoiceCalls } from '../../queries/deliveryChoice';
import type { CustomerAddress } from '../../services/customer';
import type { Pager } from '../../state/pager';
import { shopify } from '../../state/shopify';

/** What the shipping sheet asks of the storefront customer: the token, the default change, the list. */
export type ShippingSheetCalls = {
  readonly getCustomerAccessToken: () => Promise<string | undefined>;
  readonly updateUserDefaultAddress: (token: string, addressId: string) => Promise<Result<string>>;
  readonly addresses: Pager<CustomerAddress>;
};

/** The signed-in shopper's storefront customer; tests put a fake in its place. */
export const ShippingSheetCallsContext = createContext<ShippingSheetCalls>({
  ...deliveryChoiceCalls,
  addresses: shopify.addresses.pager,
});
