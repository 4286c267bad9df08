export { BodyBannerSingle, type BodyBannerData } from './BodyBannerSingle';
export { CardSlider, type CardSliderEntry } from './CardSlider';
export { FeaturedCardInfo } from './FeaturedCardInfo';
export { FeaturedItem, type FeaturedItemData } from './FeaturedItem';
export { HorizontalCardSlider, type HorizontalCardItem } from './HorizontalCardSlider';
export { ItemInfo, type ItemInfoData } from './ItemInfo';
export { PageHeading } from './PageHeading';
export { PortraitBannersSlider, type PortraitBannerData } from './PortraitBannersSlider';
export { cardShadowStyles, safeRatio } from './parts';
