/*
 * Describes the JSON the content repository returns as zod shapes, and checks values against them.
 * Small shapes such as spans, dimensions and images are built first and nested in larger ones such
 * as the banner, so tightening a small one tightens each shape that holds it. Several come in
 * pairs: the strict one demands the members a reader relies on, and the `Loose` one also accepts
 * null or missing values. A reader passes a shape and the raw value to `parseOrThrow` and gets
 * back typed data or an error. Setting the locale is a side effect of loading this module, so it
 * happens before a reader can ask for an error text.
 */
import {
  array,
  config,
  extend,
  length,
  locales,
  nullable,
  nullish,
  number,
  object,
  optional,
  prettifyError,
  string,
  type z,
} from 'zod/mini';

// The small build has no message texts until a locale is set; a reader's error names the fault in English.
config(locales.en());

// The rules by which every reader checks the repository's JSON. Records keep only the members they
// list; "nullish" is absent or null, "optional" absent only.

const exactlyOne = <T extends z.ZodMiniType>(element: T) => array(element).check(length(1));

/**
 * Offsets and type are all required, so one null among them fails the whole text that holds the
 * span. A link's `data` is not listed and is dropped here; `CmsRichSpan` keeps it.
 */
export const CmsSpan = object({ start: number(), end: number(), type: string() });

/** A hyperlink span's link: its address and, for a web address, where it opens. */
export const CmsLinkData = object({ url: optional(string()), target: optional(string()) });

/** A span of rich text for the renderer: a hyperlink keeps its link. */
export const CmsRichSpan = extend(CmsSpan, { data: optional(CmsLinkData) });
/**
 * Accepts spans with null or missing offsets, so code that slices text by `start` and `end` has to
 * check them first.
 */
const SpanLoose = object({
  start: nullish(number()),
  end: nullish(number()),
  type: nullish(string()),
});

/**
 * The array must hold one entry: [] and a two-entry array both fail. The inferred type is still an
 * array, so readers take index 0. `spans` must be present, though it may be empty.
 */
export const CmsSingleText = exactlyOne(object({ text: optional(string()), spans: array(CmsSpan) }));

/**
 * Here the field, its single entry and each span may be null, but the length rule stays: null and
 * [null] pass, [] fails.
 */
export const CmsSingleTextLoose = nullish(
  exactlyOne(nullable(object({ text: nullish(string()), spans: nullish(array(nullable(SpanLoose))) }))),
);

/**
 * Any number of blocks passes, including none. Members are optional but not nullable, so `text:
 * null` fails where a missing `text` passes.
 */
export const RichTextField = array(
  object({
    text: optional(string()),
    type: optional(string()),
    spans: optional(array(CmsRichSpan)),
    oembed: optional(object({ html: optional(string()) })),
  }),
);

/**
 * The list may be null or absent, but its entries may not be null, nor may their `text`.
 */
export const CmsTextList = nullish(array(object({ text: optional(string()) })));

/**
 * Unlike the strict list, this passes [null, { text: null }], so both levels need a check before
 * use.
 */
export const CmsTextListLoose = nullish(array(nullable(object({ text: nullish(string()) }))));

/**
 * Sits between the two lists above: a null `text` passes, a null entry fails.
 */
export const CmsDocumentTitle = nullish(array(object({ text: nullish(string()) })));

/**
 * Only the id is certain; the title may be null, absent or an empty list.
 */
export const CmsDocumentLink = object({
  document_title: CmsDocumentTitle,
  _meta: object({ id: string() }),
});

/**
 * Absent passes and null fails, for the object as for each side: { width: 100 } is valid, { width:
 * 100, height: null } is not.
 */
export const CmsDimensions = optional(object({ width: optional(number()), height: optional(number()) }));

export const CmsDimensionsLoose = nullish(object({ width: nullish(number()), height: nullish(number()) }));

export const CmsImage = object({ url: string(), dimensions: CmsDimensions });

/**
 * Keeps `alt`, which the strict image drops because it does not list it.
 */
export const CmsImageLoose = nullish(
  object({ url: nullish(string()), alt: nullish(string()), dimensions: CmsDimensionsLoose }),
);

export const CmsColor = nullish(string());

export const CmsBackground = object({ background_color: string() });

export const CmsBackgroundLoose = nullish(object({ background_color: nullish(string()) }));

/**
 * Nothing is coerced, so an id sent as the string "12" fails the check.
 */
export const CmsCollectionRef = object({ id: number(), handle: string(), title: string() });

export const CmsCollectionRefLoose = nullish(
  object({ id: nullish(number()), handle: nullish(string()), title: nullish(string()) }),
);

export const CmsCategoryField = object({ id: number(), name: nullish(string()) });

/**
 * Spread into both category records, so a member added here is kept by both. Each is nullish,
 * which means even the strict record promises only `id` and `name`.
 */
const categoryExtras = {
  description: nullish(string()),
  image: nullish(string()),
  path: nullish(string()),
  thumbnail: nullish(string()),
  update_at: nullish(string()),
  url_key: nullish(string()),
  url_path: nullish(string()),
  include_in_menu: nullish(number()),
  level: nullish(number()),
  parentId: nullish(number()),
};

export const CmsCategoryRecord = object({ id: number(), name: string(), ...categoryExtras });

/**
 * The record itself may not be null; the loose banner adds that when it wraps this shape in
 * `nullish`.
 */
const CmsCategoryRecordLoose = object({
  id: nullish(number()),
  name: nullish(string()),
  ...categoryExtras,
});

/**
 * Both the desktop and the mobile image need a url. Collection and category may be null, but once
 * present they must be complete: a collection without a `handle` fails the whole banner, as does
 * one whose `update_at` is null.
 */
export const CmsBannerField = object({
  image: object({
    url: string(),
    dimensions: CmsDimensions,
    mobile: object({ url: string(), dimensions: CmsDimensions }),
  }),
  collection: nullish(
    object({
      title: string(),
      body_html: string(),
      admin_graphql_api_id: string(),
      handle: string(),
      id: number(),
      update_at: optional(string()),
    }),
  ),
  link: CmsTextList,
  category: nullish(CmsCategoryRecord),
});

/**
 * Nearly every level may be null, so readers need optional chaining all the way down. Dimensions
 * are the exception: they use the strict shape, so they may be absent but `dimensions: null` fails
 * the banner.
 */
export const CmsBannerFieldLoose = nullish(
  object({
    image: nullish(
      object({
        url: nullish(string()),
        alt: nullish(string()),
        dimensions: CmsDimensions,
        mobile: nullish(
          object({ url: nullish(string()), alt: nullish(string()), dimensions: CmsDimensions }),
        ),
      }),
    ),
    collection: nullish(
      object({
        title: nullish(string()),
        body_html: nullish(string()),
        admin_graphql_api_id: nullish(string()),
        handle: nullish(string()),
        id: nullish(number()),
        update_at: nullish(string()),
      }),
    ),
    link: CmsTextListLoose,
    category: nullish(CmsCategoryRecordLoose),
  }),
);

/* eslint-disable @typescript-eslint/no-redeclare -- each shape and its validated value share one name */
export type CmsSingleText = z.infer<typeof CmsSingleText>;
/**
 * Includes null and undefined themselves, since the outer shape is nullish; the same holds for the
 * other `Loose` types here.
 */
export type CmsSingleTextLoose = z.infer<typeof CmsSingleTextLoose>;
export type RichTextField = z.infer<typeof RichTextField>;
export type CmsTextList = z.infer<typeof CmsTextList>;
export type CmsTextListLoose = z.infer<typeof CmsTextListLoose>;
export type CmsImage = z.infer<typeof CmsImage>;
export type CmsImageLoose = z.infer<typeof CmsImageLoose>;
export type CmsCollectionRef = z.infer<typeof CmsCollectionRef>;
export type CmsCollectionRefLoose = z.infer<typeof CmsCollectionRefLoose>;
export type CmsCategoryField = z.infer<typeof CmsCategoryField>;
export type CmsCategoryRecord = z.infer<typeof CmsCategoryRecord>;
export type CmsBannerField = z.infer<typeof CmsBannerField>;
export type CmsBannerFieldLoose = z.infer<typeof CmsBannerFieldLoose>;
/* eslint-enable @typescript-eslint/no-redeclare */

/** The validated value, or an error whose text is the reader's prefix and the validator's report. */
export function parseOrThrow<T extends z.ZodMiniType>(
  shape: T,
  value: unknown,
  errorPrefix: string,
): z.infer<T> {
  // `safeParse` reports a mismatch as a value instead of throwing, which leaves room to add the
  // reader's prefix.
  const result = shape.safeParse(value);
  // Prefix and report are joined with nothing between them, so the prefix has to bring its own
  // colon, space or line break.
  if (!result.success) throw new Error(`${errorPrefix}${prettifyError(result.error)}`);
  // Returns the parsed copy and not `value`, because only the copy has lost the unlisted members:
  // an image read by `CmsImage` comes back without its `alt`.
  return result.data;
}
