import type { Product } from '@tovira/commerce';

import type { ProductReview } from '../../services/reviews';

/** What one product page or review form keeps outside the query cache. */
export type ProductState = {
  /** Absent until a load brings a list, even an empty one. */
  readonly recommendedProducts?: readonly Product[];
  readonly productReviews: readonly ProductReview[];
  readonly isCreatingReview: boolean;
};

export const productInitialState: ProductState = Object.freeze({
  recommendedProducts: undefined,
  productReviews: [],
  isCreatingReview: false,
});

/** The actions' numbers are fixed: the console lines name them by number. */
export enum PRODUCT {
  getRecommendedProductsSuccess = 9,
  getRecommendedProductsFailure = 10,
  fetchProductReviews = 11,
  createProductReview = 12,
  createProductReviewSuccess = 13,
  createProductReviewFailure = 14,
}

export type ProductAction =
  | { readonly type: PRODUCT.getRecommendedProductsSuccess; readonly payload: readonly Product[] }
  | { readonly type: PRODUCT.getRecommendedProductsFailure; readonly payload?: { readonly message: string } }
  | { readonly type: PRODUCT.fetchProductReviews; readonly payload: readonly ProductReview[] }
  | {
      readonly type:
        PRODUCT.createProductReview | PRODUCT.createProductReviewSuccess | PRODUCT.createProductReviewFailure;
      readonly payload?: undefined;
    };

/** Every handled action copies the record and changes only its own fields; any other returns it as is. */
export function productReducer(state: ProductState, action: ProductAction): ProductState {
  switch (action.type) {
    case PRODUCT.getRecommendedProductsSuccess:
      return { ...state, recommendedProducts: action.payload };
    case PRODUCT.fetchProductReviews:
      return { ...state, productReviews: action.payload };
    case PRODUCT.createProductReview:
      return { ...state, isCreatingReview: true };
    case PRODUCT.createProductReviewSuccess:
    case PRODUCT.createProductReviewFailure:
      return { ...state, isCreatingReview: false };
    default:
      // A failed recommendations read changes nothing: the page asks again when its product changes.
      return state;
  }
}
