/*
 * Describes the cart and bundle-offer messages as JSON Type Definition schemas, from which the
 * request and reply types are also inferred. Members under properties are required, those under
 * optionalProperties may be absent, and additionalProperties set to true admits unknown ones. The
 * const assertions keep the literal types that the inference needs.
 */
import { bool, int32, OptionalErrorSchema, str } from './fnSchema';
import { CartLineItemSchema, CartTypeSchema } from './shared';

export const GetCartRequestSchema = {
  properties: { type: CartTypeSchema },
  additionalProperties: true,
} as const;

/**
 * An empty cart must still carry lineItems as an empty list, while a line may lack its variantId,
 * quantity or selected.
 */
export const GetCartResponseSchema = {
  properties: {
    lineItems: {
      elements: {
        optionalProperties: { variantId: str, quantity: int32, selected: bool },
        additionalProperties: true,
      },
    },
  },
  optionalProperties: { error: str },
  additionalProperties: true,
} as const;

/** This method names the cart type `tag`. */
export const UpdateCartRequestSchema = {
  properties: { tag: CartTypeSchema, lineItems: { elements: CartLineItemSchema } },
  additionalProperties: true,
} as const;

/**
 * Without additionalProperties, JSON Type Definition admits no member besides error, which makes
 * this stricter than OptionalErrorSchema.
 */
export const UpdateCartResponseSchema = { optionalProperties: { error: str } } as const;

/**
 * This is the same object as the getCart request, so a change there changes both methods.
 */
export const AssumeCartOwnershipRequestSchema = GetCartRequestSchema;

export const AssumeCartOwnershipResponseSchema = OptionalErrorSchema;

const bundleCollectionSchema = {
  properties: {
    quantity: int32,
    items: { elements: { properties: { id: str, handle: str, title: str }, additionalProperties: true } },
  },
  additionalProperties: true,
} as const;

export const GetBundledCollectionsRequestSchema = {
  optionalProperties: { productHandle: str },
  additionalProperties: true,
} as const;

/** The current buy-X-get-Y offer. */
export const GetBundledCollectionsResponseSchema = {
  properties: {
    buyCollections: bundleCollectionSchema,
    getCollections: bundleCollectionSchema,
    title: str,
    summary: str,
    startsAt: str,
    endsAt: str,
  },
  additionalProperties: true,
} as const;

export const BundledCollectionsSchema = GetBundledCollectionsResponseSchema;

export const GetIsProductInCollectionRequestSchema = {
  properties: { id: str, productHandle: str },
  additionalProperties: true,
} as const;

export const GetIsProductInCollectionResponseSchema = {
  properties: { inCollection: bool },
  additionalProperties: true,
} as const;
