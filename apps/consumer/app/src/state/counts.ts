/**
 * Cart and wish-list counts and the current supermarket branch, as the app bar and the lists read
 * them. Until the wish lists and branch manager exist, no wish list has been read and no branch is
 * chosen; the cart work replaces those with the real hooks.
 */

/** A supermarket branch as the app bar shows it. */
export type MarketsBranch = {
  readonly name: string;
  /** The branch's address line. */
  readonly city: string;
};

// The cart counts come from the cart providers.
export { useMarketsItemCount, useStoreItemCount, useTotalCartQuantity } from './cart/cartCounts';

/** Products in the "STORE" wish list; absent until the list has been read. */
export function useStoreWishlistItemCount(): number | undefined {
  return undefined;
}

/** Products in the "MARKETS" wish list; absent until the list has been read. */
export function useMarketsWishlistItemCount(): number | undefined {
  return undefined;
}

/** The branch the shopper shops from; none until one is chosen. */
export function useCurrentZuMarketsBranch(): MarketsBranch | undefined {
  return undefined;
}
