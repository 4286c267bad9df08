/*
 * Describes creating an order, from the delivery choice and the line items to the priced answer.
 * The small schemas at the top are building blocks: the request takes ids, quantities and discount
 * codes, and the response brings prices back as text, with discounts and errors per line as well
 * as for the order and its shipping. Since CheckoutMethodSchema serves both directions, a change
 * to it alters what is accepted on the way in and out.
 */
import { bool, int32, str } from './fnSchema';

export const DeliveryAddressSchema = {
  optionalProperties: {
    firstName: str,
    lastName: str,
    phoneNumber: str,
    streetAddress: str,
    barangayId: str,
    barangay: str,
    city: str,
    province: str,
    zip: str,
  },
  additionalProperties: true,
} as const;

export const PickupOptionsSchema = {
  properties: { pickupLocationId: str },
  additionalProperties: true,
} as const;

/**
 * kind picks the form to check: { kind: 'STORE_PICKUP', pickupLocation: { pickupLocationId: '12' }
 * } passes, while the same object with HOME_DELIVERY fails for want of deliveryAddress. The mapped
 * forms leave kind out because JSON Type Definition forbids them to redefine the tag.
 */
export const CheckoutMethodSchema = {
  discriminator: 'kind',
  mapping: {
    HOME_DELIVERY: { properties: { deliveryAddress: DeliveryAddressSchema } },
    STORE_PICKUP: { properties: { pickupLocation: PickupOptionsSchema } },
  },
} as const;

/**
 * Closed, so a line that also carries a price is refused.
 */
export const OrderLineItemSchema = { properties: { variantId: str, quantity: int32 } } as const;

export const ContactInfoSchema = {
  optionalProperties: { firstName: str, lastName: str, phoneNumber: str },
  additionalProperties: true,
} as const;

export const CodedErrorSchema = {
  properties: { code: str, message: str },
  additionalProperties: true,
} as const;

export const AppliedDiscountSchema = {
  properties: { code: str },
  optionalProperties: { description: str, title: str, amount: str },
} as const;

export const FeaturedDiscountSchema = {
  properties: { code: str },
  optionalProperties: { title: str, description: str, validityEnd: str },
} as const;

export const OrderLineItemResultSchema = {
  optionalProperties: {
    variantId: str,
    name: str,
    quantity: int32,
    unitPrice: str,
    originalTotal: str,
    discountedTotal: str,
    appliedDiscounts: { elements: AppliedDiscountSchema },
    isValid: bool,
    errors: { elements: CodedErrorSchema },
  },
  additionalProperties: true,
} as const;

export const CreateOrderRequestSchema = {
  properties: { checkoutMethod: CheckoutMethodSchema, lineItems: { elements: OrderLineItemSchema } },
  optionalProperties: {
    isDryRun: bool,
    discountCodes: { elements: str },
    salesChannel: str,
    customerId: str,
    customerEmail: str,
    contactInfo: ContactInfoSchema,
    isGift: bool,
    noteAttributes: { elements: { properties: { key: str, value: str } } },
  },
  additionalProperties: true,
} as const;

/**
 * No member is required, not even isValid or checkoutUrl, so a reader must cope with each being
 * absent.
 */
export const CreateOrderResponseSchema = {
  optionalProperties: {
    checkoutMethod: CheckoutMethodSchema,
    lineItems: { elements: OrderLineItemResultSchema },
    appliedDiscounts: { elements: { properties: { code: str } } },
    rejectedDiscountCodes: {
      elements: { properties: { code: str }, optionalProperties: { reason: CodedErrorSchema } },
    },
    featuredDiscounts: { elements: FeaturedDiscountSchema },
    subtotalPrice: str,
    orderAppliedDiscounts: { elements: AppliedDiscountSchema },
    shippingOriginalPrice: str,
    shippingAppliedDiscounts: { elements: AppliedDiscountSchema },
    shippingPrice: str,
    totalPrice: str,
    checkoutUrl: str,
    isValid: bool,
    salesChannel: str,
    shippingQuotationErrors: { elements: CodedErrorSchema },
  },
  additionalProperties: true,
} as const;
