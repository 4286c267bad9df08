import type { ReactNode } from 'react';

import { MarketsCartContext } from './cartContexts';
import { useMarketsCart } from './cartQueries';

/** The supermarket cart for the whole app, read for the chosen branch. */
export function MarketsCartProvider({ children }: { readonly children?: ReactNode }) {
  const cart = useMarketsCart();
  return <MarketsCartContext.Provider value={cart}>{children}</MarketsCartContext.Provider>;
}
