import { useContext } from 'react';

import { CartContext, MarketsCartContext } from './cartContexts';

/** Units in the department-store cart, selected or not; 0 until it has been read. */
export function useStoreItemCount(): number {
  return useContext(CartContext).count;
}

/** Units in the supermarket cart; 0 until it has been read and while no branch is chosen. */
export function useMarketsItemCount(): number {
  return useContext(MarketsCartContext).count;
}

/** Units in both carts, for the cart badges. */
export function useTotalCartQuantity(): number {
  return useStoreItemCount() + useMarketsItemCount();
}
