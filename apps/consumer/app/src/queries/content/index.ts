export { useEasyGiftTag } from './appSettings';
export {
  AppSettings,
  buildNumberOf,
  updateStatusOf,
  useAppUpdateStatus,
  type AppSettingsReader,
} from './appUpdate';
export {
  subheaderUid,
  useCartNoteSection,
  usePdpTagMessages,
  useSubheader,
  useTabsConfig,
  type ContentQuery,
} from './cmsQueries';
export {
  usePromotions,
  useProductOverlayLookup,
  useProductOverlays,
  useShopLiveScreenData,
} from './overlayQueries';
export {
  CONTENT_PAGE_RETRY_COUNT,
  PRODUCT_OVERLAY_LOOKUP_STALE_TIME_MS,
  TABS_CONFIG_STALE_TIME_MS,
} from './staleTimes';
export { StoreTabProvider } from './StoreTabProvider';
export {
  useCollectionArchive,
  useCollectionShop,
  useSpecialtyStore,
  useSpecialtyStoreByTag,
  useStoreHome,
  type ContentPageQuery,
} from './storePageQueries';
