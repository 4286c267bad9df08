/*
 * Turns the store home document into banners, tabs and a list of tagged body items. The request's
 * reply is treated as unknown data: readStoreHome takes the document's lists apart, and a table
 * keyed by slice name picks the reader for each body slice. A slice reader first checks what the
 * slice cannot do without and gives undefined if that fails; then, for slices with repeated
 * fields, it builds the entries one by one and answers STOP for an entry it cannot use. A missing
 * document throws, while a bad slice does not throw here.
 */
import {
  CmsBackground,
  CmsCollectionRef,
  CmsCollectionRefLoose,
  CmsDocumentLink,
  CmsImage,
  CmsSingleText,
  CmsTextList,
  CmsTextListLoose,
  type ContentSdk,
} from '@tovira/content';
import { nullable } from 'zod/mini';

import { getPrismicSdk } from '../getPrismicSdk';
import { entriesOf, memberOf } from './common';
import { readSlices } from './pageBody';
import {
  STOP,
  check,
  collectionRefOf,
  field,
  isMissing,
  readItems,
  textOf,
  warned,
  type CollectionRef,
  type Dimensions,
} from './sliceRules';
import { strictBannersOf, type ShopliveBanner } from './shoplive';
import { tabsOf, type SpecialtyStoreTab } from './specialtyStore';

// The store home of the earlier page design, read with the strict shapes: images need a url,
// collections their number, handle and title.

export type StoreHomeBanner = ShopliveBanner;

/**
 * A tile has a collection, a link with text, or both; readHorizontal refuses one with neither,
 * though the type alone does not enforce it.
 */
type Tile = {
  readonly name?: string;
  readonly imageUrl: string;
  readonly collection?: CmsCollectionRef;
  readonly link?: string;
};
/**
 * Here the collection is required, unlike in Tile, because a carousel tile has no link to fall
 * back on.
 */
type CarouselTile = {
  readonly name?: string;
  readonly subtitle?: string;
  readonly imageUrl: string;
  readonly collection: CmsCollectionRef;
};
type Banner = { readonly imageUrl: string; readonly collection: CmsCollectionRef };

/**
 * The _tag tells the variants apart, so code that switches on it gets the right members. A new
 * kind of slice needs a variant here, a reader, and an entry in storeHomeReaders.
 */
export type StoreHomeBodyItem =
  | { readonly _tag: 'horizontal'; readonly title?: string; readonly tiles: readonly Tile[] }
  | {
      readonly _tag: 'inline';
      /**
       * Required, but may be the empty string when the checked title holds no text.
       */
      readonly title: string;
      readonly collection: CmsCollectionRef;
      readonly banner?: { readonly imgUrl: string; readonly dimensions: Dimensions };
    }
  | {
      readonly _tag: 'carousel';
      readonly title?: string;
      /**
       * Absent when the archive link fails its check; that does not cost the carousel.
       */
      readonly collectionArchiveId?: string;
      readonly tiles: readonly CarouselTile[];
      readonly link?: string;
      readonly collection?: CollectionRef;
    }
  | { readonly _tag: 'campaigns'; readonly title?: string; readonly banners: readonly Banner[] }
  | {
      readonly _tag: 'bannerList';
      readonly title?: string;
      readonly banners: readonly (Banner & { readonly leftText?: string; readonly rightText?: string })[];
    }
  | {
      readonly _tag: 'squareBanner';
      readonly banners: readonly (Banner & { readonly link?: string })[];
      readonly bgColor: string;
    }
  | {
      readonly _tag: 'banner';
      readonly banner: {
        readonly imageUrl: string;
        readonly collection: CmsCollectionRef;
        readonly link?: string;
        readonly dimensions: Dimensions;
      };
    };

/**
 * The three lists are required members, so a section without content is an empty list, not
 * undefined as in a specialty store page.
 */
export type StoreHome = {
  readonly banners: readonly StoreHomeBanner[];
  readonly bodyItems: readonly StoreHomeBodyItem[];
  readonly tabs: readonly SpecialtyStoreTab[];
};

/**
 * Both zones stay unknown on purpose: a reader has to pass each member through a check before it
 * can use its value.
 */
type Slice = { readonly primary: unknown; readonly fields: unknown };

/**
 * For titles of single entries, where null means no text. The titles of whole slices use
 * CmsSingleText without this allowance.
 */
const SingleTextOrNull = nullable(CmsSingleText);

/**
 * Either side is undefined when the image carries no dimensions, so users of the result must not
 * count on numbers.
 */
const strictDimensions = (image: CmsImage): Dimensions => ({
  width: image.dimensions?.width,
  height: image.dimensions?.height,
});

/**
 * The heading is optional and the tiles carry the content. For a tile, name, image and link must
 * have the right shape, while a bad collection is forgiven if the link has text.
 */
function readHorizontal({ primary, fields }: Slice): StoreHomeBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const primaryTitle = field(primary, 'title');
  // A missing title skips the check and the slice goes on without a heading; a title that is
  // present but malformed loses the slice.
  const title = isMissing(primaryTitle) ? undefined : check(CmsSingleText, primaryTitle);
  if (title && !title.ok) return undefined;
  const tiles = readItems(fields, (item): Tile | typeof STOP => {
    const name = check(SingleTextOrNull, field(item, 'title'), 'Invalid field title');
    if (!name.ok) return STOP;
    const image = check(CmsImage, field(item, 'image'), 'Invalid field img');
    if (!image.ok) return STOP;
    const link = check(CmsTextList, field(item, 'link'), 'Invalid BodyHorizontal link');
    if (!link.ok) return STOP;
    const collection = check(
      CmsCollectionRef,
      field(item, 'collection'),
      'Invalid BodyHorizontal collection',
    );
    // Worked out before the collection is judged, because the link decides whether a failed
    // collection matters. With the link text '/collections/sale' and a null collection the tile
    // stays; with no link text, or an empty one, it is refused.
    const linkText = textOf(link.value);
    // A tile leads somewhere: without a valid collection it needs a link.
    if (!collection.ok && !linkText) {
      console.warn('Invalid BodyHorizontal collection and no link provided', field(item, 'collection'));
      return STOP;
    }
    // A failed collection can still get this far when there is link text; the tile then goes out
    // with its link and no collection.
    return {
      name: textOf(name.value),
      imageUrl: image.value.url,
      collection: warned(collection),
      link: linkText,
    };
  });
  // The title is either undefined or a passed check by now; testing ok again narrows the type so
  // that its value can be read.
  return { _tag: 'horizontal', title: title?.ok ? textOf(title.value) : undefined, tiles };
}

/**
 * Title and collection are essential and end the read when bad. The slice has no tiles, so its
 * fields are not looked at.
 */
function readInline({ primary }: Slice): StoreHomeBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const title = check(CmsSingleText, field(primary, 'title'), 'Invalid title');
  if (!title.ok) return undefined;
  const collection = check(CmsCollectionRef, field(primary, 'collection'), 'Invalid category');
  if (!collection.ok) return undefined;
  // No early return follows this check: a bad picture costs the banner alone, and the collection
  // is still shown under its title.
  const image = warned(
    check(CmsImage, field(primary, 'inlinecollectionbanner'), 'Invalid  Store Home inline collection banner'),
  );
  return {
    _tag: 'inline',
    title: textOf(title.value) ?? '',
    collection: collection.value,
    banner: image?.url ? { imgUrl: image.url, dimensions: strictDimensions(image) } : undefined,
  };
}

/**
 * The header is checked before the tiles, and title, link or collection of the wrong shape each
 * lose the whole carousel. The title has no exemption for being missing, unlike the one in
 * readHorizontal.
 */
function readCarousel({ primary, fields }: Slice): StoreHomeBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  // The result is kept and not tested here, since a carousel without an archive is still valid;
  // the id is taken further down if the check passed.
  const archive = check(CmsDocumentLink, field(primary, 'collection_archive'));
  const title = check(CmsSingleText, field(primary, 'title'));
  if (!title.ok) return undefined;
  const link = check(CmsTextListLoose, field(primary, 'link'));
  if (!link.ok) return undefined;
  // The header's collection passes the loose shape, so its members may be incomplete; the
  // collection of each tile below has to meet the strict one.
  const collection = check(
    CmsCollectionRefLoose,
    field(primary, 'collection'),
    'Invalid screenBodyCarousels collection',
  );
  if (!collection.ok) return undefined;
  // Name and subtitle may be null and are then left out, but image and collection must be valid
  // for the tile to exist.
  const tiles = readItems(fields, (item): CarouselTile | typeof STOP => {
    const name = check(SingleTextOrNull, field(item, 'title'), 'Invalid field title');
    if (!name.ok) return STOP;
    const image = check(CmsImage, field(item, 'side_image'), 'Invalid field img');
    if (!image.ok) return STOP;
    const subtitle = check(SingleTextOrNull, field(item, 'sub_title'), 'Invalid field subtitle');
    if (!subtitle.ok) return STOP;
    const tileCollection = check(
      CmsCollectionRef,
      field(item, 'collection'),
      'Invalid screenBodyCarousels collection',
    );
    if (!tileCollection.ok) return STOP;
    return {
      name: textOf(name.value),
      subtitle: textOf(subtitle.value),
      imageUrl: image.value.url,
      collection: tileCollection.value,
    };
  });
  return {
    _tag: 'carousel',
    title: textOf(title.value),
    collectionArchiveId: archive.ok ? archive.value._meta.id : undefined,
    tiles,
    link: textOf(link.value),
    collection: collectionRefOf(collection.value),
  };
}

/** The slices whose primary zone needs a single-text title, checked silently. */
const titled = (primary: unknown) =>
  isMissing(primary) ? undefined : check(CmsSingleText, field(primary, 'title'));

/**
 * A heading with banners that each need an image and a strict collection.
 */
function readCampaigns({ primary, fields }: Slice): StoreHomeBodyItem | undefined {
  const title = titled(primary);
  // Covers two cases at once: titled gives undefined for a missing primary zone and a failed check
  // for a bad title. Both lose the slice.
  if (!title?.ok) return undefined;
  const banners = readItems(fields, (item): Banner | typeof STOP => {
    const image = check(CmsImage, field(item, 'image'), 'Invalid field title');
    if (!image.ok) return STOP;
    const collection = check(
      CmsCollectionRef,
      field(item, 'collection'),
      'Invalid screenBodyCampaigns collection',
    );
    return collection.ok ? { imageUrl: image.value.url, collection: collection.value } : STOP;
  });
  return { _tag: 'campaigns', title: textOf(title.value), banners };
}

/**
 * Built like the campaigns, with two texts added to each banner.
 */
function readBannerList({ primary, fields }: Slice): StoreHomeBodyItem | undefined {
  const title = titled(primary);
  if (!title?.ok) return undefined;
  const banners = readItems(fields, (item) => {
    const image = check(CmsImage, field(item, 'image'), 'Invalid field title');
    if (!image.ok) return STOP;
    // Both side texts are checked without the null allowance that tile names get, so they are a
    // required part of the entry, even though a valid one may yield no text.
    const left = check(CmsSingleText, field(item, 'left_text'), 'Invalid field left text');
    if (!left.ok) return STOP;
    const right = check(CmsSingleText, field(item, 'right_text'), 'Invalid field left text');
    if (!right.ok) return STOP;
    const collection = check(
      CmsCollectionRef,
      field(item, 'collection'),
      'Invalid screenBodyBody_banner_list collection',
    );
    if (!collection.ok) return STOP;
    return {
      imageUrl: image.value.url,
      leftText: textOf(left.value),
      rightText: textOf(right.value),
      collection: collection.value,
    };
  });
  return { _tag: 'bannerList', title: textOf(title.value), banners };
}

/**
 * The whole primary zone is checked in one go, because the colour is the one thing needed from it.
 * Without a valid background the slice is dropped before its banners are read.
 */
function readSquareBanner({ primary, fields }: Slice): StoreHomeBodyItem | undefined {
  const background = check(CmsBackground, primary);
  if (!background.ok) return undefined;
  const banners = readItems(fields, (item) => {
    const image = check(CmsImage, field(item, 'image'), 'Invalid field title');
    if (!image.ok) return STOP;
    const collection = check(
      CmsCollectionRef,
      field(item, 'collection'),
      'Invalid screenBodyBody_square_banner collection',
    );
    if (!collection.ok) return STOP;
    // The link must have the right shape but need not hold any text; without text the banner is
    // still shown, leading to its collection.
    const link = check(CmsTextList, field(item, 'link'), 'Invalid field link');
    if (!link.ok) return STOP;
    return { imageUrl: image.value.url, collection: collection.value, link: textOf(link.value) };
  });
  return { _tag: 'squareBanner', banners, bgColor: background.value.background_color };
}

/**
 * A single banner taken from the primary zone, so there is no list to shorten: a bad image,
 * collection or link drops the slice.
 */
function readBanner({ primary }: Slice): StoreHomeBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const image = check(CmsImage, field(primary, 'image'), 'Invalid img title');
  if (!image.ok) return undefined;
  const collection = check(
    CmsCollectionRef,
    field(primary, 'collection'),
    'Invalid home_screenBodyBody_banner collection',
  );
  if (!collection.ok) return undefined;
  const link = check(CmsTextList, field(primary, 'link'), 'Invalid link text');
  if (!link.ok) return undefined;
  return {
    _tag: 'banner',
    banner: {
      imageUrl: image.value.url,
      collection: collection.value,
      link: textOf(link.value),
      dimensions: strictDimensions(image.value),
    },
  };
}

/**
 * The common start of the slice names: with 'Carousels' added it gives
 * 'Hyperlocal_store_home_screenBodyCarousels'. A change here changes every key of the table below.
 */
const prefix = 'Hyperlocal_store_home_screenBody';

/**
 * The table that connects a slice name to its reader. The parts after the prefix are data from the
 * repository's naming, so their spelling and capitals have to stay as they are.
 */
const storeHomeReaders: Readonly<Record<string, (slice: Slice) => StoreHomeBodyItem | undefined>> = {
  [`${prefix}Horizontalcollection`]: readHorizontal,
  [`${prefix}Inlinecollection`]: readInline,
  [`${prefix}Carousels`]: readCarousel,
  [`${prefix}Campaigns`]: readCampaigns,
  [`${prefix}Body_banner_list`]: readBannerList,
  [`${prefix}Body_square_banner`]: readSquareBanner,
  [`${prefix}Body_banner`]: readBanner,
};

/** The store home document; a missing one is an error. */
export async function readStoreHome(sdk: ContentSdk): Promise<StoreHome> {
  // Not caught here, so a failed request rejects the whole read.
  const reply = await sdk.storeHome();
  // Typed as unknown so that nothing below can use a member of the document without going through
  // the helpers and checks.
  const node: unknown = reply.hyperlocal_store_home_screen;
  if (isMissing(node)) throw new Error('enable to fetch hyperlocal_store_home_screen');
  // The three lists are read independently: a cut in the tabs does not touch banners or body
  // items. The strict shapes replace the loose defaults of tabsOf, so a tab whose collection or
  // icon fails them ends the tab list with a warning.
  return {
    banners: strictBannersOf(entriesOf(memberOf(node, 'banner'))),
    bodyItems: readSlices(entriesOf(memberOf(node, 'body')), storeHomeReaders),
    tabs: tabsOf(entriesOf(memberOf(node, 'tabs')), { collection: CmsCollectionRef, icon: CmsImage }),
  };
}

/**
 * Binds the reader to the app's own SDK. Keeping this step apart lets readStoreHome run with any
 * ContentSdk passed in.
 */
export async function fetchStoreHome(): Promise<StoreHome> {
  return readStoreHome(await getPrismicSdk());
}
