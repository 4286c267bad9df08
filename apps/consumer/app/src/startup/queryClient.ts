import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query cache. Regaining focus never reads anything again; on phones the cache's
 * focus tracking is also left unconnected to the app's foreground state.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } });
}
