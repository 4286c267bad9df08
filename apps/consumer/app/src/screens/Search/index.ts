export { SearchProvided } from './SearchProvided';
export { MarketsSearchProvider, SearchProvider } from './searchProviders';
