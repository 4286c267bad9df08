/*
 * Turns raw content slices into tagged blocks that lead to collections, links, categories or live
 * status. Each exported reader takes the primary zone and, where the block holds a list, the
 * repeated fields, and returns one member of CollectionBodyItem, or undefined when the block has
 * to be dropped. Values of the primary zone are tested first; then readItems walks the fields with
 * a callback that answers with an entry or with STOP. The `shop` flag narrows what some readers
 * check and keep. The readers share no mutable state, so they may run in any order.
 */
import {
  CmsBackgroundLoose,
  CmsCategoryField,
  CmsImageLoose,
  CmsSingleText,
  CmsSingleTextLoose,
  CmsTextListLoose,
} from '@tovira/content';
import {
  STOP,
  categoryOf,
  categoryRefOf,
  check,
  collectionCheck,
  collectionRefOf,
  colorsOf,
  dimensionsOf,
  field,
  imageAltOf,
  imageUrlOf,
  isMissing,
  orAbsent,
  readItems,
  textOf,
  warned,
  type BlockColors,
  type CategoryRef,
  type CollectionRef,
  type Dimensions,
} from './sliceRules';

// The blocks that lead the shopper to collections, supermarket categories, links or live shopping.
// Shop-in-shop headers read the same slices with fewer members: `shop` marks that reading.

export type HorizontalTile = {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly imageAlt?: string;
  readonly collection?: CollectionRef;
  readonly link?: string;
  /**
   * Not read at all for a shop-in-shop header, so its absence there says nothing about the
   * content.
   */
  readonly category?: CategoryRef;
};

/**
 * Built only when there is a picture address: readInline leaves the whole banner out when the
 * address is absent or empty, even though `imgUrl` is optional here.
 */
export type InlineBanner = {
  readonly imgUrl?: string;
  readonly imageAlt?: string;
  readonly dimensions: Dimensions;
};

export type CarouselTile = {
  readonly name?: string;
  readonly imageUrl?: string;
  readonly imageAlt?: string;
  readonly collection?: CollectionRef;
};

/**
 * Used for campaigns, square banners and, through ListBanner, banner lists. Square banners never
 * carry a category; campaigns and banner lists carry a link and a category on store pages only.
 */
export type BlockBanner = {
  readonly imageUrl?: string;
  readonly imageAlt?: string;
  readonly collection?: CollectionRef;
  readonly link?: string;
  readonly category?: CategoryRef;
};

export type ListBanner = BlockBanner & { readonly leftText?: string; readonly rightText?: string };

/**
 * Differs from BlockBanner only in calling the picture address `imgUrl`. As the members of both
 * types are optional, the compiler would accept a BlockBanner variable here and the address would
 * be lost, hence the renaming in readPortraitBanners.
 */
export type PortraitBanner = {
  readonly imgUrl?: string;
  readonly imageAlt?: string;
  readonly collection?: CollectionRef;
  readonly link?: string;
  readonly category?: CategoryRef;
};

export type LiveStatus = 'Live' | 'Upcoming' | 'Past';

/**
 * `_tag` tells the blocks apart. `colors` is declared just on the blocks whose readers call
 * colorsFor, and a shop-in-shop reading leaves that key out altogether.
 */
export type CollectionBodyItem =
  | {
      readonly _tag: 'horizontal';
      readonly title?: string;
      readonly colors?: BlockColors;
      readonly tiles: readonly HorizontalTile[];
    }
  | {
      readonly _tag: 'inline';
      readonly title?: string;
      readonly collection?: CollectionRef;
      readonly banner?: InlineBanner;
      readonly colors?: BlockColors;
    }
  | { readonly _tag: 'veReru'; readonly info: { readonly status?: LiveStatus } }
  | {
      readonly _tag: 'carousel';
      readonly title?: string;
      readonly tiles: readonly CarouselTile[];
      /**
       * The collection of the carousel as a whole, apart from the one each tile may have; set on
       * store pages only.
       */
      readonly collection?: CollectionRef;
      readonly link?: string;
      readonly colors?: BlockColors;
    }
  | {
      readonly _tag: 'campaigns';
      readonly title?: string;
      readonly banners: readonly BlockBanner[];
      readonly colors?: BlockColors;
    }
  | {
      readonly _tag: 'bannerList';
      readonly title?: string;
      readonly banners: readonly ListBanner[];
      readonly colors?: BlockColors;
    }
  | {
      readonly _tag: 'squareBanner';
      readonly banners: readonly BlockBanner[];
      readonly bgColor?: string;
    }
  | { readonly _tag: 'portraitBanners'; readonly title?: string; readonly banners: readonly PortraitBanner[] }
  | { readonly _tag: 'marketsHorizontalCategory'; readonly title?: string; readonly category: CategoryRef };

/**
 * Leaving the flag out means a store page: the readers default to an empty object, so `shop` is
 * undefined and the fuller reading applies.
 */
export type SliceReading = { readonly shop?: boolean };

/**
 * Neither zone has been validated yet, so members are fetched through `field` and must pass a
 * check before they are used.
 */
type Slice = { readonly primary: unknown; readonly fields: unknown };

/** Colours belong to store pages only. */
const colorsFor = (primary: unknown, { shop }: SliceReading) => (shop ? {} : { colors: colorsOf(primary) });

/** A titled row needs its primary zone, a title of one element at most, and its items; else it is skipped silently. */
function titledRowChecks(primary: unknown, fields: unknown): { readonly title?: string } | undefined {
  if (isMissing(primary)) return undefined;
  const title = check(CmsSingleTextLoose, field(primary, 'title'));
  if (!title.ok || isMissing(fields)) return undefined;
  // The returned object is truthy even when the title is absent. Callers rely on that: `!row`
  // means a skipped block, not an untitled one.
  return { title: textOf(title.value) };
}

/**
 * Reads the row's title and then its tiles. Title, image, collection and link of a tile are
 * checked in that order, and the first failure returns STOP: with a bad link in the third of five
 * items, the list ends there and the last two are not read. A category cannot do that, since
 * categoryOf gives its result straight to the tile.
 */
export function readHorizontal(
  { primary, fields }: Slice,
  reading: SliceReading = {},
): CollectionBodyItem | undefined {
  const row = titledRowChecks(primary, fields);
  if (!row) return undefined;
  const tiles = readItems(fields, (item): HorizontalTile | typeof STOP => {
    const name = check(CmsSingleTextLoose, field(item, 'title'), 'Invalid field title');
    if (!name.ok) return STOP;
    const image = check(CmsImageLoose, field(item, 'image'), 'Invalid field img');
    if (!image.ok) return STOP;
    const collection = collectionCheck(field(item, 'collection'), 'Invalid BodyHorizontal collection');
    if (!collection.ok) return STOP;
    const link = check(CmsTextListLoose, field(item, 'link'), 'Invalid field link');
    if (!link.ok) return STOP;
    return {
      name: textOf(name.value),
      imageUrl: imageUrlOf(image.value),
      imageAlt: imageAltOf(image.value),
      collection: collectionRefOf(collection.value),
      link: textOf(link.value),
      ...(reading.shop ? {} : { category: categoryOf(item, 'Invalid category') }),
    };
  });
  return { _tag: 'horizontal', title: row.title, ...colorsFor(primary, reading), tiles };
}

/**
 * A bad title or collection drops the block, while a bad image costs only the banner. Title and
 * collection are therefore tested through `ok`, and the image goes through `warned`.
 */
export function readInline({ primary }: Slice, reading: SliceReading = {}): CollectionBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const title = check(CmsSingleTextLoose, field(primary, 'title'), 'Invalid title');
  if (!title.ok) return undefined;
  const collection = collectionCheck(field(primary, 'collection'), 'Invalid category');
  if (!collection.ok) return undefined;
  const image = warned(
    check(
      CmsImageLoose,
      field(primary, 'inlinecollectionbanner'),
      'Invalid  Store Home inline collection banner',
    ),
  );
  // The address decides whether a banner exists. An image that failed its check and one without an
  // address both end in an undefined banner, while title, collection and colours are still
  // returned.
  const url = imageUrlOf(image);
  return {
    _tag: 'inline',
    title: textOf(title.value),
    collection: collectionRefOf(collection.value),
    ...colorsFor(primary, reading),
    banner: url ? { imgUrl: url, imageAlt: imageAltOf(image), dimensions: dimensionsOf(image) } : undefined,
  };
}

/**
 * Typed as unknown entries so that `includes` accepts an unchecked status. `satisfies` rejects a
 * misspelt entry but does not notice a missing one, so a status added to LiveStatus must be added
 * here too.
 */
const liveStatuses: readonly unknown[] = ['Live', 'Upcoming', 'Past'] satisfies LiveStatus[];

/**
 * Only a missing primary zone drops this block. The status is matched exactly: 'Live' is kept,
 * whereas 'live' gives a block whose status is undefined.
 */
export function readLive({ primary }: Slice): CollectionBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const status = field(primary, 'status');
  return {
    _tag: 'veReru',
    info: { status: liveStatuses.includes(status) ? (status as LiveStatus) : undefined },
  };
}

/**
 * Does not use titledRowChecks, because the link and, on store pages, the collection must also
 * pass before the items are looked at. Any of these failing, or missing items, drops the whole
 * carousel; a bad tile only ends the tiles.
 */
export function readCarousel(
  { primary, fields }: Slice,
  reading: SliceReading = {},
): CollectionBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const title = check(CmsSingleTextLoose, field(primary, 'title'));
  if (!title.ok) return undefined;
  const link = check(CmsTextListLoose, field(primary, 'link'));
  if (!link.ok) return undefined;
  // A shop-in-shop carousel neither checks nor keeps its own collection.
  let collection: CollectionRef | undefined;
  // The flag is tested before the check, so a malformed collection can drop a store page's
  // carousel but has no effect on a shop-in-shop one.
  if (!reading.shop) {
    const checked = collectionCheck(
      field(primary, 'collection'),
      'Invlaid Specialty Store Carousel priamry collection',
    );
    if (!checked.ok) return undefined;
    collection = collectionRefOf(checked.value);
  }
  if (isMissing(fields)) return undefined;
  const tiles = readItems(fields, (item): CarouselTile | typeof STOP => {
    const name = check(CmsSingleTextLoose, field(item, 'title'), 'Invalid field title');
    if (!name.ok) return STOP;
    // The tile's picture sits under `side_image` here, not under `image` as in the other lists of
    // this file.
    const image = check(CmsImageLoose, field(item, 'side_image'), 'Invalid field img');
    if (!image.ok) return STOP;
    const tileCollection = collectionCheck(
      field(item, 'collection'),
      'Invalid screenBodyCarousels collection',
    );
    if (!tileCollection.ok) return STOP;
    return {
      name: textOf(name.value),
      imageUrl: imageUrlOf(image.value),
      imageAlt: imageAltOf(image.value),
      collection: collectionRefOf(tileCollection.value),
    };
  });
  return {
    _tag: 'carousel',
    title: textOf(title.value),
    tiles,
    ...(reading.shop ? {} : { collection }),
    link: textOf(link.value),
    ...colorsFor(primary, reading),
  };
}

/**
 * More lenient on a store page than in a shop-in-shop header. A bad image ends the list in both,
 * but on a store page a bad collection or link leaves the banner standing with that one member
 * absent.
 */
export function readCampaigns(
  { primary, fields }: Slice,
  reading: SliceReading = {},
): CollectionBodyItem | undefined {
  const row = titledRowChecks(primary, fields);
  if (!row) return undefined;
  const banners = readItems(fields, (item): BlockBanner | typeof STOP => {
    const image = check(CmsImageLoose, field(item, 'image'), 'Invalid field title');
    if (!image.ok) return STOP;
    // The result is kept unjudged because the two readings treat a failure differently: one turns
    // it into STOP, the other passes it to `warned` further down.
    const collection = collectionCheck(field(item, 'collection'), 'Invalid screenBodyCampaigns collection');
    const picture = { imageUrl: imageUrlOf(image.value), imageAlt: imageAltOf(image.value) };
    // In a shop-in-shop header a bad collection ends the list; on a store page it costs only itself.
    if (reading.shop)
      return collection.ok ? { ...picture, collection: collectionRefOf(collection.value) } : STOP;
    const link = warned(
      check(CmsTextListLoose, field(item, 'link'), 'Invalid screenBodyCampaigns field link'),
    );
    return {
      ...picture,
      collection: collectionRefOf(warned(collection)),
      link: textOf(link),
      category: categoryOf(item, 'Invalid screenBodyCampaigns category'),
    };
  });
  return { _tag: 'campaigns', title: row.title, ...colorsFor(primary, reading), banners };
}

/**
 * Strict in both readings: a bad image, text or collection ends the list. On a store page a bad
 * link ends it too, unlike in readCampaigns.
 */
export function readBannerList(
  { primary, fields }: Slice,
  reading: SliceReading = {},
): CollectionBodyItem | undefined {
  const row = titledRowChecks(primary, fields);
  if (!row) return undefined;
  const banners = readItems(fields, (item): ListBanner | typeof STOP => {
    const image = check(CmsImageLoose, field(item, 'image'), 'Invalid field title');
    if (!image.ok) return STOP;
    const left = check(CmsSingleTextLoose, field(item, 'left_text'), 'Invalid field left text');
    if (!left.ok) return STOP;
    const right = check(CmsSingleTextLoose, field(item, 'right_text'), 'Invalid field left text');
    if (!right.ok) return STOP;
    const collection = collectionCheck(
      field(item, 'collection'),
      'Invalid screenBodyBody_banner_list collection',
    );
    if (!collection.ok) return STOP;
    const banner: ListBanner = {
      imageUrl: imageUrlOf(image.value),
      imageAlt: imageAltOf(image.value),
      leftText: textOf(left.value),
      rightText: textOf(right.value),
      collection: collectionRefOf(collection.value),
    };
    // Returning before the link is checked means a malformed link cannot end a shop-in-shop list.
    // Moving this below the link check would change which banners such a header shows.
    if (reading.shop) return banner;
    const link = check(
      CmsTextListLoose,
      field(item, 'link'),
      'Invalid screenBodyBody_banner_list field link',
    );
    if (!link.ok) return STOP;
    return {
      ...banner,
      link: textOf(link.value),
      category: categoryOf(item, 'Invalid screenBodyBody_banner_list category'),
    };
  });
  return { _tag: 'bannerList', title: row.title, ...colorsFor(primary, reading), banners };
}

/** An item's picture, collection and link, checked in that order; the first that fails ends the list. */
function pictureLinkItem(
  item: unknown,
  warnings: { readonly image: string; readonly collection: string; readonly link: string },
): BlockBanner | typeof STOP {
  const image = check(CmsImageLoose, field(item, 'image'), warnings.image);
  if (!image.ok) return STOP;
  const collection = collectionCheck(field(item, 'collection'), warnings.collection);
  if (!collection.ok) return STOP;
  const link = check(CmsTextListLoose, field(item, 'link'), warnings.link);
  if (!link.ok) return STOP;
  // Sets no category: readPortraitBanners adds one itself, and square banners go without.
  return {
    imageUrl: imageUrlOf(image.value),
    imageAlt: imageAltOf(image.value),
    collection: collectionRefOf(collection.value),
    link: textOf(link.value),
  };
}

export function readSquareBanner({ primary, fields }: Slice): CollectionBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  // The check covers the primary zone as a whole, not one member of it, since the background
  // colour is read directly from the checked value. A failure drops the block along with its
  // banners.
  const background = check(CmsBackgroundLoose, primary);
  if (!background.ok) return undefined;
  const banners = readItems(fields, (item) =>
    pictureLinkItem(item, {
      image: 'Invalid field title',
      collection: 'Invalid screenBodyBody_square_banner collection',
      link: 'Invalid field link',
    }),
  );
  return { _tag: 'squareBanner', banners, bgColor: orAbsent(background.value?.background_color) };
}

/**
 * Takes the item rules from pictureLinkItem and adds a category to each banner that passes. The
 * title is checked first, so no item is read for a block that will be dropped.
 */
export function readPortraitBanners({ primary, fields }: Slice): CollectionBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const title = check(
    CmsSingleTextLoose,
    field(primary, 'title'),
    'Invalid Specialty Store body cards field title',
  );
  if (!title.ok) return undefined;
  const banners = readItems(fields, (item): PortraitBanner | typeof STOP => {
    const banner = pictureLinkItem(item, {
      image: 'Invalid Specialty Store body cards field img',
      collection: 'Invalid Specialty Store body cards collection',
      link: 'Invalid screenBodyCampaigns field link',
    });
    // STOP has to be passed on before destructuring, both to end the list and to narrow the type
    // to a banner.
    if (banner === STOP) return STOP;
    // Renames the address and carries over alt text, collection and link unchanged.
    const { imageUrl, ...rest } = banner;
    return { imgUrl: imageUrl, ...rest, category: categoryOf(item, 'Invalid screenBodyCampaigns category') };
  });
  return { _tag: 'portraitBanners', title: textOf(title.value), banners };
}

/**
 * The category is required in the result, so one that fails its check drops the block. Title and
 * category use the shapes without the Loose suffix, and categoryRefOf runs only on a value that
 * has passed.
 */
export function readMarketsCategory({ primary }: Slice): CollectionBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const title = check(CmsSingleText, field(primary, 'title'), 'Invalid title');
  if (!title.ok) return undefined;
  const category = check(CmsCategoryField, field(primary, 'category'), 'Invalid category');
  if (!category.ok) return undefined;
  return {
    _tag: 'marketsHorizontalCategory',
    title: textOf(title.value),
    category: categoryRefOf(category.value),
  };
}
