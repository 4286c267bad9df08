import { createStorefrontCustomer } from '@tovira/storefront';
import { errorResultRpcClientError, successResult, type Result } from '@tovira/commerce';

import { rpcClient } from '../rpc';
import { storefrontSdk } from '../storefront';

export type {
  AddressPageRequest,
  CustomerAddress,
  CustomerAddressFields,
  OrderSummary,
} from '@tovira/storefront';

/** The signed-in shopper's department-store customer: token, addresses and orders. */
export const storefrontCustomer = createStorefrontCustomer({
  sdk: storefrontSdk,
  generateMultipassToken: () => rpcClient.generateShopifyMultipassToken({}),
});

export const {
  getAccessToken,
  getAddresses,
  getAddressesWithoutPager,
  getOrders,
  createAddress,
  updateAddress,
  deleteAddress,
  updateUserDefaultAddress,
} = storefrontCustomer;

/** What the checkout address needs of a cart line. */
export type CheckoutLine = { readonly variant: { readonly id: string }; readonly quantity: number };

/** The department store's checkout address for the given lines, each with its full quantity. */
export async function generateCheckoutLink({
  items,
  isPickup,
  branchId,
}: {
  readonly items: readonly CheckoutLine[];
  readonly isPickup: boolean;
  readonly branchId?: number;
}): Promise<Result<string>> {
  const reply = await rpcClient.generateShopifyCheckoutLink({
    items: items.map((line) => ({ variantId: line.variant.id, qty: line.quantity })),
    isPickup,
    ...(branchId === undefined ? {} : { branchId }),
  });
  return reply.success ? successResult(reply.data.checkoutUrl) : errorResultRpcClientError(reply.error);
}
