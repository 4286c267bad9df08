import { array, nullable, nullish, number, object, string, type z } from 'zod/mini';

import type { ContentSdk } from '@tovira/content';
import { getPrismicSdk } from '../getPrismicSdk';
import { CmsCollectionRef, CmsColor, CmsDocumentTitle, parseOrThrow } from '@tovira/content';
import { firstText } from './common';

export type SubheaderMenu = {
  readonly title?: string;
  readonly link?: string;
  readonly titleColor?: string;
  readonly collection?: { readonly id: number; readonly handle: string; readonly title: string };
  readonly category?: { readonly id: number; readonly name: string };
};

export type Subheader = {
  /** Read but used by nothing. */
  readonly store?: string;
  readonly menus?: readonly SubheaderMenu[];
};

const SubheaderField = object({
  title: CmsDocumentTitle,
  link: CmsDocumentTitle,
  collection: nullish(CmsCollectionRef),
  category: nullish(object({ id: number(), name: string() })),
  title_color: CmsColor,
});

const SubheaderDocument = object({
  store: CmsDocumentTitle,
  body: nullish(array(object({ fields: nullish(array(nullable(SubheaderField))) }))),
});

// Only a slice's first field makes its menu entry; later fields of the slice are not read.
function menuOf(field: z.infer<typeof SubheaderField> | null | undefined): SubheaderMenu {
  if (!field) return {};
  return {
    title: firstText(field.title),
    link: firstText(field.link),
    titleColor: field.title_color ?? undefined,
    collection: field.collection ?? undefined,
    category: field.category ?? undefined,
  };
}

/** A missing document fails the read like a bad one: the app bar then shows no sub-menu. */
export async function readSubheader(sdk: ContentSdk, uid: string): Promise<Subheader> {
  const reply = await sdk.subheader({ uid });
  const document = parseOrThrow(
    SubheaderDocument,
    reply.subheader ?? undefined,
    'Error calling subheader: Error:',
  );
  return {
    store: firstText(document.store),
    menus: document.body?.map((slice) => menuOf(slice.fields?.[0])),
  };
}

export async function fetchSubheader(uid: string): Promise<Subheader> {
  return readSubheader(await getPrismicSdk(), uid);
}
