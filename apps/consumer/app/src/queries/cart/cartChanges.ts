/*
 * Creates a `CartChanges` queue on first request for a query client and connects it to that
 * client's cart entries, the RPC client and the cart analytics.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { CartData } from '@tovira/commerce';
import { CartChanges } from '@tovira/consumer-api';

import { analytics } from '../../analytics';
import { rpcClient } from '../../services/rpc';
import { queryKeys } from '../keys';

/** The query cache's own first wait before a repeated change. */
const DEFAULT_RETRY_DELAY_MS = 1000;

/**
 * Weak keys let a discarded query client be collected together with its queue.
 */
const changesByCache = new WeakMap<QueryClient, CartChanges>();

/** The one queue of cart changes of this query cache, shared by every screen. */
export function cartChangesOf(queryClient: QueryClient): CartChanges {
  const known = changesByCache.get(queryClient);
  if (known) return known;
  // The configured delay may also be a function; only a number is taken over, so 0 stays 0, while
  // a function or no setting gives 1000.
  const retryDelay = queryClient.getDefaultOptions().mutations?.retryDelay;
  const changes = new CartChanges({
    client: rpcClient,
    retryDelayMs: typeof retryDelay === 'number' ? retryDelay : DEFAULT_RETRY_DELAY_MS,
    cache: {
      read: (type) => queryClient.getQueryData<CartData>(queryKeys.cart.of(type)),
      write: (type, cart) => queryClient.setQueryData<CartData>(queryKeys.cart.of(type), cart),
      cancelReads: (type) => queryClient.cancelQueries({ queryKey: queryKeys.cart.of(type), exact: true }),
    },
    onMerged: (_, cart) => analytics.cartChanged(cart.items, cart.total),
  });
  changesByCache.set(queryClient, changes);
  return changes;
}
