import type { ReactNode } from 'react';

import { ErrorPage, FailureBoundary, SuspenseLoader } from '@tovira/consumer-ui/pageStates';

/**
 * A page's content that can never take the page down: a failure while drawing it shows the generic
 * error page (no retry; the shopper goes back), and waiting for data shows the spinner.
 */
export function WrappedPage({ children }: { readonly children?: ReactNode }) {
  return (
    <FailureBoundary fallback={<ErrorPage />}>
      <SuspenseLoader type="spinner">{children}</SuspenseLoader>
    </FailureBoundary>
  );
}
