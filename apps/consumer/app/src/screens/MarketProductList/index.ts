export { MarketProductList, MarketProductListPage } from './MarketProductList';
export { MarketProductListProvided, type MarketProductListProvidedProps } from './MarketProductListProvided';
export { MarketsProductsProvider } from './MarketsProductsProvider';
