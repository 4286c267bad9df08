import type { Product } from '@tovira/commerce';
import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { fetchProductReviews, writeProductReview, type ReviewsClient } from '../../services/reviews';
import { fetchProductRecommendations } from '../../services/storefront';
import { productInitialState, productReducer, type ProductAction, type ProductState } from './productState';

/** The clients the product state loads through; tests hand in their own. */
export type ProductStateServices = Pick<ReviewsClient, 'fetchProductReviews' | 'writeProductReview'> & {
  readonly fetchProductRecommendations: (args: {
    readonly productId: string;
  }) => Promise<Product[] | undefined>;
};

const appServices: ProductStateServices = {
  fetchProductReviews,
  writeProductReview,
  fetchProductRecommendations,
};

export type ProductContextValue = {
  readonly store: ProductState;
  readonly dispatch: Dispatch<ProductAction>;
  readonly services: ProductStateServices;
};

// Outside any provider: the starting state, and a dispatch that changes nothing.
export const ProductContext = createContext<ProductContextValue>({
  store: productInitialState,
  dispatch: () => {},
  services: appServices,
});

type ProviderProps = { readonly children: ReactNode; readonly services?: ProductStateServices };

/** One product state for one route instance: it lives exactly as long as the provider. */
export function ProductProvider({ children, services = appServices }: ProviderProps) {
  const [store, dispatch] = useReducer(productReducer, productInitialState);
  const value = useMemo(() => ({ store, dispatch, services }), [store, services]);
  return <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;
}
