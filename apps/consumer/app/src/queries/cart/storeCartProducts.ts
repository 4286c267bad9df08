import type { QueryClient } from '@tanstack/react-query';

import { fetchProductsByIds } from '../../services/storefront';
import { queryKeys } from '../keys';

/**
 * The products of an unchanged set of store-cart lines are taken from the cache for this long, so that
 * opening the cart again reads only its lines; a line change, a checkout or a pull to refresh drops them.
 */
export const STORE_CART_PRODUCTS_STALE_MS = 5 * 60_000;

/** Drops the store cart's cached products, so that the next cart read asks for them again. */
export function forgetStoreCartProducts(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: queryKeys.cart.storeProducts() });
}

/** The products of these line ids, from the cache while the same set was read lately. */
export function storeCartProducts(queryClient: QueryClient, ids: readonly string[]) {
  // One entry for one set of products, whatever the order of the lines.
  const wanted = [...new Set(ids)].sort();
  return queryClient.fetchQuery({
    queryKey: queryKeys.cart.storeProductsOf(wanted),
    queryFn: () => fetchProductsByIds({ ids: wanted }),
    staleTime: STORE_CART_PRODUCTS_STALE_MS,
  });
}
