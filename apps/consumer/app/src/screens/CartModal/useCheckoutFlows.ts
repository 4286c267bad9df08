import { useQueryClient } from '@tanstack/react-query';
import { successResult, type Money, type Result } from '@tovira/commerce';
import { useCallback } from 'react';

import { analytics } from '../../analytics';
import { useLatest } from '../../components/purchase/useLatest';
import type { CartItem } from '../../queries/cart/cartLines';
import { forgetStoreCartProducts } from '../../queries/cart/storeCartProducts';
import { CheckoutMethod } from './delivery/checkoutMethod';
import { requestMarketsCheckoutLink, requestStoreCheckoutLink } from '../../queries/checkout';
import { useAppNavigation } from '../../routes';
import type { CustomerAddress } from '../../services/customer';
import { getCurrentBranchCode } from '../../state/branch';
import type { CheckoutRequest } from './cartRules';

const selectedOf = (items: readonly CartItem[]) => items.filter((item) => item.isSelected);

/**
 * The department store's checkout: a link for the selected lines, the begin-checkout events when
 * something is left to pay, then the checkout page.
 */
export function useStoreCheckoutFlow(
  items: readonly CartItem[],
  totalAfterFreeItems: Money,
): (request: CheckoutRequest) => Promise<Result> {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  return useCallback(
    async (request) => {
      const selected = selectedOf(items);
      const link = await requestStoreCheckoutLink(selected, {
        // A branch chosen earlier goes along with a delivery checkout too.
        isPickup: request.checkoutMethod === CheckoutMethod.Pickup,
        branchId: request.branchId,
      });
      if (link._tag === 'error') return link;
      analytics.storeCheckoutStarted(selected, totalAfterFreeItems);
      // The cart shown after the checkout page prices its lines afresh.
      forgetStoreCartProducts(queryClient);
      navigation.navigate('Checkout', { url: link.data, kind: 'store' });
      return successResult();
    },
    [items, totalAfterFreeItems, navigation, queryClient],
  );
}

/**
 * The supermarket's checkout: the shopper picks a delivery address in the address book (leaving it
 * ends the checkout quietly), then a link for the selected lines of the current branch.
 */
export function useMarketsCheckoutFlow(items: readonly CartItem[]): () => Promise<Result> {
  const navigation = useAppNavigation();
  // The lines as they are once the address is chosen, not as they were at the press.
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
