/*
 * Describes the search service's reply as runtime schemas and derives the TypeScript types from
 * them, so checks and types cannot drift apart. The schemas nest from variant to product to reply,
 * and a mismatch at any depth fails the parse of the whole reply. One reply schema serves product
 * pages, the filter tree and suggestions.
 */
import {
  array,
  boolean,
  enum as oneOf,
  nullable,
  nullish,
  number,
  object,
  optional,
  record,
  string,
  union,
  unknown,
  type z,
} from 'zod/mini';

// The search service's reply, checked whole before use. Members it does not list are dropped;
// "optional" members may be missing, "nullish" ones also null.

const BoostImageInfoSchema = object({
  id: number(),
  position: optional(number()),
  src: string(),
  width: optional(number()),
  height: optional(number()),
});

/**
 * The value may be of any kind; only the key has to be a text.
 */
const BoostMetafieldSchema = object({
  namespace: optional(string()),
  key: string(),
  value: unknown(),
});

/**
 * The stock may be null but not missing, and sku may be neither. One variant that breaks this
 * fails the page it is on.
 */
export const BoostVariantSchema = object({
  id: number(),
  available: optional(boolean()),
  merged_options: optional(array(string())),
  image: nullish(string()),
  title: string(),
  sku: string(),
  barcode: nullish(string()),
  inventory_management: nullish(string()),
  inventory_policy: optional(oneOf(['continue', 'deny'])),
  inventory_quantity: nullable(number()),
  price: nullish(string()),
  compare_at_price: nullish(string()),
});

/**
 * A null is accepted for the two compare-at prices but not for price_min or price_max, which may
 * only be missing. A published_scope other than the two listed also fails the reply.
 */
export const BoostProductSchema = object({
  id: number(),
  available: optional(boolean()),
  title: string(),
  body_html: nullish(string()),
  vendor: optional(string()),
  product_type: optional(string()),
  handle: string(),
  published_at: optional(string()),
  published_scope: optional(oneOf(['web', 'global'])),
  tags: optional(array(string())),
  price_min: optional(number()),
  price_max: optional(number()),
  compare_at_price_min: nullish(number()),
  compare_at_price_max: nullish(number()),
  percent_sale_min: optional(number()),
  images: optional(record(string(), string())),
  images_info: array(BoostImageInfoSchema),
  weight_min: optional(number()),
  weight_max: optional(number()),
  metafields: optional(array(BoostMetafieldSchema)),
  review_ratings: optional(number()),
  variants: array(BoostVariantSchema),
});

/**
 * A null template_suffix fails the reply. An image may be null or missing, but one that is given
 * needs its src, width and height.
 */
export const BoostCollectionSchema = object({
  id: number(),
  title: string(),
  handle: string(),
  template_suffix: string(),
  image: nullish(
    object({
      alt: nullish(string()),
      created_at: nullish(string()),
      src: string(),
      width: number(),
      height: number(),
    }),
  ),
});

/**
 * Both members are optional, so {} is a valid entry and gives a brand without name or count.
 */
const BoostFilterValueEntrySchema = object({
  key: optional(string()),
  doc_count: optional(number()),
});
const BoostFilterRangeSchema = object({ min: number(), max: number() });

/**
 * The union accepts a list of entries or a min and max range for any filterType, so readers have
 * to tell the two apart themselves.
 */
export const BoostFilterOptionSchema = object({
  filterOptionId: optional(string()),
  filterType: optional(string()),
  selectType: optional(string()),
  label: optional(string()),
  hideTextBoxes: optional(boolean()),
  status: optional(string()),
  values: optional(union([array(BoostFilterValueEntrySchema), BoostFilterRangeSchema])),
});

/**
 * The top-level members are optional, so {} passes and reads as no products and no filters.
 */
export const BoostSearchResponseSchema = object({
  total_product: optional(number()),
  error: optional(string()),
  from_cache: optional(boolean()),
  products: optional(array(BoostProductSchema)),
  collections: optional(array(BoostCollectionSchema)),
  filter: optional(object({ options: optional(array(BoostFilterOptionSchema)) })),
});

export type BoostVariant = z.infer<typeof BoostVariantSchema>;
export type BoostProduct = z.infer<typeof BoostProductSchema>;
export type BoostCollection = z.infer<typeof BoostCollectionSchema>;
export type BoostFilterOption = z.infer<typeof BoostFilterOptionSchema>;
/**
 * Leaves the list or the range, without the undefined of a missing member.
 */
export type BoostFilterValues = NonNullable<BoostFilterOption['values']>;
export type BoostSearchResponse = z.infer<typeof BoostSearchResponseSchema>;
