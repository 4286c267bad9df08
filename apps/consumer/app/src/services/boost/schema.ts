import { z } from 'zod';

// The search service's reply, checked whole before use. Members it does not list are dropped;
// "optional" members may be missing, "nullish" ones also null.

const BoostImageInfoSchema = z.object({
  id: z.number(),
  position: z.number().optional(),
  src: z.string(),
  width: z.number().optional(),
  height: z.number().optional(),
});

const BoostMetafieldSchema = z.object({
  namespace: z.string().optional(),
  key: z.string(),
  value: z.unknown(),
});

export const BoostVariantSchema = z.object({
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

export const BoostProductSchema = z.object({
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
  images_info: z.array(BoostImageInfoSchema),
  weight_min: z.number().optional(),
  weight_max: z.number().optional(),
  metafields: z.array(BoostMetafieldSchema).optional(),
  review_ratings: z.number().optional(),
  variants: z.array(BoostVariantSchema),
});

export const BoostCollectionSchema = z.object({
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

const BoostFilterValueEntrySchema = z.object({
  key: z.string().optional(),
  doc_count: z.number().optional(),
});
const BoostFilterRangeSchema = z.object({ min: z.number(), max: z.number() });

export const BoostFilterOptionSchema = z.object({
  filterOptionId: z.string().optional(),
  filterType: z.string().optional(),
  selectType: z.string().optional(),
  label: z.string().optional(),
  hideTextBoxes: z.boolean().optional(),
  status: z.string().optional(),
  values: z.union([z.array(BoostFilterValueEntrySchema), BoostFilterRangeSchema]).optional(),
});

export const BoostSearchResponseSchema = z.object({
  total_product: z.number().optional(),
  error: z.string().optional(),
  from_cache: z.boolean().optional(),
  products: z.array(BoostProductSchema).optional(),
  collections: z.array(BoostCollectionSchema).optional(),
  filter: z.object({ options: z.array(BoostFilterOptionSchema).optional() }).optional(),
});

export type BoostVariant = z.infer<typeof BoostVariantSchema>;
export type BoostProduct = z.infer<typeof BoostProductSchema>;
export type BoostCollection = z.infer<typeof BoostCollectionSchema>;
export type BoostFilterOption = z.infer<typeof BoostFilterOptionSchema>;
export type BoostFilterValues = NonNullable<BoostFilterOption['values']>;
export type BoostSearchResponse = z.infer<typeof BoostSearchResponseSchema>;
