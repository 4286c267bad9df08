import type { CustomerAddress } from '@tovira/storefront';
import { useCallback } from 'react';

import { shopify } from '../../queries/customer/shopify';
import type { Pager } from '../../queries/pager';
import { overlayToasts, type OverlayToasts } from '../AddressReminder/overlayToast';
import { usePager } from '../lists/usePager';
import { MaxAddressesToast } from './MaxAddressesToast';

/** The most addresses a shopper keeps on the storefront. */
export const maxDeliveryAddresses = 10;
export const maxAddressesToastId = 'maxAddressesReached';
const maxAddressesToastDurationMs = 4000;

export type DeliveryAddressLimit = {
  readonly maxAddressesReached: boolean;
  readonly showToast: () => void;
};

export type DeliveryAddressLimitDeps = {
  readonly pager?: Pager<CustomerAddress>;
  readonly toasts?: OverlayToasts;
};

/** Whether the shared address list is full, and the warning for one address too many. */
export function useDeliveryAddressLimit({
  pager = shopify.addresses.pager,
  toasts = overlayToasts,
}: DeliveryAddressLimitDeps = {}): DeliveryAddressLimit {
  const { state } = usePager(pager);
  const maxAddressesReached = state.items.length >= maxDeliveryAddresses;
  const showToast = useCallback(() => {
    // Repeated presses while the warning shows must not stack or prolong it.
    if (toasts.isActive(maxAddressesToastId)) return;
    toasts.show({
      id: maxAddressesToastId,
      durationMs: maxAddressesToastDurationMs,
      content: (
        <MaxAddressesToast
          title="You have entered the maximum number of addresses for this account."
          description="To add another, please delete any of your previously registered addresses."
        />
      ),
    });
  }, [toasts]);
  return { maxAddressesReached, showToast };
}
