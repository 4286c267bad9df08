import { Store } from '@tovira/consumer-ui';

// Content entries live outside "user": signing out leaves them cached.
export const contentQueryKeys = {
  cartNoteSection: () => ['cart-note-section'] as const,
  collectionArchive: (id: string) => ['collection-archive', id] as const,
  shopInShop: (handle: string) => ['shop-in-shop', handle] as const,
  pdpTagMessage: (tags: readonly string[]) => ['pdp-tag-message', tags] as const,
  specialtyStore: (uid: string) => ['specialty-store', uid] as const,
  // Page uids and collection handles are different names: a handle equal to some page's uid must not
  // be answered with that page, so the tag lookup has an entry of its own.
  specialtyStoreByTag: (tag: string) => ['specialty-store', 'by-tag', tag] as const,
  storeHome: () => ['hyperlocal_store_home_screen'] as const,
  subheader: (uid: string) => ['sub-header', uid] as const,
  tabsConfig: () => ['tabs-config'] as const,
  productOverlayLookup: () => ['product-overlay-lookup'] as const,
  shopliveScreen: () => ['shoplive-screen'] as const,
  promotions: () => ['promotions'] as const,
};

export const TABS_CONFIG_STALE_TIME_MS = 60_000;
export const PRODUCT_OVERLAY_LOOKUP_STALE_TIME_MS = 60_000;

/**
 * Store pages keep trying after a failure, but not for ever: after this many further attempts the
 * page shows its error with "Try again", so a shopper without a connection is never left on a
 * spinner.
 */
export const CONTENT_PAGE_RETRY_COUNT = 3;

/** The sub-header document of a store value: the two stores by their own names, other tabs by key. */
export function subheaderUid(store: string): string {
  if (store === Store.ZuStore) return 'zu-store';
  if (store === Store.ZuMarkets) return 'zu-markets';
  return store;
}
