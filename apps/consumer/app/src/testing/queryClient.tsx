import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/**
 * One per test: no retries, nothing collected while the test runs; clear it after the test.
 * `queries` adds to or overrides those defaults, such as a zero wait for hooks that set their own
 * retry count.
 */
export function createTestQueryClient(queries: DefaultOptions['queries'] = {}): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, ...queries } } });
}

export function queryWrapper(queryClient: QueryClient) {
  return function QueryWrapper({ children }: { readonly children?: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/**
 * A fresh client for each test of a screen drawn without the content service's store tabs, cleared
 * after it; read it through the returned getter.
 */
export function eachTestScreenQueryClient(): () => QueryClient {
  let client: QueryClient | undefined;
  beforeEach(() => {
    client = createTestQueryClient();
    client.setQueryData(['tabs-config'], []);
  });
  afterEach(() => {
    client?.clear();
    jest.restoreAllMocks();
  });
  return () => {
    if (!client) throw new Error('Read the query client inside a test');
    return client;
  };
}
