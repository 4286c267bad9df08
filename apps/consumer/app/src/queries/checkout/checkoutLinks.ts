import { errorResult, ErrorCode, type Result } from '@tovira/commerce';

import { generateCheckoutLink, type CheckoutLine, type CustomerAddress } from '../../services/customer';
import { generateMarketsCheckoutUrl, type MarketsShippingAddress } from '../../services/markets';
import type { CartItem } from '../cart/cartLines';

/**
 * The department store's checkout address. It carries no delivery address: the delivery choice
 * has already made that the customer's default on the storefront.
 */
export function requestStoreCheckoutLink(
  items: readonly CheckoutLine[],
  { isPickup, branchId }: { readonly isPickup: boolean; readonly branchId?: number },
): Promise<Result<string>> {
  return generateCheckoutLink({ items, isPickup, branchId });
}

const shippingMembers = ['firstName', 'lastName', 'address', 'city', 'province', 'phone'] as const;

/** The supermarket's checkout address for a branch, delivering to a department-store address. */
export function requestMarketsCheckoutLink(
  items: readonly CartItem[],
  branchCode: string | undefined,
  address: CustomerAddress,
): Promise<Result<string>> {
  if (!branchCode) return Promise.resolve(errorResult(ErrorCode.Unknown, 'No branch code'));
  const shippingAddress: Record<string, string> = {};
  for (const member of shippingMembers) {
    const value = address[member];
    if (value !== undefined && value !== null) shippingAddress[member] = value;
  }
  return generateMarketsCheckoutUrl({
    items,
    branchCode,
    address: shippingAddress as MarketsShippingAddress,
  });
}
