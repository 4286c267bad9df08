import type { ReactNode } from 'react';

// The supermarket product list is not built yet; until it brings its state, the provider passes its
// children through.
type ProviderProps = { readonly children: ReactNode };

export function MarketsProductsProvider({ children }: ProviderProps) {
  return children;
}
