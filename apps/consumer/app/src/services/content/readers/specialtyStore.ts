import type { z } from 'zod/mini';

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
import { readPageBody, type BodyItem } from './pageBody';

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

export type { BodyItem };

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
export function bannersOf(entries: readonly unknown[], { withCategory = true } = {}): CmsBanner[] {
  const banners: CmsBanner[] = [];
  for (const entry of entries) {
    const checked = CmsBannerFieldLoose.safeParse(entry);
    if (!checked.success) {
      warnInvalid('Invalid banner', checked.error);
      break;
    }
    if (checked.data) {
      const { category, ...banner } = bannerOf(checked.data);
      banners.push(withCategory ? { ...banner, category } : banner);
    }
  }
  return banners;
}

type TabShapes = { readonly collection: z.ZodMiniType<TabCollection>; readonly icon: z.ZodMiniType<TabIcon> };
type TabCollection = { readonly id?: number | null; readonly handle?: string | null } | null | undefined;
type TabIcon = { readonly url?: string | null } | null | undefined;

const looseTabShapes: TabShapes = { collection: CmsCollectionRefLoose, icon: CmsImageLoose };

/** Tabs up to the first without a label or with a collection or icon of the wrong shape. */
export function tabsOf(entries: readonly unknown[], shapes: TabShapes = looseTabShapes): SpecialtyStoreTab[] {
  const tabs: SpecialtyStoreTab[] = [];
  for (const entry of entries) {
    const label = memberOf(entry, 'label');
    if (typeof label !== 'string') {
      console.warn('Missing tab name', label);
      break;
    }
    const collection = shapes.collection.safeParse(memberOf(entry, 'collection'));
    if (!collection.success) {
      warnInvalid('Invalid tab collection', collection.error);
      break;
    }
    const icon = shapes.icon.safeParse(memberOf(entry, 'icon'));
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
    ? // Without tags the variable is left out, so the repository matches by uid alone.
      await sdk.specialtyStore(tags === undefined ? { uid } : { uid, tags })
    : await sdk.specialtyStoreByTags({ tags });

  const first = entriesOf(memberOf(reply.allSpecialty_stores, 'edges'))[0];
  const node = memberOf(first, 'node');
  if (node === undefined) return undefined;
  if (node === null) throw new Error('unable to fetch specialty store');

  const banners = bannersOf(entriesOf(memberOf(node, 'banner')));
  const bodyItems = readPageBody(entriesOf(memberOf(node, 'body')));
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
    bodyItems: nonEmpty(bodyItems),
    tabs: nonEmpty(tabs),
  };
}

export async function fetchSpecialtyStore(
  uid?: string,
  tags?: readonly string[],
): Promise<SpecialtyStorePage | undefined> {
  return readSpecialtyStore(await getPrismicSdk(), uid, tags);
}
