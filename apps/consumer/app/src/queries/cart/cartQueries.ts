import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCurrentBranchCode } from '../../state/branch';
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

export function useMarketsCart(): CartContextValue {
  return useCartValue(useQuery({ queryKey: queryKeys.cart.of('MARKETS'), queryFn: fetchMarketsCart }));
}
