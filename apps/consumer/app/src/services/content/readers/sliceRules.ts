import type { z } from 'zod/mini';

import { CmsCategoryField, CmsCollectionRefLoose, CmsColor, type CmsImageLoose } from '@tovira/content';
import { entriesOf, firstText, memberOf, warnInvalid } from './common';

// The rules every page-body slice follows: each field is checked with one shape, and a failure costs
// the slice (skip), the rest of its item list (stop) or only that value (warn).

export type Checked<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/** Checks one field; a failure is logged with `warning` (and the validator's report) when one is given. */
export function check<S extends z.ZodMiniType>(
  shape: S,
  value: unknown,
  warning?: string,
): Checked<z.infer<S>> {
  const result = shape.safeParse(value);
  if (result.success) return { ok: true, value: result.data };
  if (warning !== undefined) warnInvalid(warning, result.error);
  return { ok: false };
}

/** The value of a check whose failure only costs that value. */
export const warned = <T>(checked: Checked<T>): T | undefined => (checked.ok ? checked.value : undefined);

/** Returned by an item reader whose failed check ends the item list there. */
export const STOP = Symbol('stop');

/** The items read in order up to the first that stops the list; a missing list gives none. */
export function readItems<T>(fields: unknown, readItem: (item: unknown) => T | typeof STOP): T[] {
  const items: T[] = [];
  for (const field of entriesOf(fields)) {
    const item = readItem(field);
    if (item === STOP) break;
    items.push(item);
  }
  return items;
}

export const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

export const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The member of a slice's zone, or absent. */
export const field = memberOf;

/** The text of a checked single-text or text-list field. */
export const textOf = (value: readonly ({ readonly text?: string | null } | null)[] | null | undefined) =>
  orAbsent(firstText(value));

/** A collection reference, members as far as the collection has them. */
export type CollectionRef = { readonly id?: number; readonly handle?: string; readonly title?: string };

/** A supermarket category: its number as decimal text. */
export type CategoryRef = { readonly id: string; readonly name: string };

export type BlockColors = { readonly bgColor?: string; readonly titleFontColor?: string };

export type Dimensions = { readonly width?: number; readonly height?: number };

export function collectionRefOf(
  collection: z.infer<typeof CmsCollectionRefLoose>,
): CollectionRef | undefined {
  if (isMissing(collection)) return undefined;
  return {
    id: orAbsent(collection.id),
    handle: orAbsent(collection.handle),
    title: orAbsent(collection.title),
  };
}

export const categoryRefOf = (category: z.infer<typeof CmsCategoryField>): CategoryRef => ({
  id: String(category.id),
  name: category.name ?? '',
});

export const imageUrlOf = (image: CmsImageLoose): string | undefined => orAbsent(image?.url);

export const imageAltOf = (image: CmsImageLoose): string | undefined => orAbsent(image?.alt);

export const dimensionsOf = (image: CmsImageLoose): Dimensions => ({
  width: orAbsent(image?.dimensions?.width),
  height: orAbsent(image?.dimensions?.height),
});

/** A colour that is not a text is absent, silently; it never costs the slice. */
export function colorsOf(primary: unknown): BlockColors {
  const color = (name: string) => warned(check(CmsColor, field(primary, name))) ?? undefined;
  return { bgColor: color('background_color'), titleFontColor: color('title_font_color') };
}

/** A category is checked with a shape that needs its number, so a missing one fails too. */
export const categoryOf = (item: unknown, warning: string): CategoryRef | undefined => {
  const checked = check(CmsCategoryField, field(item, 'category'), warning);
  return checked.ok ? categoryRefOf(checked.value) : undefined;
};

export const collectionCheck = (value: unknown, warning?: string) =>
  check(CmsCollectionRefLoose, value, warning);
