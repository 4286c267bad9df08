export { CombinedProduct, CombinedProductList } from './CombinedProduct';
export { mainStackFirstRoute, type MainFirstRoute } from './firstRoute';
export { HomeTabNavigation } from './HomeTabNavigation';
export { useAppNavigation, useAppRoute, type AppNavigation } from './hooks';
export * from './linking';
export { MainAppNavigation } from './MainAppNavigation';
export { ProductOptionDialog } from './ProductOptionDialog';
export {
  MarketProductListProvided,
  ProductDetailsProvided,
  SearchProvided,
  WriteReviewProvided,
} from './providedScreens';
export { homeTabNames, mainRouteNames } from './routeNames';
export type * from './types';
