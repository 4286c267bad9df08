import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import {
  getCurrentBranchCode,
  useCurrentZuMarketsBranchCode,
  useKnownZuMarketsBranch,
} from '../../state/branch';
import { queryKeys } from '../keys';
import { emptyServerCart, fetchServerCart, type ServerCart } from './serverCart';

/** What each cart read gives, and what the cart contexts carry. */
export type CartContextValue = ServerCart & {
  /** The first read and every re-read. */
  readonly isLoading: boolean;
  /** The last read failed; the last good cart stays. */
  readonly isError: boolean;
  readonly refetch: () => Promise<unknown>;
};

export async function fetchStoreCart(): Promise<ServerCart> {
  return fetchServerCart('STORE');
}

/** Without a chosen branch the supermarket cart shows no lines, whatever the server holds. */
export async function fetchMarketsCart(): Promise<ServerCart> {
  const branchCode = await getCurrentBranchCode();
  const cart = await fetchServerCart('MARKETS');
  return branchCode ? cart : emptyServerCart;
}

function useCartValue(query: UseQueryResult<ServerCart>): CartContextValue {
  const { data, isFetching, isError, refetch } = query;
  return useMemo(
    () => ({ ...(data ?? emptyServerCart), isLoading: isFetching, isError, refetch }),
    [data, isFetching, isError, refetch],
  );
}

export function useStoreCart(): CartContextValue {
  return useCartValue(useQuery({ queryKey: queryKeys.cart.of('STORE'), queryFn: fetchStoreCart }));
}

/**
 * The supermarket cart's lines belong to one branch: when another branch is picked the cached cart
 * is dropped and read again, so the old branch's lines never show under the new one.
 */
function useDropMarketsCartOnBranchChange(): void {
  const queryClient = useQueryClient();
  const known = useKnownZuMarketsBranch() !== undefined;
  const code = useCurrentZuMarketsBranchCode();
  const shown = useRef<{ readonly code: string | undefined }>(undefined);
  useEffect(() => {
    if (!known) return;
    const before = shown.current;
    shown.current = { code };
    // The first known branch is the one the first read already waited for.
    if (before !== undefined && before.code !== code) {
      void queryClient.resetQueries({ queryKey: queryKeys.cart.of('MARKETS'), exact: true });
    }
  }, [known, code, queryClient]);
}

export function useMarketsCart(): CartContextValue {
  useDropMarketsCartOnBranchChange();
  return useCartValue(useQuery({ queryKey: queryKeys.cart.of('MARKETS'), queryFn: fetchMarketsCart }));
}
