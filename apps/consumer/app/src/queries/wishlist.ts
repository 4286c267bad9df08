// Until the wish lists are read, no list has been read; the wish-list work replaces these with the
// real hooks.

/** Products in the "STORE" wish list; absent until the list has been read. */
export function useStoreWishlistItemCount(): number | undefined {
  return undefined;
}

/** Products in the "MARKETS" wish list; absent until the list has been read. */
export function useMarketsWishlistItemCount(): number | undefined {
  return undefined;
}
