import type { ReactNode } from 'react';

import { CartContext } from './cartContexts';
import { useStoreCart } from './cartQueries';
import { useDiscounts } from './discounts';

/** The department-store cart for the whole app; its buy-X-get-Y offer is read right after it. */
export function CartProvider({ children }: { readonly children?: ReactNode }) {
  const cart = useStoreCart();
  // Kept in the cache beside the cart for the free-item rule of the offer.
  useDiscounts();
  return <CartContext.Provider value={cart}>{children}</CartContext.Provider>;
}
