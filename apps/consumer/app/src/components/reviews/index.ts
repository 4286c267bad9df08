export { ProductReviews } from './ProductReviews';
export { Review } from './Review';
export { StarInput, Stars, type StarInputProps, type StarsProps } from './Stars';
