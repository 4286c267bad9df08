export { applyBlockPress, collectionListParams, useBlockPress, type PressTarget } from './blockPress';
export { CarouselPagination } from './CarouselPagination';
export { SpecialtyStorePageBody, type SpecialtyStorePageBodyProps } from './SpecialtyStorePageBody';
export { ProductPlaceholderRows, StoreSkeleton } from './StoreSkeleton';
export {
  CampaignBanners,
  GridLayout,
  HorizontalBannerSlider,
  HorizontalTileSlider,
  ShopGridItems,
} from './sliders';
export { CollectionHeader, CollectionSkeleton, type HeaderCollection } from './CollectionHeader';
