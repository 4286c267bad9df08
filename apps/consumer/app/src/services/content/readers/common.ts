import { z } from 'zod';

import { CmsRichSpan } from '@tovira/content';

/** Rich text kept whole for the renderer: blocks of type, text and spans. */
export const RichTextBlocks = z.array(
  z.object({
    type: z.string().optional(),
    text: z.string().optional(),
    spans: z.array(CmsRichSpan).optional(),
  }),
);

export type RichTextList = z.infer<typeof RichTextBlocks>;

export const DocumentTags = z.object({ tags: z.array(z.string()) });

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
export function warnInvalid(text: string, error: z.ZodError): void {
  console.warn(text, z.prettifyError(error));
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
export function checkedOrWarn<T extends z.ZodType>(
  shape: T,
  value: unknown,
  text: string,
): z.infer<T> | undefined {
  const result = shape.safeParse(value);
  if (result.success) return result.data;
  warnInvalid(text, result.error);
  return undefined;
}
