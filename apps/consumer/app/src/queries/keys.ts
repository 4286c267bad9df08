import type { CartType } from '@tovira/consumer-api';
import { Store } from '@tovira/commerce';

import type { LatLng } from '../services/markets';
import type { ShopliveCampaignStatus } from '../services/shoplive';

/** The list parameters of the supermarket product list, as the product request takes them. */
export type MarketsProductsParams = {
  readonly categoryId?: string;
  readonly search?: string;
  readonly priceRange?: { readonly from: number; readonly to: number };
  readonly skus?: readonly string[];
};

/** What keys one department-store list. */
export type ProductListKeyChoice = {
  readonly collectionId?: string;
  readonly search?: string;
  readonly vendors?: readonly string[];
  readonly price?: { readonly min: number; readonly max: number };
  readonly sort?: string;
  readonly tags?: readonly string[];
};

/** Members without a value are not part of a key: a list without a price range is one list. */
export function definedMembers<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** Everything under this first element is the signed-in shopper's, dropped when the shopper signs out. */
const userRoot = 'user';

/**
 * Every query key of the app: readers, invalidations and resets all build their keys here. Each
 * supermarket key that depends on the branch carries the branch code, so a branch change never
 * answers with the old branch's products or prices.
 */
export const queryKeys = {
  user: {
    all: () => [userRoot] as const,
    hasPrimaryAddress: () => [userRoot, 'hasPrimaryAddress'] as const,
    lumo: () => [userRoot, 'lumo'] as const,
    profile: () => [userRoot, 'profile'] as const,
  },
  wishlist: {
    all: () => [userRoot, 'wishlist'] as const,
    /** ["user", "wishlist", "STORE"] or ["user", "wishlist", "MARKETS"]: upper case, as on the wire. */
    of: (type: CartType) => [userRoot, 'wishlist', type] as const,
  },
  checkout: {
    /** ["store", "checkout", "delivery-area", "province, city barangay"]. */
    deliveryArea: (place: { readonly province: string; readonly city: string; readonly barangay: string }) =>
      ['store', 'checkout', 'delivery-area', `${place.province}, ${place.city} ${place.barangay}`] as const,
  },
  cart: {
    /** ["user", "cart", "store"] or ["user", "cart", "markets"]. */
    of: (type: CartType): readonly ['user', 'cart', Lowercase<CartType>] => [
      userRoot,
      'cart',
      type === 'STORE' ? 'store' : 'markets',
    ],
    /** ["user", "cart", "store", "products"]: the products of the store cart's lines, by id set. */
    storeProducts: () => [userRoot, 'cart', 'store', 'products'] as const,
    storeProductsOf: (ids: readonly string[]) => [userRoot, 'cart', 'store', 'products', ids] as const,
    // The store's offer is the same for every shopper, so it lives outside "user".
    bundledCollections: () => ['bundled-collections'] as const,
    /** The offer that concerns one product. */
    bundledCollectionsOf: (handle: string) => ['bundled-collections', handle] as const,
  },
  // Content entries live outside "user": signing out leaves them cached.
  content: {
    cartNoteSection: () => ['cart-note-section'] as const,
    pdpTagMessage: (tags: readonly string[]) => ['pdp-tag-message', tags] as const,
    specialtyStore: (uid: string) => ['specialty-store', uid] as const,
    // Page uids and collection handles are different names: a handle equal to some page's uid must not
    // be answered with that page, so the tag lookup has an entry of its own.
    specialtyStoreByTag: (tag: string) => ['specialty-store', 'by-tag', tag] as const,
    shopInShop: (handle: string) => ['shop-in-shop', handle] as const,
    collectionArchive: (id: string) => ['collection-archive', id] as const,
    storeHome: () => ['store-home'] as const,
    subheader: (uid: string) => ['sub-header', uid] as const,
    tabsConfig: () => ['tabs-config'] as const,
    productOverlayLookup: () => ['product-overlay-lookup'] as const,
    shopliveScreen: () => ['shoplive-screen'] as const,
    promotions: () => ['promotions'] as const,
    easyGiftTag: () => ['app-settings-easygift'] as const,
  },
  products: {
    /** [store, "products", {handle, branchCode}]; the branch code only for the supermarket. */
    one: (store: Store | string, handle: string, branchCode?: string) =>
      [store, 'products', store === Store.ZuMarkets ? { handle, branchCode } : { handle }] as const,
    /** ["zu-markets", "products", parameters, the branch asked for]. */
    marketsList: (params: MarketsProductsParams, branch: string) =>
      ['zu-markets', 'products', definedMembers(params), branch] as const,
    /** ["productHandles", ...handles]: department-store products picked by the editors. */
    picked: (handles: readonly string[]) => ['productHandles', ...handles] as const,
    /** ["productIds", ...skus]; the branch is not part of it, as the editors' picks are the same. */
    pickedMarkets: (skus: readonly string[]) => ['productIds', ...skus] as const,
    /** ["markets_products", category id, branch code]. */
    marketsStrip: (categoryId: string, branchCode: string | undefined) =>
      ['markets_products', categoryId, branchCode] as const,
  },
  branches: {
    zuStorePickup: () => ['zu-store', 'pickup-branches'] as const,
    /** ["zu-markets", "branches", "lat:lng"], "_all" without a point. */
    zuMarketsNear: (point?: LatLng) =>
      ['zu-markets', 'branches', point ? `${point.lat}:${point.lng}` : '_all'] as const,
  },
  // Category trees: the department store's under one key, the supermarket's per branch code.
  menus: {
    zuStore: () => ['zu-store', 'nav', '_root'] as const,
    zuMarkets: (branchCode: string | undefined) => ['zu-markets', 'nav', branchCode ?? '_root'] as const,
  },
  // Department-store lists: every choice is an element, an absent one stays absent.
  productList: {
    /** ["product-list", collection id, search text, brands, price range, sort value, tags]. */
    list: (choice: ProductListKeyChoice) =>
      [
        'product-list',
        choice.collectionId,
        choice.search,
        choice.vendors,
        choice.price,
        choice.sort,
        choice.tags,
      ] as const,
    filters: (collectionId: string | undefined) => ['product-list-filters', collectionId] as const,
  },
  collections: {
    one: (handle: string) => ['collection', handle] as const,
    products: (handle: string) => ['products', handle] as const,
  },
  places: {
    provinceCityBarangay: () => ['province-city-barangay'] as const,
  },
  campaigns: {
    /** ["campaigns", "ONAIR"], ["campaigns", "READY"] or ["campaigns", "ENDED"]. */
    of: (status: ShopliveCampaignStatus) => ['campaigns', status] as const,
  },
};
