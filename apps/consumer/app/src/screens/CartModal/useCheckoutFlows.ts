import { successResult, type Money, type Result } from '@tovira/commerce';
import { useCallback, useRef } from 'react';

import { analytics } from '../../analytics';
import type { CartItem } from '../../queries/cart/cartLines';
import {
  requestMarketsCheckoutLink,
  requestStoreCheckoutLink,
  type CheckoutRequest,
} from '../../queries/checkout';
import { useAppNavigation } from '../../routes';
import type { CustomerAddress } from '../../services/customer';
import { getCurrentBranchCode } from '../../state/branch';

const selectedOf = (items: readonly CartItem[]) => items.filter((item) => item.isSelected);

/** The lines as they are when a step runs, not as they were when the checkout started. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}

/**
 * The department store's checkout: a link for the selected lines, the begin-checkout events when
 * something is left to pay, then the checkout page.
 */
export function useStoreCheckoutFlow(
  items: readonly CartItem[],
  totalAfterFreeItems: Money,
): (request: CheckoutRequest) => Promise<Result> {
  const navigation = useAppNavigation();
  const latest = useLatest({ items, totalAfterFreeItems });
  return useCallback(
    async (request) => {
      const selected = selectedOf(latest.current.items);
      const link = await requestStoreCheckoutLink(selected, request);
      if (link._tag === 'error') return link;
      analytics.storeCheckoutStarted(selected, latest.current.totalAfterFreeItems);
      navigation.navigate('Checkout', { url: link.data, kind: 'store' });
      return successResult();
    },
    [latest, navigation],
  );
}

/**
 * The supermarket's checkout: the shopper picks a delivery address in the address book (leaving it
 * ends the checkout quietly), then a link for the selected lines of the current branch.
 */
export function useMarketsCheckoutFlow(items: readonly CartItem[]): () => Promise<Result> {
  const navigation = useAppNavigation();
  const latest = useLatest(items);
  return useCallback(async () => {
    const branchCode = await getCurrentBranchCode();
    const address = await new Promise<CustomerAddress | undefined>((answer) => {
      let answered = false;
      navigation.navigate('Addresses', {
        purpose: 'delivery-selection',
        // Only the first answer counts.
        onAddressSelection: (chosen) => {
          if (answered) return;
          answered = true;
          answer(chosen);
        },
      });
    });
    if (!address) return successResult();
    const selected = selectedOf(latest.current);
    const link = await requestMarketsCheckoutLink(selected, branchCode, address);
    if (link._tag === 'error') return link;
    analytics.marketsCheckoutStarted(selected);
    navigation.navigate('Checkout', { url: link.data, kind: 'markets' });
    return successResult();
  }, [latest, navigation]);
}
