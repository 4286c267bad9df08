import { createContext } from 'react';

import type { CartContextValue } from './cartQueries';
import { emptyServerCart } from './serverCart';

/** What a reader outside any cart provider sees: no lines, nothing loading, nothing failed. */
export const noCartValue: CartContextValue = Object.freeze({
  ...emptyServerCart,
  isLoading: false,
  isError: false,
  refetch: async () => undefined,
});

/** The department-store cart. */
export const CartContext = createContext<CartContextValue>(noCartValue);

/** The supermarket cart. */
export const MarketsCartContext = createContext<CartContextValue>(noCartValue);
