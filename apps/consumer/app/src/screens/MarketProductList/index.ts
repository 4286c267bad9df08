export { MarketProductListProvided, type MarketProductListProvidedProps } from './MarketProductListProvided';
export { MarketsProductsProvider } from './MarketsProductsProvider';
