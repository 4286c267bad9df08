import { QueryClient } from '@tanstack/react-query';
import { READ_RETRY_DELAY_MS } from '@tovira/commerce';

/**
 * The app's one query cache. Regaining focus never reads anything again; on phones the cache's
 * focus tracking is also left unconnected to the app's foreground state. A failed read is tried once
 * more: with each call held to its deadline, a screen shows its error state within 10 s.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { refetchOnWindowFocus: false, retry: 1, retryDelay: READ_RETRY_DELAY_MS } },
  });
}
