// The page states live in the UI library; the app's screens take them from here with its own pages.
export {
  ErrorPage,
  errorPageContent,
  ErrorPageIcon,
  FailureBoundary,
  PageLoader,
  QueryPage,
  SuspenseLoader,
  type ErrorPageContent,
  type ErrorPageProps,
  type PageLoaderProps,
  type PageLoaderType,
  type QueryPageProps,
  type QueryPageResult,
} from '@tovira/consumer-ui/pageStates';
export { AppPage, type AppPageProps, type PageContentProps } from './AppPage';
export { EmptyListState, type EmptyListStateProps } from './EmptyListState';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { RetryOverPlaceholder } from './RetryOverPlaceholder';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { WrappedPage } from './WrappedPage';
