import { array, object, optional, prettifyError, string, type z } from 'zod/mini';

import { CmsRichSpan } from '@tovira/content';

/** Rich text kept whole for the renderer: blocks of type, text and spans. */
export const RichTextBlocks = array(
  object({
    type: optional(string()),
    text: optional(string()),
    spans: optional(array(CmsRichSpan)),
  }),
);

export type RichTextList = z.infer<typeof RichTextBlocks>;

export const DocumentTags = object({ tags: array(string()) });

/** The text of a list's first element; absent for a missing, null or empty list. */
export function firstText(list: readonly ({ readonly text?: string | null } | null)[] | null | undefined) {
  return list?.[0]?.text ?? undefined;
}

/** The single element's text of a checked `CmsSingleText`, the empty text when it has none. */
export function singleText(list: readonly { readonly text?: string }[]): string {
  return list[0]?.text ?? '';
}

export const lowerCased = (tags: readonly string[]): string[] => tags.map((tag) => tag.toLowerCase());

/** Entry-by-entry readers warn with a fixed text and the validator's report, for developers only. */
export function warnInvalid(text: string, error: z.core.$ZodError): void {
  console.warn(text, prettifyError(error));
}

/** Treats anything but a list as no entries: a missing list is an empty one. */
export const entriesOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The member `key` of a record, or absent when `value` is no record. */
export function memberOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The checked value, or nothing after a warning with `text`. Only for shapes that refuse an absent
 * value, so that nothing always means a failed check.
 */
export function checkedOrWarn<T extends z.ZodMiniType>(
  shape: T,
  value: unknown,
  text: string,
): z.infer<T> | undefined {
  const result = shape.safeParse(value);
  if (result.success) return result.data;
  warnInvalid(text, result.error);
  return undefined;
}
