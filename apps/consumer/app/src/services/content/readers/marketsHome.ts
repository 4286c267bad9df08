/*
 * Turns the supermarket home document into banners and body items that the app can show. The
 * reader makes one SDK call, then checks the banners and after them the body slices, each against
 * its own schema. Failures are local: an invalid banner ends the banner list, and an invalid body
 * slice is left out while the rest are still read. Only a failing SDK call rejects the whole read.
 */
import { array, object, optional, string } from 'zod/mini';

import type { ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { CmsBannerField, CmsCategoryField, CmsCategoryRecord, CmsSingleText } from '@tovira/content';
import { checkedOrWarn, entriesOf, memberOf, singleText, warnInvalid } from './common';

/** Category ids travel as decimal text, as the supermarket list takes them. */
export type MarketsCategoryLink = { readonly id: string; readonly name: string };

/**
 * A banner without a category still has a link here, with an empty id and name, so test the id and
 * not the object.
 */
export type MarketsHomeBanner = { readonly imageUrl: string; readonly category: MarketsCategoryLink };

/**
 * Unlike a banner, a tile without a category has none at all, and a tile whose label is empty has
 * no name.
 */
export type MarketsGridTile = {
  readonly imageUrl: string;
  readonly name?: string;
  readonly category?: MarketsCategoryLink;
};

/**
 * A carousel keeps only the id of its category, while grid tiles keep id and name.
 */
export type MarketsHomeBodyItem =
  | { readonly _tag: 'carousel'; readonly title: string; readonly category: string }
  | { readonly _tag: 'grid'; readonly title: string; readonly tiles: readonly MarketsGridTile[] };

export type MarketsHome = {
  readonly banners: readonly MarketsHomeBanner[];
  readonly bodyItems: readonly MarketsHomeBodyItem[];
};

/**
 * Checked as one array, so a single bad tile rejects the whole grid. The label may be empty, and
 * the category may be missing but not null.
 */
const GridItems = array(
  object({
    image: object({ url: string() }),
    label: array(object({ text: string() })),
    category: optional(CmsCategoryRecord),
  }),
);

const CAROUSEL = 'Hyperlocal_markets_home_screenBodyCarousels';
const GRID = 'Hyperlocal_markets_home_screenBodyGrid';

/**
 * Stops at the first invalid entry instead of skipping it: with entries good, good, bad, good the
 * result holds two banners.
 */
function bannersOf(entries: readonly unknown[]): MarketsHomeBanner[] {
  const banners: MarketsHomeBanner[] = [];
  for (const entry of entries) {
    const checked = CmsBannerField.safeParse(entry);
    if (!checked.success) {
      warnInvalid('Invalid banner', checked.error);
      break;
    }
    const { image, category } = checked.data;
    // Category ids become text, so 12 turns into '12'.
    banners.push({
      imageUrl: image.mobile.url,
      category: { id: category ? String(category.id) : '', name: category?.name ?? '' },
    });
  }
  return banners;
}

/**
 * Gives undefined for a slice that should not be shown. The kind is tested before any schema, so
 * unknown kinds cause no warning, and a bad title returns before the category or tiles are
 * checked, so a slice logs one warning at most.
 */
function bodyItemOf(slice: unknown): MarketsHomeBodyItem | undefined {
  const kind = memberOf(slice, '__typename');
  const primary = memberOf(slice, 'primary');
  if ((kind !== CAROUSEL && kind !== GRID) || primary === undefined || primary === null) return undefined;
  const title = checkedOrWarn(CmsSingleText, memberOf(primary, 'title'), 'Invalid title');
  if (!title) return undefined;
  if (kind === CAROUSEL) {
    const category = checkedOrWarn(CmsCategoryField, memberOf(primary, 'category'), 'Invalid category');
    if (!category) return undefined;
    return { _tag: 'carousel', title: singleText(title), category: String(category.id) };
  }
  // The tiles are a member of the slice itself, not of primary.
  const items = checkedOrWarn(GridItems, memberOf(slice, 'fields'), 'Invalid grid');
  if (!items) return undefined;
  return {
    _tag: 'grid',
    title: singleText(title),
    tiles: items.map((item) => ({
      imageUrl: item.image.url,
      name: item.label[0]?.text,
      category: item.category && { id: String(item.category.id), name: item.category.name },
    })),
  };
}

/** The hyperlocal supermarket home; nothing in the app calls it yet. */
export async function readMarketsHome(sdk: ContentSdk): Promise<MarketsHome> {
  const reply = await sdk.marketsHome();
  const document = reply.hyperlocal_markets_home_screen;
  // The banners are read first, which also puts their warning ahead of those from the body.
  const banners = bannersOf(entriesOf(memberOf(document, 'banner')));
  const bodyItems: MarketsHomeBodyItem[] = [];
  for (const slice of entriesOf(memberOf(document, 'body'))) {
    const item = bodyItemOf(slice);
    // Dropped slices leave no gap, so positions here can differ from those in the document.
    if (item) bodyItems.push(item);
  }
  return { banners, bodyItems };
}

export async function fetchMarketsHome(): Promise<MarketsHome> {
  return readMarketsHome(await getPrismicSdk());
}
