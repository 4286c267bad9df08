export { CombinedProduct } from './CombinedProduct';
export { ProductDetailsProvided } from './ProductDetailsProvided';
export { ProductProvider } from './ProductProvider';
export { productPageProps, productPageTarget, type ProductPageProps } from './productChoice';
// The review form loads with the product page: one chunk keeps their shared reviews code out of the first bundle.
export { WriteReviewProvided } from '../WriteReview';
