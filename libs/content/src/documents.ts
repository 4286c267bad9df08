import { parse, type DocumentNode } from 'graphql';

import { documentTexts, type ContentOperationName } from './documentTexts';

export { SpecialtyStoreFragmentDoc } from './specialtyStoreFragment';

// Parsed once at load: a mistake in a document fails at start, not on the first read.
const parsed = Object.fromEntries(
  Object.entries(documentTexts).map(([name, text]) => [name, parse(text)]),
) as Record<ContentOperationName, DocumentNode>;

export const contentDocuments: Readonly<Record<ContentOperationName, DocumentNode>> = parsed;

export const StoreHomeDocument = parsed.storeHome;
export const MarketsHomeDocument = parsed.marketsHome;
export const AllShop_In_Shop_ScreensDocument = parsed.allShop_in_shop_screens;
export const ProductOverlayImageDocument = parsed.productOverlayImage;
export const BrandsOverlayBadgeDocument = parsed.brandsOverlayBadge;
export const AllCollection_ArchivesDocument = parsed.allCollection_archives;
export const App_SettingsDocument = parsed.app_settings;
export const PromotionsDocument = parsed.promotions;
export const SpecialtyStoreDocument = parsed.specialtyStore;
export const SpecialtyStoreByTagsDocument = parsed.specialtyStoreByTags;
export const SubheaderDocument = parsed.subheader;
export const ShopliveDocument = parsed.shoplive;
export const TabsConfigDocument = parsed.tabsConfig;
export const PdpTagMessagingDocument = parsed.pdpTagMessaging;
export const CartNoteSectionDocument = parsed.cartNoteSection;
