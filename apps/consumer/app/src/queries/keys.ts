import type { CartType } from '@tovira/consumer-api';

/** Everything under this first element is the signed-in shopper's, dropped when the shopper signs out. */
const userRoot = 'user';

/** Every query key of the app: readers, invalidations and resets all build their keys here. */
export const queryKeys = {
  user: {
    all: () => [userRoot] as const,
    hasPrimaryAddress: () => [userRoot, 'hasPrimaryAddress'] as const,
  },
  cart: {
    /** ["user", "cart", "store"] or ["user", "cart", "markets"]. */
    of: (type: CartType): readonly ['user', 'cart', Lowercase<CartType>] => [
      userRoot,
      'cart',
      type === 'STORE' ? 'store' : 'markets',
    ],
    // The store's offer is the same for every shopper, so it lives outside "user".
    bundledCollections: () => ['bundled-collections'] as const,
  },
  // Content entries live outside "user": signing out leaves them cached.
  content: {
    cartNoteSection: () => ['cart-note-section'] as const,
    pdpTagMessage: (tags: readonly string[]) => ['pdp-tag-message', tags] as const,
    specialtyStore: (uid: string) => ['specialty-store', uid] as const,
    // Page uids and collection handles are different names: a handle equal to some page's uid must not
    // be answered with that page, so the tag lookup has an entry of its own.
    specialtyStoreByTag: (tag: string) => ['specialty-store', 'by-tag', tag] as const,
    subheader: (uid: string) => ['sub-header', uid] as const,
    tabsConfig: () => ['tabs-config'] as const,
    productOverlayLookup: () => ['product-overlay-lookup'] as const,
    shopliveScreen: () => ['shoplive-screen'] as const,
    promotions: () => ['promotions'] as const,
    easyGiftTag: () => ['app-settings-easygift'] as const,
  },
};
