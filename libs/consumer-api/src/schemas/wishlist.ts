/*
 * Describes adding to, removing from and reading a wishlist, which is chosen by cart type in each
 * request.
 */
import { OptionalErrorSchema, str } from './fnSchema';
import { CartTypeSchema } from './shared';

export const AddToWishlistRequestSchema = {
  properties: {
    type: CartTypeSchema,
    items: { elements: { properties: { productId: str }, additionalProperties: true } },
  },
  additionalProperties: true,
} as const;

export const AddToWishlistResponseSchema = OptionalErrorSchema;

/**
 * The same object as the add request: changing one changes both.
 */
export const RemoveToWishlistRequestSchema = AddToWishlistRequestSchema;

export const RemoveToWishlistResponseSchema = OptionalErrorSchema;

export const GetWishlistRequestSchema = {
  properties: { type: CartTypeSchema },
  additionalProperties: true,
} as const;

/**
 * productId is optional here though required when adding, so readers must allow for an item
 * without it.
 */
export const GetWishlistResponseSchema = {
  properties: { items: { elements: { optionalProperties: { productId: str }, additionalProperties: true } } },
  optionalProperties: { error: str },
  additionalProperties: true,
} as const;
