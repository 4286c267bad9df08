import type { ReactNode } from 'react';

// The global search is not built yet; until it brings its state, each provider passes its children
// through.
type ProviderProps = { readonly children: ReactNode };

export function SearchProvider({ children }: ProviderProps) {
  return children;
}

export function MarketsSearchProvider({ children }: ProviderProps) {
  return children;
}
