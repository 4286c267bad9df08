/*
 * Gives each generated query document a constant of its own, so callers import one name instead of
 * indexing the whole record. The record is imported here as well as re-exported below, because an
 * `export ... from` creates no local binding for the constants to read.
 */
import { contentDocuments } from './generated/contentDocuments';

// Checked and printed when the package is built (`npm run gen:documents`), so the app sends text as it is.
export { contentDocuments, SpecialtyStoreFragmentDoc } from './generated/contentDocuments';

export const StoreHomeDocument = contentDocuments.storeHome;
export const MarketsHomeDocument = contentDocuments.marketsHome;
/**
 * The key keeps the query's own spelling while the constant capitalises each word, so the two
 * differ by more than the `Document` suffix.
 */
export const AllShop_In_Shop_ScreensDocument = contentDocuments.allShop_in_shop_screens;
export const ProductOverlayImageDocument = contentDocuments.productOverlayImage;
export const BrandsOverlayBadgeDocument = contentDocuments.brandsOverlayBadge;
export const AllCollection_ArchivesDocument = contentDocuments.allCollection_archives;
export const App_SettingsDocument = contentDocuments.app_settings;
export const PromotionsDocument = contentDocuments.promotions;
export const SpecialtyStoreDocument = contentDocuments.specialtyStore;
export const SpecialtyStoreByTagsDocument = contentDocuments.specialtyStoreByTags;
export const SubheaderDocument = contentDocuments.subheader;
export const ShopliveDocument = contentDocuments.shoplive;
export const TabsConfigDocument = contentDocuments.tabsConfig;
export const PdpTagMessagingDocument = contentDocuments.pdpTagMessaging;
/**
 * A new query needs a line like these too; only the record itself picks it up without one.
 */
export const CartNoteSectionDocument = contentDocuments.cartNoteSection;
