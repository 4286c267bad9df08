export {
  useCartNoteSection,
  usePdpTagMessages,
  useSubheader,
  useTabsConfig,
  type ContentQuery,
} from './cmsQueries';
export {
  CONTENT_PAGE_RETRY_COUNT,
  contentQueryKeys,
  PRODUCT_OVERLAY_LOOKUP_STALE_TIME_MS,
  subheaderUid,
  TABS_CONFIG_STALE_TIME_MS,
} from './contentQueryKeys';
export {
  usePromotions,
  useProductOverlayLookup,
  useProductOverlays,
  useShopLiveScreenData,
} from './overlayQueries';
export { createPageQueries, type ContentPageQuery, type PageReaders } from './pageQueries';
export { useSpecialtyStore, useSpecialtyStoreByTag } from './storePageQueries';
