import type { ReactNode } from 'react';

// The providers of screens that are not built yet; each passes its children through until its
// screen brings the real one.
type ProviderProps = { readonly children: ReactNode };

export function ProductProvider({ children }: ProviderProps) {
  return children;
}

export function MarketsProductsProvider({ children }: ProviderProps) {
  return children;
}

export function SearchProvider({ children }: ProviderProps) {
  return children;
}

export function MarketsSearchProvider({ children }: ProviderProps) {
  return children;
}
