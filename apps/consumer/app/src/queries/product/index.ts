export {
  ProductContext,
  ProductProvider,
  type ProductContextValue,
  type ProductStateServices,
} from './ProductContext';
export {
  useProductRecommend,
  useProductReviews,
  useWriteProductReview,
  type WriteReviewOutcome,
} from './hooks';
export {
  PRODUCT,
  productInitialState,
  productReducer,
  type ProductAction,
  type ProductState,
} from './productState';
