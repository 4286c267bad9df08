export { ErrorPage, type ErrorPageProps } from './ErrorPage';
export { errorPageContent, type ErrorPageContent } from './errorPageContent';
export { ErrorPageIcon } from './ErrorPageIcon';
export { FailureBoundary } from './FailureBoundary';
export { PageLoader, type PageLoaderProps, type PageLoaderType } from './PageLoader';
export { QueryPage, type QueryPageProps, type QueryPageResult } from './QueryPage';
export { SuspenseLoader } from './SuspenseLoader';
