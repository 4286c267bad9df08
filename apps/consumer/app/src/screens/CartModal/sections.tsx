import { useFocusEffect } from '@react-navigation/native';
import { totalAfterFreeItems } from '@tovira/commerce';
import { Box } from '@tovira/consumer-ui/kit';
import { useCallback, useContext, useMemo } from 'react';

import { CartContext, MarketsCartContext } from '../../queries/cart/cartContexts';
import type { CartContextValue } from '../../queries/cart/cartQueries';
import { useZuStorePickupBranches } from '../../queries/markets/branches';
import CartList from './CartList';
import { useMarketsCheckoutFlow, useStoreCheckoutFlow } from './useCheckoutFlows';

const noBranches: never[] = [];

/** Stable callbacks over the cart's own, so the line list is not redrawn for new functions. */
function useCartActions({ reload, selectAll }: Pick<CartContextValue, 'reload' | 'selectAll'>) {
  return {
    // A pull to refresh or a retry asks for the lines' products too, not only the lines.
    reread: useCallback(() => void reload(), [reload]),
    selectAll: useCallback((isSelected: boolean) => void selectAll(isSelected), [selectAll]),
  };
}

/** The department-store cart, read again each time it gains focus (after a checkout, for one). */
export function StoreCartSection() {
  const cart = useContext(CartContext);
  const { refetch } = cart;
  const { data: pickUpBranches } = useZuStorePickupBranches();
  const totalPrice = useMemo(
    () => totalAfterFreeItems(cart.total, cart.freeItems),
    [cart.total, cart.freeItems],
  );
  const onCheckout = useStoreCheckoutFlow(cart.items, totalPrice);
  const { reread, selectAll } = useCartActions(cart);
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  return (
    <Box flex={1} testID="store-cart-section">
      <CartList
        items={cart.items}
        loading={cart.isLoading}
        totalPrice={totalPrice}
        onCheckout={onCheckout}
        pickUpBranches={pickUpBranches ?? noBranches}
        refetch={reread}
        onSelectAll={selectAll}
        isError={cart.isError}
        isRead={cart.isRead}
      />
    </Box>
  );
}

/** The supermarket cart of the current branch; read again only when the shopper asks. */
export function MarketsCartSection() {
  const cart = useContext(MarketsCartContext);
  const onCheckout = useMarketsCheckoutFlow(cart.items);
  const { reread, selectAll } = useCartActions(cart);
  return (
    <Box flex={1} testID="markets-cart-section">
      <CartList
        items={cart.items}
        loading={cart.isLoading}
        totalPrice={cart.total}
        onCheckout={onCheckout}
        refetch={reread}
        onSelectAll={selectAll}
        isError={cart.isError}
        isRead={cart.isRead}
      />
    </Box>
  );
}
