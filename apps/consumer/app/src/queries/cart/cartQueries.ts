import { useQuery, useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { rebuildMarketsCart, rebuildStoreCart } from '@tovira/consumer-api';
import { storedCartLines } from '@tovira/commerce';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { searchMarketsProducts } from '../../services/markets';
import { apiRespData, rpcClient } from '../../services/rpc';
import {
  getCurrentBranchCode,
  useCurrentZuMarketsBranchCode,
  useKnownZuMarketsBranch,
} from '../../state/branch';
import { queryKeys } from '../keys';
import { emptyCart, type CartData, type CartItem, type CartType } from './cartLines';
import { forgetStoreCartProducts, storeCartProducts } from './storeCartProducts';
import { useUpdateCart } from './useUpdateCart';

/** A supermarket cart holds at most this many lines, all read in one catalogue call. */
export const MARKETS_CART_MAX_LINES = 250;

/** The lines of a cart and what can be asked of it. */
export type CartLookups = {
  /** The first line of that variant. */
  readonly getItem: (variantId: string) => CartItem | undefined;
  /** Lines, not units. */
  readonly getNumberOfItems: () => number;
};

/** What each cart read gives, and what the cart contexts carry. */
export type CartContextValue = CartData &
  CartLookups & {
    /** The first read and every re-read. */
    readonly isLoading: boolean;
    /** The last read failed; the last good cart stays. */
    readonly isError: boolean;
    /** A read has answered: until then no line is known, which is not an empty cart. */
    readonly isRead: boolean;
    /** Reads the lines again; the store cart's products come from the cache while its lines are the same. */
    readonly refetch: () => Promise<unknown>;
    /** Reads the lines and their products afresh (a pull to refresh, a retry). */
    readonly reload: () => Promise<unknown>;
    /** Takes out the selected lines, or every line with `selectedOnly` false. */
    readonly clear: (options?: { readonly selectedOnly?: boolean }) => Promise<void>;
    readonly selectAll: (isSelected: boolean) => Promise<void>;
  };

export async function fetchStoreCart(queryClient: QueryClient): Promise<CartData> {
  // Side by side, so that a try waits for one deadline at most, not one for each call.
  const [cartReply, bundleReply] = await Promise.all([
    rpcClient.getCart({ type: 'STORE' }),
    rpcClient.getBundledCollections({}),
  ]);
  const { lineItems } = apiRespData(cartReply, 'Error while fetching cart');
  return rebuildStoreCart(lineItems, bundleReply.success ? bundleReply.data : undefined, {
    fetchProductsByIds: (ids) => storeCartProducts(queryClient, ids),
  });
}

/**
 * Without a chosen branch the supermarket cart shows no lines, whatever the server holds; a failed
 * catalogue call is an empty cart too.
 */
export async function fetchMarketsCart(): Promise<CartData> {
  const branchCode = await getCurrentBranchCode();
  const { lineItems } = apiRespData(
    await rpcClient.getCart({ type: 'MARKETS' }),
    'Error while fetching cart',
  );
  if (!branchCode) return emptyCart;
  const found = await searchMarketsProducts({
    skus: storedCartLines(lineItems).map(({ productId }) => productId),
    branchCode,
    pageSize: MARKETS_CART_MAX_LINES,
  });
  return rebuildMarketsCart(lineItems, found._tag === 'success' ? found.data.items : undefined);
}

/** Answers from the cart the cache holds at the moment of the call; one identity per cache. */
export function useCartLookups(type: CartType): CartLookups {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const cached = () => queryClient.getQueryData<CartData>(queryKeys.cart.of(type)) ?? emptyCart;
    return {
      getItem: (variantId: string) => cached().items.find((line) => line.variant.id === variantId),
      getNumberOfItems: () => cached().items.length,
    };
  }, [queryClient, type]);
}

function useCartValue(type: CartType, query: UseQueryResult<CartData>): CartContextValue {
  const { data, isFetching, isError, refetch } = query;
  const queryClient = useQueryClient();
  const lookups = useCartLookups(type);
  const { removeFromCart, updateItem } = useUpdateCart();
  // A read under way is joined, not started over, so its deadline and retry keep counting; one
  // identity for the cache's life, as the screens read again on focus with it.
  const reread = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  // A read under way may have taken its products from the cache, so the store cart's starts over.
  const reload = useCallback(() => {
    if (type !== 'STORE') return reread();
    forgetStoreCartProducts(queryClient);
    return refetch();
  }, [refetch, reread, type, queryClient]);
  return useMemo(() => {
    const cachedLines = () =>
      (queryClient.getQueryData<CartData>(queryKeys.cart.of(type)) ?? emptyCart).items;
    return {
      ...(data ?? emptyCart),
      ...lookups,
      isLoading: isFetching,
      isError,
      isRead: data !== undefined,
      refetch: reread,
      reload,
      clear: ({ selectedOnly = true } = {}) =>
        removeFromCart(cachedLines().filter((line) => !selectedOnly || line.isSelected)),
      // A line without stock cannot be bought, so it is never selected.
      selectAll: (isSelected: boolean) =>
        updateItem(
          cachedLines().map((line) => ({
            ...line,
            isSelected: isSelected && (line.variant.maxQuantity ?? 0) > 0,
          })),
        ),
    };
  }, [data, isFetching, isError, reread, reload, queryClient, type, lookups, removeFromCart, updateItem]);
}

/**
 * A cart is read again when the app regains focus (a browser tab shown again): another tab or device
 * of the same shopper may have changed it, and a change sends the quantity the shopper sees.
 */
const cartFocusRead = { refetchOnWindowFocus: true } as const;

export function useStoreCart(): CartContextValue {
  const queryClient = useQueryClient();
  return useCartValue(
    'STORE',
    useQuery({
      queryKey: queryKeys.cart.of('STORE'),
      queryFn: () => fetchStoreCart(queryClient),
      ...cartFocusRead,
    }),
  );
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
  return useCartValue(
    'MARKETS',
    useQuery({ queryKey: queryKeys.cart.of('MARKETS'), queryFn: fetchMarketsCart, ...cartFocusRead }),
  );
}
