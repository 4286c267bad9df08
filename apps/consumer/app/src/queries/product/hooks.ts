import { useCallback, useContext } from 'react';

import { ReviewWriteError, type ReviewWriteStep, type WriteReviewRequest } from '../../services/reviews';
import { ProductContext } from './ProductContext';
import { PRODUCT } from './productState';

/** The product's reviews and their load; a failed load rejects and leaves the list as it was. */
export function useProductReviews() {
  const { store, dispatch, services } = useContext(ProductContext);
  const { fetchProductReviews } = services;
  const load = useCallback(
    async (productId: string) => {
      const reviews = await fetchProductReviews(productId);
      dispatch({ type: PRODUCT.fetchProductReviews, payload: reviews });
    },
    [dispatch, fetchProductReviews],
  );
  return [store.productReviews, load] as const;
}

/** Department-store recommendations, absent until a load brings a list; the load never rejects. */
export function useProductRecommend() {
  const { store, dispatch, services } = useContext(ProductContext);
  const { fetchProductRecommendations } = services;
  const load = useCallback(
    async (productId: string) => {
      try {
        const products = await fetchProductRecommendations({ productId });
        if (products) dispatch({ type: PRODUCT.getRecommendedProductsSuccess, payload: products });
      } catch (error) {
        console.warn('error shopify get reco', error);
        dispatch({
          type: PRODUCT.getRecommendedProductsFailure,
          payload: { message: 'Failed getting product recommendations' },
        });
      }
    },
    [dispatch, fetchProductRecommendations],
  );
  return [store.recommendedProducts, load] as const;
}

/** How a submission ended, so that the form can thank the shopper or keep what was typed. */
export type WriteReviewOutcome =
  { readonly saved: true } | { readonly saved: false; readonly step: ReviewWriteStep };

/** Sends a review with its photos; the sending flag is on until the sequence ends either way. */
export function useWriteProductReview() {
  const { store, dispatch, services } = useContext(ProductContext);
  const { writeProductReview } = services;
  const submit = useCallback(
    async (request: WriteReviewRequest): Promise<WriteReviewOutcome> => {
      dispatch({ type: PRODUCT.createProductReview });
      try {
        await writeProductReview(request);
        dispatch({ type: PRODUCT.createProductReviewSuccess });
        return { saved: true };
      } catch (error) {
        console.warn('error reviews', error);
        dispatch({ type: PRODUCT.createProductReviewFailure });
        return { saved: false, step: error instanceof ReviewWriteError ? error.step : 'save' };
      }
    },
    [dispatch, writeProductReview],
  );
  return [store.isCreatingReview, submit] as const;
}
