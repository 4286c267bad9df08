import {
  ErrorCode,
  errorResult,
  errorResultStorefrontCustomerAccessTokenNotFound,
  isError,
  successResult,
  type Result,
} from '@tovira/commerce';

import type { CustomerAddress } from '../../../services/customer';
import type { ShippingSheetCalls } from './shippingSheetCalls';

/**
 * Makes the chosen address the customer's default on the storefront, which is where the department
 * store's checkout takes its delivery address from. Without a token, or when the storefront refuses
 * or does not answer, the error says why and the cart must keep the address it had.
 */
export async function saveDeliveryAddress(
  calls: Pick<ShippingSheetCalls, 'getCustomerAccessToken' | 'updateUserDefaultAddress'>,
  address: CustomerAddress | undefined,
): Promise<Result> {
  const token = await calls.getCustomerAccessToken();
  if (!token) return errorResultStorefrontCustomerAccessTokenNotFound;
  if (!address) return successResult();
  const changed = await calls
    .updateUserDefaultAddress(token, address.id)
    .catch(() => errorResult(ErrorCode.Unknown));
  return isError(changed) ? changed : successResult();
}
