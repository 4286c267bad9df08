import { useCallback, useMemo, useState } from 'react';

import { usePager } from '../../components/lists/usePager';
import { useIsDeliverableArea } from '../../queries/account';
import { CheckoutMethod } from './delivery/checkoutMethod';
import type { StorePickupBranch } from '../../queries/markets/branches';
import type { CustomerAddress } from '../../services/customer';
import { shopify } from '../../queries/customer/shopify';
import type { AreaCheck } from './cartRules';

export type DeliveryChoice = {
  readonly checkoutMethod: CheckoutMethod;
  readonly setCheckoutMethod: (method: CheckoutMethod) => void;
  readonly address: CustomerAddress | undefined;
  readonly selectDeliveryAddress: (address: CustomerAddress) => Promise<void>;
  readonly branch: StorePickupBranch | undefined;
  readonly setBranch: (branch: StorePickupBranch) => void;
  /** The shopper's saved addresses; empty without a customer token and until the first page. */
  readonly savedAddresses: readonly CustomerAddress[];
  readonly areaCheck: AreaCheck;
};

/**
 * The cart section's delivery choice, kept while the section is mounted. The storefront's default
 * address becomes the chosen one every time the shared address list arrives with one.
 */
export function useDeliveryChoice(): DeliveryChoice {
  const [checkoutMethod, setCheckoutMethod] = useState(CheckoutMethod.Shipping);
  const [address, setAddress] = useState<CustomerAddress>();
  const [branch, setBranch] = useState<StorePickupBranch>();
  const { state } = usePager(shopify.addresses.pager);
  const savedAddresses = state.items;

  // Each new list from the shared pager puts its default address first again, over any earlier pick.
  const [seenAddresses, setSeenAddresses] = useState<readonly CustomerAddress[]>();
  if (seenAddresses !== savedAddresses) {
    setSeenAddresses(savedAddresses);
    const preferred = savedAddresses.find((one) => one.isDefault);
    if (preferred) setAddress(preferred);
  }

  const selectDeliveryAddress = useCallback(async (chosen: CustomerAddress) => {
    await shopify.addresses.refresh({ hideLoading: false });
    setAddress(chosen);
  }, []);

  const area = useIsDeliverableArea(address);
  const isRunning = area.isFetching;
  const answer = area.isError ? undefined : area.data;
  const areaCheck = useMemo<AreaCheck>(() => ({ isRunning, answer }), [isRunning, answer]);

  return {
    checkoutMethod,
    setCheckoutMethod,
    address,
    selectDeliveryAddress,
    branch,
    setBranch,
    savedAddresses,
    areaCheck,
  };
}
