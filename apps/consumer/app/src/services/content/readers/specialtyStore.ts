import {
  type ContentSdk,
  CmsBannerFieldLoose,
  CmsCollectionRefLoose,
  CmsImageLoose,
  CmsTextListLoose,
  type CmsBannerFieldLoose as CheckedBanner,
} from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { entriesOf, firstText, memberOf, warnInvalid } from './common';

/** A supermarket category as the supermarket list takes it: its number as decimal text. */
export type CmsCategoryRef = { readonly id: string; readonly name: string };

export type CmsBanner = {
  readonly imageUrl?: string;
  /** The picture's alternative text: the mobile picture's own, else the main picture's. */
  readonly imageAlt?: string;
  readonly collection?: { readonly handle?: string; readonly title?: string; readonly id?: number };
  readonly link?: string;
  readonly category?: CmsCategoryRef;
};

/**
 * One block of the page body. No slice kind has its reader yet, so no block is ever accepted; each
 * slice reader adds its kind here.
 */
export type BodyItem = never;

export type SpecialtyStoreTab = {
  readonly collectionId?: number;
  readonly collectionHandle?: string;
  readonly name: string;
  readonly imageUrl?: string;
};

export type SpecialtyStorePage = {
  readonly banners?: readonly CmsBanner[];
  readonly bodyItems?: readonly BodyItem[];
  readonly tabs?: readonly SpecialtyStoreTab[];
  readonly title?: string;
};

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

function bannerOf(entry: NonNullable<CheckedBanner>): CmsBanner {
  const { image, collection, link, category } = entry;
  return {
    imageUrl: orAbsent(image?.mobile?.url),
    imageAlt: orAbsent(image?.mobile?.alt || image?.alt),
    collection: collection
      ? {
          handle: orAbsent(collection.handle),
          title: orAbsent(collection.title),
          id: orAbsent(collection.id),
        }
      : undefined,
    link: firstText(link),
    category: category
      ? { id: typeof category.id === 'number' ? String(category.id) : '', name: category.name ?? '' }
      : undefined,
  };
}

// The first bad banner ends the list: the editors' order matters, so none is shown out of place.
function bannersOf(entries: readonly unknown[]): CmsBanner[] {
  const banners: CmsBanner[] = [];
  for (const entry of entries) {
    const checked = CmsBannerFieldLoose.safeParse(entry);
    if (!checked.success) {
      warnInvalid('Invalid banner', checked.error);
      break;
    }
    if (checked.data) banners.push(bannerOf(checked.data));
  }
  return banners;
}

function tabsOf(entries: readonly unknown[]): SpecialtyStoreTab[] {
  const tabs: SpecialtyStoreTab[] = [];
  for (const entry of entries) {
    const label = memberOf(entry, 'label');
    if (typeof label !== 'string') {
      console.warn('Missing tab name', label);
      break;
    }
    const collection = CmsCollectionRefLoose.safeParse(memberOf(entry, 'collection'));
    if (!collection.success) {
      warnInvalid('Invalid tab collection', collection.error);
      break;
    }
    const icon = CmsImageLoose.safeParse(memberOf(entry, 'icon'));
    if (!icon.success) {
      warnInvalid('Invalid tab icon', icon.error);
      break;
    }
    tabs.push({
      collectionId: orAbsent(collection.data?.id),
      collectionHandle: orAbsent(collection.data?.handle),
      name: label,
      imageUrl: orAbsent(icon.data?.url),
    });
  }
  return tabs;
}

const nonEmpty = <T>(list: readonly T[]): readonly T[] | undefined => (list.length > 0 ? list : undefined);

/**
 * The store page with that uid, or else the first one carrying one of the tags; nothing when there
 * is none. Bad banners and tabs are dropped with a warning; only a bad title loses the page.
 */
export async function readSpecialtyStore(
  sdk: ContentSdk,
  uid?: string,
  tags?: readonly string[],
): Promise<SpecialtyStorePage | undefined> {
  const byUid = uid !== undefined && uid !== '';
  if (!byUid && tags === undefined) return undefined;
  const reply = byUid
    ? await sdk.specialtyStore({ uid, tags: tags ?? [] })
    : await sdk.specialtyStoreByTags({ tags });

  const first = entriesOf(memberOf(reply.allSpecialty_stores, 'edges'))[0];
  const node = memberOf(first, 'node');
  if (node === undefined) return undefined;
  if (node === null) throw new Error('unable to fetch specialty store');

  const banners = bannersOf(entriesOf(memberOf(node, 'banner')));
  // Tabs belong to a page in its own right, never to a collection's header.
  const tabs = byUid ? tabsOf(entriesOf(memberOf(node, 'tabs'))) : [];

  const title = CmsTextListLoose.safeParse(memberOf(node, 'document_title'));
  if (!title.success) {
    warnInvalid('Invalid document title', title.error);
    return undefined;
  }
  return {
    title: firstText(title.data),
    banners: nonEmpty(banners),
    // Every slice is of a kind that no reader knows yet, and such a slice adds nothing.
    bodyItems: undefined,
    tabs: nonEmpty(tabs),
  };
}

export async function fetchSpecialtyStore(
  uid?: string,
  tags?: readonly string[],
): Promise<SpecialtyStorePage | undefined> {
  return readSpecialtyStore(await getPrismicSdk(), uid, tags);
}
