/*
 * Builds the header of a shop-in-shop page, its banners and body items, from the first CMS
 * document that carries a given tag. The body runs through the shared `readSlices` loop with a
 * table of its own: grids and single banners are read here, the other kinds by the collection
 * readers that store pages use too. A failed check costs a value, the rest of a tile list or a
 * whole block, depending on the field.
 */
import { CmsImageLoose, CmsSingleTextLoose, CmsTextListLoose, type ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import {
  readBannerList,
  readCampaigns,
  readCarousel,
  readHorizontal,
  readInline,
  readSquareBanner,
  type CollectionBodyItem,
} from './collectionSlices';
import { entriesOf, memberOf } from './common';
import { readSlices } from './pageBody';
import {
  STOP,
  check,
  collectionCheck,
  collectionRefOf,
  dimensionsOf,
  field,
  imageAltOf,
  imageUrlOf,
  isMissing,
  readItems,
  textOf,
  warned,
  type CollectionRef,
  type Dimensions,
} from './sliceRules';
import { bannersOf, type CmsBanner } from './specialtyStore';

export type GridTile = {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly imageAlt?: string;
  readonly collection?: CollectionRef;
  readonly link?: string;
};

export type ShopBanner = {
  readonly imageUrl?: string;
  readonly imageAlt?: string;
  readonly dimensions?: Dimensions;
  readonly collection?: CollectionRef;
  readonly link?: string;
};

/**
 * The excluded tags belong to blocks that have no reader in `shopReaders`; a new reader there that
 * yields one of them needs this union widened as well.
 */
export type ShopInShopBodyItem =
  | { readonly _tag: 'grid'; readonly title?: string; readonly tiles: readonly GridTile[] }
  | { readonly _tag: 'banner'; readonly banner: ShopBanner }
  | Exclude<
      CollectionBodyItem,
      { readonly _tag: 'veReru' | 'portraitBanners' | 'marketsHorizontalCategory' }
    >;

export type ShopInShopPage = {
  readonly banners: readonly CmsBanner[];
  readonly bodyItems: readonly ShopInShopBodyItem[];
};

/**
 * Structurally the same as the unexported type in `pageBody`, which is what lets these readers be
 * handed to `readSlices`.
 */
type Slice = { readonly primary: unknown; readonly fields: unknown };

/** Cards carry links, circles names; neither costs its tile when it is not a single text. */
const readGrid =
  (kind: 'cards' | 'circles') =>
  ({ primary, fields }: Slice): ShopInShopBodyItem => {
    // `check` gets no warning text here, so a malformed title is dropped without a log entry, and
    // the grid stays.
    const title = isMissing(primary) ? undefined : warned(check(CmsSingleTextLoose, field(primary, 'title')));
    const optionalText = (item: unknown, name: string) =>
      textOf(warned(check(CmsSingleTextLoose, field(item, name))));
    // STOP ends the list but not the block: if the third of five tiles has a bad image, the grid
    // keeps the first two.
    const tiles = readItems(fields, (item): GridTile | typeof STOP => {
      const name = kind === 'circles' ? optionalText(item, 'label') : undefined;
      const image = check(CmsImageLoose, field(item, 'image'), 'Invalid field img');
      if (!image.ok) return STOP;
      const collection = collectionCheck(field(item, 'collection'), 'Invalid tab collection');
      if (!collection.ok) return STOP;
      return {
        name,
        imageUrl: imageUrlOf(image.value),
        imageAlt: imageAltOf(image.value),
        collection: collectionRefOf(collection.value),
        link: kind === 'cards' ? optionalText(item, 'link') : undefined,
      };
    });
    // A grid is returned even with no tiles or title, so code that renders it must cope with an
    // empty list.
    return { _tag: 'grid', title: textOf(title), tiles };
  };

// Unlike a store page's banner, a bad link costs only the link.
function readShopBanner({ primary }: Slice): ShopInShopBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  // The link is checked before the image and collection, so its warning is logged even when one of
  // those then drops the banner.
  const link = warned(
    check(CmsTextListLoose, field(primary, 'link'), 'Invalid Shop_in_shop_screenBodyBody_banner link'),
  );
  const image = check(CmsImageLoose, field(primary, 'image'), 'Invalid img title');
  // Returning undefined makes `readSlices` leave the block out; the slices after it are still
  // read.
  if (!image.ok) return undefined;
  const collection = collectionCheck(field(primary, 'collection'), 'Invalid tab collection');
  if (!collection.ok) return undefined;
  // An image that passes the loose check as missing leaves the URL, alt text and dimensions
  // absent, yet the banner is kept.
  return {
    _tag: 'banner',
    banner: {
      imageUrl: imageUrlOf(image.value),
      imageAlt: imageAltOf(image.value),
      dimensions: isMissing(image.value) ? undefined : dimensionsOf(image.value),
      collection: collectionRefOf(collection.value),
      link: textOf(link),
    },
  };
}

const shop = { shop: true };
const prefix = 'Shop_in_shop_screenBody';

// Only the slices that a shop-in-shop header has; the narrowing keeps the result to its kinds.
const asShopItem = (item: CollectionBodyItem | undefined) => item as ShopInShopBodyItem | undefined;

const shopReaders: Readonly<Record<string, (slice: Slice) => ShopInShopBodyItem | undefined>> = {
  [`${prefix}Cards`]: readGrid('cards'),
  [`${prefix}Circles`]: readGrid('circles'),
  [`${prefix}Body_banner`]: readShopBanner,
  // `asShopItem` is a bare cast with no check at run time, so the compiler will not object if a
  // reader wrapped in it returns one of the excluded tags.
  [`${prefix}Body_banner_list`]: (slice) => asShopItem(readBannerList(slice, shop)),
  [`${prefix}Horizontalcollection`]: (slice) => asShopItem(readHorizontal(slice, shop)),
  [`${prefix}Inlinecollection`]: (slice) => asShopItem(readInline(slice, shop)),
  [`${prefix}Carousels`]: (slice) => asShopItem(readCarousel(slice, shop)),
  [`${prefix}Campaigns`]: (slice) => asShopItem(readCampaigns(slice, shop)),
  [`${prefix}Body_square_banner`]: (slice) => asShopItem(readSquareBanner(slice)),
};

/** A collection's shop-in-shop header, found by the collection's handle as tag; empty when none. */
export async function readShopByTag(sdk: ContentSdk, tag: string): Promise<ShopInShopPage> {
  const reply = await sdk.allShop_in_shop_screens({ tags_in: [tag], lang: 'en-us' });
  // Only the first edge is used; if several documents carry the tag, the others are ignored.
  const node = memberOf(entriesOf(memberOf(reply.allShop_in_shop_screens, 'edges'))[0], 'node');
  // Covers both an empty edge list and an edge without a node, so callers get empty lists, not
  // undefined.
  if (isMissing(node)) return { banners: [], bodyItems: [] };
  return {
    banners: bannersOf(entriesOf(memberOf(node, 'banner')), { withCategory: false }),
    bodyItems: readSlices(entriesOf(memberOf(node, 'body')), shopReaders),
  };
}

export async function getShopByTag(tag: string): Promise<ShopInShopPage> {
  return readShopByTag(await getPrismicSdk(), tag);
}
