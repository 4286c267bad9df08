import type { ReactNode } from 'react';

// The product page is not built yet; until it brings its state, the provider passes its children
// through.
type ProviderProps = { readonly children: ReactNode };

export function ProductProvider({ children }: ProviderProps) {
  return children;
}
