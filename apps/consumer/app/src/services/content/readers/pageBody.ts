/*
 * Turns the raw slices of a store page's body into tagged body items. The `__typename` of a slice
 * picks a reader from a table, `sliceOf` cuts the slice down to its two zones, and what the reader
 * returns joins the result in slice order. `readSlices` takes the table as a parameter, so another
 * kind of page can run the same loop with its own readers, as the shop-in-shop page does.
 */
import {
  readBannerList,
  readCampaigns,
  readCarousel,
  readHorizontal,
  readInline,
  readLive,
  readMarketsCategory,
  readPortraitBanners,
  readSquareBanner,
  type CollectionBodyItem,
} from './collectionSlices';
import { memberOf } from './common';
import {
  readBodyBanner,
  readCardList,
  readCardSlider,
  readFeaturedInfo,
  readFeaturedItem,
  readItemInfo,
  readPageHeading,
  readProductSlider,
  readWysiwyg,
  type EditorialBodyItem,
} from './editorialSlices';

/** One block of a store page's body, told apart by `_tag`. */
export type BodyItem = CollectionBodyItem | EditorialBodyItem;

type Slice = { readonly primary: unknown; readonly fields: unknown };
type SliceReader = (slice: Slice) => BodyItem | undefined;

const prefix = 'Specialty_storeBody';

const sliceReaders: Readonly<Record<string, SliceReader>> = {
  // The wrapped readers also accept a second argument, which the shop-in-shop table fills with `{
  // shop: true }`; here it is left out.
  [`${prefix}Horizontalcollection`]: (slice) => readHorizontal(slice),
  [`${prefix}Inlinecollection`]: (slice) => readInline(slice),
  [`${prefix}Zu_live`]: readLive,
  [`${prefix}Carousels`]: (slice) => readCarousel(slice),
  [`${prefix}Campaigns`]: (slice) => readCampaigns(slice),
  [`${prefix}Body_banner_list`]: (slice) => readBannerList(slice),
  [`${prefix}Body_square_banner`]: readSquareBanner,
  [`${prefix}Cards`]: readPortraitBanners,
  [`${prefix}Marketshorizontalcategory`]: readMarketsCategory,
  [`${prefix}Body_banner`]: readBodyBanner,
  [`${prefix}Horizontal_card_list`]: readCardList,
  [`${prefix}Featured_info`]: readFeaturedInfo,
  [`${prefix}Page_heading`]: readPageHeading,
  [`${prefix}Featured_item`]: readFeaturedItem,
  [`${prefix}Wysiwyg`]: readWysiwyg,
  [`${prefix}Horizontal_product_slider`]: readProductSlider,
  [`${prefix}Item_info`]: readItemInfo,
  [`${prefix}Card_slider`]: readCardSlider,
};

/** The slice's zones, as the reader of its kind takes them. */
export const sliceOf = (slice: unknown): Slice => ({
  primary: memberOf(slice, 'primary'),
  fields: memberOf(slice, 'fields'),
});

/** Reads slices by their exact kind; one of a kind no reader knows adds nothing, silently. */
export function readSlices<T>(
  slices: readonly unknown[],
  readers: Readonly<Record<string, (slice: Slice) => T | undefined>>,
): T[] {
  const items: T[] = [];
  for (const slice of slices) {
    const kind = memberOf(slice, '__typename');
    // `Object.hasOwn` keeps a kind such as `toString` from finding a function inherited from
    // `Object.prototype` and calling it as a reader.
    const reader = typeof kind === 'string' && Object.hasOwn(readers, kind) ? readers[kind] : undefined;
    const item = reader?.(sliceOf(slice));
    // A reader drops its whole block by returning undefined, so positions in the result need not
    // match positions in `slices`.
    if (item !== undefined) items.push(item);
  }
  return items;
}

export const readPageBody = (slices: readonly unknown[]): BodyItem[] => readSlices(slices, sliceReaders);
