export { CombinedProduct } from './CombinedProduct';
export { ProductDetailsProvided } from './ProductDetailsProvided';
export { ProductProvider } from './ProductProvider';
export { productPageProps, productPageTarget, type ProductPageProps } from './productChoice';
