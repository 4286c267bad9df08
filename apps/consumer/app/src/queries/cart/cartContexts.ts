import { createContext } from 'react';

import { emptyCart, type FreeItem } from './cartLines';
import type { CartContextValue } from './cartQueries';

/** The department-store cart and the lines its buy-X-get-Y offer makes free (absent: none). */
export type StoreCartContextValue = CartContextValue & { readonly freeItems?: readonly FreeItem[] };

const nothing = async () => undefined;

/** What a reader outside any cart provider sees: no lines, nothing loading, nothing failed. */
export const noCartValue: CartContextValue = Object.freeze({
  ...emptyCart,
  isLoading: false,
  isError: false,
  isRead: true,
  refetch: nothing,
  reload: nothing,
  clear: nothing,
  selectAll: nothing,
  getItem: () => undefined,
  getNumberOfItems: () => 0,
});

/** The department-store cart. */
export const CartContext = createContext<StoreCartContextValue>(noCartValue);

/** The supermarket cart. */
export const MarketsCartContext = createContext<CartContextValue>(noCartValue);
