import type { ComponentType, ReactElement } from 'react';

import { ErrorPage, type ErrorPageProps } from './ErrorPage';
import { PageLoader } from './PageLoader';

/** The parts of a query's state a page shows; the query cache's results fit as they are. */
export type QueryPageResult<T> = {
  readonly status: string;
  readonly data?: T;
  readonly error?: unknown;
  readonly refetch: () => unknown;
};

export type QueryPageProps<T> = {
  readonly queryResult: QueryPageResult<T>;
  readonly loader?: ReactElement;
  readonly ErrorComponent?: ComponentType<ErrorPageProps>;
  readonly DataComponent: ComponentType<{ readonly data: T }>;
};

/** One query as a page: the loader, the error page with "Try again", or the data. */
export function QueryPage<T>({
  queryResult,
  loader = <PageLoader type="spinner" />,
  ErrorComponent = ErrorPage,
  DataComponent,
}: QueryPageProps<T>) {
  switch (queryResult.status) {
    case 'idle':
    case 'loading':
    case 'pending':
      return loader;
    case 'error':
      return <ErrorComponent error={queryResult.error} resetError={queryResult.refetch} />;
    case 'success':
      // A successful query always carries its data, which may itself be "no page".
      return <DataComponent data={queryResult.data as T} />;
    default:
      return null;
  }
}
