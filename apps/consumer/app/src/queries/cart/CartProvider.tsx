/*
 * Joins the department-store cart with the free lines worked out from the offer's buy quantity and
 * shares the result through `CartContext`.
 */
import { freeItemsOf } from '@tovira/commerce';
import { useMemo, type ReactNode } from 'react';

import { CartContext, type StoreCartContextValue } from './cartContexts';
import { useStoreCart } from './cartQueries';
import { useDiscounts } from './discounts';

/** The department-store cart for the whole app, with the lines its buy-X-get-Y offer makes free. */
export function CartProvider({ children }: { readonly children?: ReactNode }) {
  const cart = useStoreCart();
  const { buyCollections } = useDiscounts();
  const buyQuantity = buyCollections?.quantity;
  const value = useMemo<StoreCartContextValue>(() => {
    const freeItems = freeItemsOf(cart.items, buyQuantity);
    // Without free lines the cart object itself is passed on, with no `freeItems` key added.
    return freeItems ? { ...cart, freeItems } : cart;
  }, [cart, buyQuantity]);
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
