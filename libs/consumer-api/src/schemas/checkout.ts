/*
 * Describes the messages that obtain checkout links for the supermarket and for Shopify, and the
 * Shopify multipass token. The two link requests identify their items differently: by sku for the
 * supermarket, by variantId for Shopify.
 */
import { int32, str, bool } from './fnSchema';
import { MarketsShippingAddressSchema } from './shared';

export const GenerateMarketsCheckoutLinkRequestSchema = {
  properties: {
    branchId: str,
    userInfo: { optionalProperties: { lumo_customer: str } },
    shippingAddress: MarketsShippingAddressSchema,
    items: { elements: { properties: { sku: str, qty: int32 }, additionalProperties: true } },
  },
  optionalProperties: { successReturnUrl: str, failedReturnUrl: str },
  additionalProperties: true,
} as const;

/**
 * A reply without checkoutUrl is still valid, so the caller has to test for the link itself.
 */
export const GenerateMarketsCheckoutLinkResponseSchema = {
  properties: { status: str },
  optionalProperties: { error: str, checkoutUrl: str },
  additionalProperties: true,
} as const;

/**
 * Here branchId is an optional int32, whereas the supermarket request requires it as text.
 */
export const GenerateShopifyCheckoutLinkRequestSchema = {
  properties: {
    items: { elements: { properties: { variantId: str, qty: int32 }, additionalProperties: true } },
  },
  optionalProperties: { isPickup: bool, branchId: int32, type: str, redirectTo: str, srcDomain: str },
  additionalProperties: true,
} as const;

export const GenerateShopifyCheckoutLinkResponseSchema = {
  properties: { checkoutUrl: str },
  additionalProperties: true,
} as const;

export const GenerateShopifyMultipassTokenRequestSchema = {
  optionalProperties: { checkoutUrl: str },
  additionalProperties: true,
} as const;

/**
 * The token may be missing from a valid reply.
 */
export const GenerateShopifyMultipassTokenResponseSchema = {
  optionalProperties: { multipassToken: str },
  additionalProperties: true,
} as const;
