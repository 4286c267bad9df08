export { ProductReviews } from './ProductReviews';
export { ProductReviewsSection } from './ProductReviewsSection';
export { Review } from './Review';
export { StarInput, Stars, type StarInputProps, type StarsProps } from './Stars';
export { useSubmitReview } from './useSubmitReview';
