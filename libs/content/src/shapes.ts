import { z } from 'zod';

// The rules by which every reader checks the repository's JSON. Records keep only the members they
// list; "nullish" is absent or null, "optional" absent only.

const exactlyOne = <T extends z.ZodType>(element: T) => z.array(element).length(1);

export const CmsSpan = z.object({ start: z.number(), end: z.number(), type: z.string() });

/** A hyperlink span's link: its address and, for a web address, where it opens. */
export const CmsLinkData = z.object({ url: z.string().optional(), target: z.string().optional() });

/** A span of rich text for the renderer: a hyperlink keeps its link. */
export const CmsRichSpan = CmsSpan.extend({ data: CmsLinkData.optional() });
const SpanLoose = z.object({
  start: z.number().nullish(),
  end: z.number().nullish(),
  type: z.string().nullish(),
});

export const CmsSingleText = exactlyOne(z.object({ text: z.string().optional(), spans: z.array(CmsSpan) }));

export const CmsSingleTextLoose = exactlyOne(
  z.object({ text: z.string().nullish(), spans: z.array(SpanLoose.nullable()).nullish() }).nullable(),
).nullish();

export const RichTextField = z.array(
  z.object({
    text: z.string().optional(),
    type: z.string().optional(),
    spans: z.array(CmsRichSpan).optional(),
    oembed: z.object({ html: z.string().optional() }).optional(),
  }),
);

export const CmsTextList = z.array(z.object({ text: z.string().optional() })).nullish();

export const CmsTextListLoose = z.array(z.object({ text: z.string().nullish() }).nullable()).nullish();

export const CmsDocumentTitle = z.array(z.object({ text: z.string().nullish() })).nullish();

export const CmsDocumentLink = z.object({
  document_title: CmsDocumentTitle,
  _meta: z.object({ id: z.string() }),
});

export const CmsDimensions = z
  .object({ width: z.number().optional(), height: z.number().optional() })
  .optional();

export const CmsDimensionsLoose = z
  .object({ width: z.number().nullish(), height: z.number().nullish() })
  .nullish();

export const CmsImage = z.object({ url: z.string(), dimensions: CmsDimensions });

export const CmsImageLoose = z
  .object({ url: z.string().nullish(), alt: z.string().nullish(), dimensions: CmsDimensionsLoose })
  .nullish();

export const CmsColor = z.string().nullish();

export const CmsBackground = z.object({ background_color: z.string() });

export const CmsBackgroundLoose = z.object({ background_color: z.string().nullish() }).nullish();

export const CmsCollectionRef = z.object({ id: z.number(), handle: z.string(), title: z.string() });

export const CmsCollectionRefLoose = z
  .object({ id: z.number().nullish(), handle: z.string().nullish(), title: z.string().nullish() })
  .nullish();

export const CmsCategoryField = z.object({ id: z.number(), name: z.string().nullish() });

const categoryExtras = {
  description: z.string().nullish(),
  image: z.string().nullish(),
  path: z.string().nullish(),
  thumbnail: z.string().nullish(),
  update_at: z.string().nullish(),
  url_key: z.string().nullish(),
  url_path: z.string().nullish(),
  include_in_menu: z.number().nullish(),
  level: z.number().nullish(),
  parentId: z.number().nullish(),
};

export const CmsCategoryRecord = z.object({ id: z.number(), name: z.string(), ...categoryExtras });

const CmsCategoryRecordLoose = z.object({
  id: z.number().nullish(),
  name: z.string().nullish(),
  ...categoryExtras,
});

export const CmsBannerField = z.object({
  image: z.object({
    url: z.string(),
    dimensions: CmsDimensions,
    mobile: z.object({ url: z.string(), dimensions: CmsDimensions }),
  }),
  collection: z
    .object({
      title: z.string(),
      body_html: z.string(),
      admin_graphql_api_id: z.string(),
      handle: z.string(),
      id: z.number(),
      update_at: z.string().optional(),
    })
    .nullish(),
  link: CmsTextList,
  category: CmsCategoryRecord.nullish(),
});

export const CmsBannerFieldLoose = z
  .object({
    image: z
      .object({
        url: z.string().nullish(),
        alt: z.string().nullish(),
        dimensions: CmsDimensions,
        mobile: z
          .object({ url: z.string().nullish(), alt: z.string().nullish(), dimensions: CmsDimensions })
          .nullish(),
      })
      .nullish(),
    collection: z
      .object({
        title: z.string().nullish(),
        body_html: z.string().nullish(),
        admin_graphql_api_id: z.string().nullish(),
        handle: z.string().nullish(),
        id: z.number().nullish(),
        update_at: z.string().nullish(),
      })
      .nullish(),
    link: CmsTextListLoose,
    category: CmsCategoryRecordLoose.nullish(),
  })
  .nullish();

/* eslint-disable @typescript-eslint/no-redeclare -- each shape and its validated value share one name */
export type CmsSingleText = z.infer<typeof CmsSingleText>;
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
export function parseOrThrow<T extends z.ZodType>(shape: T, value: unknown, errorPrefix: string): z.infer<T> {
  const result = shape.safeParse(value);
  if (!result.success) throw new Error(`${errorPrefix}${z.prettifyError(result.error)}`);
  return result.data;
}
