import { z } from 'zod';

// The search service's reply, checked whole before use. Members it does not list are dropped;
// "optional" members may be missing, "nullish" ones also null.

const BoostImageInfo = z.object({
  id: z.number(),
  position: z.number().optional(),
  src: z.string(),
  width: z.number().optional(),
  height: z.number().optional(),
});

const BoostMetafield = z.object({ namespace: z.string().optional(), key: z.string(), value: z.unknown() });

export const BoostVariant = z.object({
  id: z.number(),
  available: z.boolean().optional(),
  merged_options: z.array(z.string()).optional(),
  image: z.string().nullish(),
  title: z.string(),
  sku: z.string(),
  barcode: z.string().nullish(),
  inventory_management: z.string().nullish(),
  inventory_policy: z.enum(['continue', 'deny']).optional(),
  inventory_quantity: z.number().nullable(),
  price: z.string().nullish(),
  compare_at_price: z.string().nullish(),
});

export const BoostProduct = z.object({
  id: z.number(),
  available: z.boolean().optional(),
  title: z.string(),
  body_html: z.string().nullish(),
  vendor: z.string().optional(),
  product_type: z.string().optional(),
  handle: z.string(),
  published_at: z.string().optional(),
  published_scope: z.enum(['web', 'global']).optional(),
  tags: z.array(z.string()).optional(),
  price_min: z.number().optional(),
  price_max: z.number().optional(),
  compare_at_price_min: z.number().nullish(),
  compare_at_price_max: z.number().nullish(),
  percent_sale_min: z.number().optional(),
  images: z.record(z.string(), z.string()).optional(),
  images_info: z.array(BoostImageInfo),
  weight_min: z.number().optional(),
  weight_max: z.number().optional(),
  metafields: z.array(BoostMetafield).optional(),
  review_ratings: z.number().optional(),
  variants: z.array(BoostVariant),
});

export const BoostCollection = z.object({
  id: z.number(),
  title: z.string(),
  handle: z.string(),
  template_suffix: z.string(),
  image: z
    .object({
      alt: z.string().nullish(),
      created_at: z.string().nullish(),
      src: z.string(),
      width: z.number(),
      height: z.number(),
    })
    .nullish(),
});

const BoostFilterValueEntry = z.object({ key: z.string().optional(), doc_count: z.number().optional() });
const BoostFilterRange = z.object({ min: z.number(), max: z.number() });

export const BoostFilterOption = z.object({
  filterOptionId: z.string().optional(),
  filterType: z.string().optional(),
  selectType: z.string().optional(),
  label: z.string().optional(),
  hideTextBoxes: z.boolean().optional(),
  status: z.string().optional(),
  values: z.union([z.array(BoostFilterValueEntry), BoostFilterRange]).optional(),
});

export const BoostSearchResponse = z.object({
  total_product: z.number().optional(),
  error: z.string().optional(),
  from_cache: z.boolean().optional(),
  products: z.array(BoostProduct).optional(),
  collections: z.array(BoostCollection).optional(),
  filter: z.object({ options: z.array(BoostFilterOption).optional() }).optional(),
});

export type BoostVariant = z.infer<typeof BoostVariant>;
export type BoostProduct = z.infer<typeof BoostProduct>;
export type BoostCollection = z.infer<typeof BoostCollection>;
export type BoostFilterOption = z.infer<typeof BoostFilterOption>;
export type BoostFilterValues = NonNullable<BoostFilterOption['values']>;
export type BoostSearchResponse = z.infer<typeof BoostSearchResponse>;
