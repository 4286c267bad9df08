import { Suspense, type ReactNode } from 'react';

import { PageLoader, type PageLoaderProps } from './PageLoader';

/** Shows the loader while any part of its content waits for data it needs before it can be drawn. */
export function SuspenseLoader({ type, children }: PageLoaderProps & { readonly children?: ReactNode }) {
  return <Suspense fallback={<PageLoader type={type} />}>{children}</Suspense>;
}
