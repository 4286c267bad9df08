import type { ReactNode } from 'react';

// The grid reads its pages from the query cache, so the route's wrapper passes its children through.
type ProviderProps = { readonly children: ReactNode };

export function MarketsProductsProvider({ children }: ProviderProps) {
  return children;
}
