export {
  MARKETS_SEARCH_PAGE_SIZE,
  MarketsSearchProvider,
  SearchProvider,
  useMarketsSearch,
  useSearch,
} from './searchProviders';
export * from './searchState';
