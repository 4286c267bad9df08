/*
 * Reads the editorial slices of a store page, such as banners, cards, featured items and rich
 * text, into the tagged members of EditorialBodyItem. A reader checks the primary zone first and,
 * if the block has a list, lets readItems build the entries from the fields. Failures have three
 * outcomes: undefined drops the block, STOP ends a list, and `warned` gives up a single member.
 * Which one applies differs from member to member, so swapping a plain check for `warned` changes
 * what shoppers see. No state is kept between calls.
 */
import { CmsImageLoose, CmsSingleTextLoose, CmsTextListLoose, RichTextField } from '@tovira/content';
import {
  STOP,
  categoryOf,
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
  type CategoryRef,
  type CollectionRef,
  type Dimensions,
} from './sliceRules';

// The banner and card slider with rich texts, and the editorial blocks of a store page.

export type BodyBanner = {
  readonly imageUrl?: string;
  readonly imageAlt?: string;
  readonly collection?: CollectionRef;
  readonly category?: CategoryRef;
  readonly link?: string;
  /**
   * Present only when the image itself carries dimensions; CardSliderCard, by contrast, always has
   * them.
   */
  readonly dimensions?: Dimensions;
  readonly heading?: string;
  readonly title?: string;
  /**
   * The checked rich text is kept whole, whereas heading, title and text are reduced to plain
   * strings by textOf.
   */
  readonly content?: RichTextField;
  readonly text?: string;
};

export type CardSliderCard = {
  readonly imgUrl?: string;
  readonly imageAlt?: string;
  readonly dimensions: Dimensions;
  readonly collection?: CollectionRef;
  readonly category?: CategoryRef;
  readonly link?: string;
  readonly title?: string;
  readonly content?: RichTextField;
  readonly text?: string;
};

export type ListCard = {
  readonly imgUrl?: string;
  readonly title?: string;
  readonly subTitle?: string;
  readonly link?: string;
  readonly altText?: string;
};

export type FeaturedInfoEntry = {
  readonly title?: string;
  readonly description?: string;
  readonly label?: string;
};

export type FeaturedItemData = {
  readonly imgUrl?: string;
  readonly title?: string;
  readonly subTitle?: string;
  readonly description?: string;
  readonly altText?: string;
  readonly link?: string;
};

/**
 * Only a reference: the product itself is not loaded here. Either part can be absent even after
 * its check has passed, so a consumer must handle an entry without an id or store.
 */
export type ProductReference = { readonly id?: string; readonly store?: string };

export type ItemDetail = { readonly label?: string; readonly title?: string; readonly subTitle?: string };

export type ItemInfoData = {
  readonly imgUrl?: string;
  readonly title?: string;
  readonly description?: string;
  readonly altText?: string;
  readonly details: readonly ItemDetail[];
};

/**
 * `_tag` tells the blocks apart. Optional texts may be absent on a valid block, but the lists and
 * the `content` of a wysiwyg block are always set.
 */
export type EditorialBodyItem =
  | { readonly _tag: 'banner'; readonly banner: BodyBanner }
  | { readonly _tag: 'cardSlider'; readonly heading?: string; readonly items: readonly CardSliderCard[] }
  | { readonly _tag: 'cardList'; readonly title?: string; readonly cards: readonly ListCard[] }
  | { readonly _tag: 'featuredInfo'; readonly info: readonly FeaturedInfoEntry[] }
  | { readonly _tag: 'pageHeading'; readonly title?: string; readonly description?: string }
  | { readonly _tag: 'featuredItem'; readonly item: FeaturedItemData; readonly sectionTitle?: string }
  | { readonly _tag: 'wysiwyg'; readonly sectionTitle?: string; readonly content: RichTextField }
  | {
      readonly _tag: 'productSlider';
      readonly sectionTitle?: string;
      readonly items: readonly ProductReference[];
    }
  | { readonly _tag: 'itemInfo'; readonly info: ItemInfoData };

/**
 * Both zones arrive unvalidated; a member counts as usable only after its own check.
 */
type Slice = { readonly primary: unknown; readonly fields: unknown };

/**
 * Returns the check result and not the text, so a caller must look at `ok` or go through `warned`.
 * It is not the `singleText` of common.ts, which takes a checked list and returns a string.
 */
const singleText = (zone: unknown, name: string, warning: string) =>
  check(CmsSingleTextLoose, field(zone, name), warning);

/** The three rich texts of a banner or card: a missing one costs only itself. */
function richTexts(zone: unknown) {
  const rich = (name: string) => warned(check(RichTextField, field(zone, name), 'Invalid card slider title'));
  const title = rich('title');
  const content = rich('content');
  const text = rich('text');
  // `content` skips textOf because the block needs the rich text itself. The keys match those of
  // BodyBanner and CardSliderCard, which lets both readers spread this object directly.
  return { title: textOf(title), content, text: textOf(text) };
}

/**
 * Image and link decide whether the banner exists; a failed collection, heading or other rich text
 * leaves it in place without that member.
 */
export function readBodyBanner({ primary }: Slice): EditorialBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const image = check(CmsImageLoose, field(primary, 'image'), 'Invalid img title');
  if (!image.ok) return undefined;
  const collection = warned(
    collectionCheck(field(primary, 'collection'), 'Invalid home_screenBodyBody_banner collection'),
  );
  const category = categoryOf(primary, 'Invalid specialty store body banner category');
  const heading = warned(check(RichTextField, field(primary, 'heading'), 'Invalid card slider heading'));
  // Checked after the collection, category and heading, so a banner dropped here may already have
  // led to warnings about those. The remaining rich texts are read only once the link has passed.
  const link = check(CmsTextListLoose, field(primary, 'link'), 'Invalid link title');
  if (!link.ok) return undefined;
  return {
    _tag: 'banner',
    banner: {
      imageUrl: imageUrlOf(image.value),
      imageAlt: imageAltOf(image.value),
      collection: collectionRefOf(collection),
      category,
      link: textOf(link.value),
      dimensions: image.value?.dimensions ? dimensionsOf(image.value) : undefined,
      heading: textOf(heading),
      ...richTexts(primary),
    },
  };
}

/**
 * The most forgiving list here: an image of the wrong shape ends the cards, while a bad
 * collection, link or rich text costs just that member. With a bad link on the second of three
 * cards, all three are still read and the second has no link.
 */
export function readCardSlider({ primary, fields }: Slice): EditorialBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  // A bad heading does not drop the slider, unlike the title in readCardList; it is only left
  // absent.
  const heading = warned(singleText(primary, 'heading', 'Invalid card slider heading'));
  // The image shape admits an absent image; only a wrongly shaped one ends the cards.
  const items = readItems(fields, (item): CardSliderCard | typeof STOP => {
    const image = check(CmsImageLoose, field(item, 'image'), 'Invalid card slider image');
    if (!image.ok) return STOP;
    const collection = warned(collectionCheck(field(item, 'collection'), 'Invalid card slider collection'));
    const category = categoryOf(item, 'Invalid card slider category');
    const link = warned(check(CmsTextListLoose, field(item, 'link'), 'Invalid card slider link'));
    return {
      imgUrl: imageUrlOf(image.value),
      imageAlt: imageAltOf(image.value),
      dimensions: dimensionsOf(image.value),
      collection: collectionRefOf(collection),
      category,
      link: textOf(link),
      ...richTexts(item),
    };
  });
  return { _tag: 'cardSlider', heading: textOf(heading), items };
}

/**
 * Strict throughout: a bad title drops the block, and a bad image, title, subtitle or link of a
 * card ends the list. Each card's check runs only if the one before it passed, so a card stops at
 * its first failure.
 */
export function readCardList({ primary, fields }: Slice): EditorialBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const title = singleText(primary, 'title', 'Invalid field title');
  if (!title.ok) return undefined;
  const cards = readItems(fields, (item): ListCard | typeof STOP => {
    const image = check(CmsImageLoose, field(item, 'img'), 'Invalid field img');
    if (!image.ok) return STOP;
    const cardTitle = singleText(item, 'title', 'Invalid field title');
    if (!cardTitle.ok) return STOP;
    const subTitle = singleText(item, 'sub_title', 'Invalid field sub time');
    if (!subTitle.ok) return STOP;
    const link = check(CmsTextListLoose, field(item, 'link'), 'Invalid field link');
    if (!link.ok) return STOP;
    return {
      imgUrl: imageUrlOf(image.value),
      altText: imageAltOf(image.value),
      title: textOf(cardTitle.value),
      subTitle: textOf(subTitle.value),
      link: textOf(link.value),
    };
  });
  return { _tag: 'cardList', title: textOf(title.value), cards };
}

/**
 * The one reader here that never returns undefined. It ignores the primary zone, so a block comes
 * back even when that zone is missing, and a bad entry affects only the list.
 */
export function readFeaturedInfo({ fields }: Slice): EditorialBodyItem {
  const info = readItems(fields, (item): FeaturedInfoEntry | typeof STOP => {
    const title = singleText(item, 'title', 'Invalid field title');
    if (!title.ok) return STOP;
    const description = singleText(item, 'description', 'Invalid desc');
    if (!description.ok) return STOP;
    const label = singleText(item, 'label', 'Invalid label');
    if (!label.ok) return STOP;
    return { title: textOf(title.value), description: textOf(description.value), label: textOf(label.value) };
  });
  return { _tag: 'featuredInfo', info };
}

/**
 * Both texts must pass their checks, but passing does not mean being filled in: the result may
 * still lack a title or description.
 */
export function readPageHeading({ primary }: Slice): EditorialBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const title = singleText(primary, 'title', 'Invalid field title');
  if (!title.ok) return undefined;
  const description = singleText(primary, 'description', 'Invalid field desc');
  if (!description.ok) return undefined;
  return { _tag: 'pageHeading', title: textOf(title.value), description: textOf(description.value) };
}

/**
 * All or nothing: six members are checked in turn and any failure drops the block, since there is
 * no list in which a smaller part could be given up. The section title is kept beside the item and
 * not within it, as it belongs to the surrounding section.
 */
export function readFeaturedItem({ primary }: Slice): EditorialBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const sectionTitle = singleText(primary, 'section_title', 'Invalid field section title');
  if (!sectionTitle.ok) return undefined;
  const title = singleText(primary, 'title', 'Invalid field title');
  if (!title.ok) return undefined;
  const subTitle = singleText(primary, 'sub_title', 'Invalid field sub title');
  if (!subTitle.ok) return undefined;
  const description = singleText(primary, 'description', 'Invalid field desc');
  if (!description.ok) return undefined;
  const image = check(CmsImageLoose, field(primary, 'img'), 'Invalid field img');
  if (!image.ok) return undefined;
  const link = check(CmsTextListLoose, field(primary, 'link'), 'Invalid field link');
  if (!link.ok) return undefined;
  return {
    _tag: 'featuredItem',
    item: {
      imgUrl: imageUrlOf(image.value),
      altText: imageAltOf(image.value),
      title: textOf(title.value),
      subTitle: textOf(subTitle.value),
      description: textOf(description.value),
      link: textOf(link.value),
    },
    sectionTitle: textOf(sectionTitle.value),
  };
}

/**
 * The content is required by the result type, so it is tested through `ok` and not passed to
 * `warned`. A bad section title drops the block as well, even when the content has passed.
 */
export function readWysiwyg({ primary }: Slice): EditorialBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const content = check(RichTextField, field(primary, 'content'), 'Invalid content');
  if (!content.ok) return undefined;
  const sectionTitle = singleText(primary, 'section_title', 'Invalid field section title');
  if (!sectionTitle.ok) return undefined;
  return { _tag: 'wysiwyg', sectionTitle: textOf(sectionTitle.value), content: content.value };
}

/**
 * Collects product references in the order of the items. A bad section title drops the slider
 * before any item is read; a bad id or store ends the list at that item.
 */
export function readProductSlider({ primary, fields }: Slice): EditorialBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const sectionTitle = singleText(primary, 'section_title', 'Invalid field section title');
  if (!sectionTitle.ok) return undefined;
  const items = readItems(fields, (item): ProductReference | typeof STOP => {
    const id = singleText(item, 'product_id', 'Invalid field product id');
    if (!id.ok) return STOP;
    const store = singleText(item, 'store', 'Invalid field store');
    if (!store.ok) return STOP;
    return { id: textOf(id.value), store: textOf(store.value) };
  });
  return { _tag: 'productSlider', sectionTitle: textOf(sectionTitle.value), items };
}

/**
 * The title, description and image from the primary zone must all pass before the details are
 * read. A bad detail then ends only `details`, so the main information survives it.
 */
export function readItemInfo({ primary, fields }: Slice): EditorialBodyItem | undefined {
  if (isMissing(primary)) return undefined;
  const title = singleText(primary, 'title', 'Invalid field title');
  if (!title.ok) return undefined;
  const description = singleText(primary, 'description', 'Invalid field description');
  if (!description.ok) return undefined;
  const image = check(CmsImageLoose, field(primary, 'img'), 'Invalid field img');
  if (!image.ok) return undefined;
  const details = readItems(fields, (item): ItemDetail | typeof STOP => {
    const label = singleText(item, 'label', 'Invalid field label');
    if (!label.ok) return STOP;
    // Named apart from the block's own `title`, which the returned object below still needs.
    const detailTitle = singleText(item, 'title', 'Invalid field detail title');
    if (!detailTitle.ok) return STOP;
    const subTitle = singleText(item, 'sub_title', 'Invalid field detail subtitle');
    if (!subTitle.ok) return STOP;
    return { label: textOf(label.value), title: textOf(detailTitle.value), subTitle: textOf(subTitle.value) };
  });
  return {
    _tag: 'itemInfo',
    info: {
      imgUrl: imageUrlOf(image.value),
      altText: imageAltOf(image.value),
      title: textOf(title.value),
      description: textOf(description.value),
      details,
    },
  };
}
