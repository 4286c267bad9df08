export { CombinedProductList } from './CombinedProductList';
export { productListChoice, type ProductListChoice } from './productListChoice';
