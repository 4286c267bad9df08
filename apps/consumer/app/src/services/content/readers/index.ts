export type { RichTextList } from './common';
export {
  fetchBrandOverlays,
  fetchHomeOverlays,
  type BrandOverlay,
  type OverlayImage,
  type ProductOverlay,
} from './overlays';
export { emptyOverlays, fetchOverlayLookup, OverlayLookup, type Overlays } from './overlayLookup';
export { fetchCartNotes, type CartNote } from './cartNotes';
export { fetchPdpTagMessages, type PdpTagMessage } from './pdpTagMessages';
export { fetchShopliveScreenData, type ShopliveBanner, type ShopliveScreenData } from './shoplive';
export { fetchSubheader, type Subheader, type SubheaderMenu } from './subheader';
export { fetchTabsConfig, type StoreTabConfig, type StoreTabHome, type StoreTabIcon } from './tabsConfig';
export { fetchPromotions, type Promotion } from './promotions';
export {
  fetchMarketsHome,
  type MarketsCategoryLink,
  type MarketsGridTile,
  type MarketsHome,
  type MarketsHomeBanner,
  type MarketsHomeBodyItem,
} from './marketsHome';
export {
  fetchSpecialtyStore,
  type BodyItem,
  type CmsBanner,
  type CmsCategoryRef,
  type SpecialtyStorePage,
  type SpecialtyStoreTab,
} from './specialtyStore';
export type * from './collectionSlices';
export type * from './editorialSlices';
export type { BlockColors, CategoryRef, CollectionRef, Dimensions } from './sliceRules';
export {
  getShopByTag,
  type GridTile,
  type ShopBanner,
  type ShopInShopBodyItem,
  type ShopInShopPage,
} from './shopInShop';
export {
  getCollectionArchive,
  type ArchiveCard,
  type CollectionArchiveBodyItem,
  type CollectionArchivePage,
} from './collectionArchive';
export { fetchStoreHome, type StoreHome, type StoreHomeBanner, type StoreHomeBodyItem } from './storeHome';
