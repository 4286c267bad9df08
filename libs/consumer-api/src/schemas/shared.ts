import { bool, float32, int32, str } from './fnSchema';

/** "MARKETS" (supermarket) or "STORE" (department store). */
export const CartTypeSchema = { enum: ['MARKETS', 'STORE'] } as const;

/** The product id and the variant id joined by ":", the quantity and the selected flag. */
export const CartLineItemSchema = {
  properties: { variantId: str, quantity: int32, selected: bool },
  additionalProperties: true,
} as const;

export const MarketsProductsQuerySchema = {
  optionalProperties: {
    branch: str,
    categoryId: str,
    search: str,
    pageSize: int32,
    currentPage: int32,
    skus: { elements: str },
    priceRange: { properties: { from: int32, to: int32 } },
  },
  additionalProperties: true,
} as const;

const marketsProductItemMembers = {
  url: str,
  id: str,
  descriptionHtml: str,
  image: str,
  name: str,
  finalPrice: float32,
  regularPrice: float32,
  discount: float32,
  maxQuantity: int32,
} as const;

/** The first product form: strict, and without a unit of measure. */
export const StrictMarketsProductItemSchema = { optionalProperties: marketsProductItemMembers } as const;

export const MarketsProductItemSchema = {
  optionalProperties: { ...marketsProductItemMembers, uom: str },
  additionalProperties: true,
} as const;

const categoryMembers = { id: int32, name: str, includeInMenu: bool } as const;

/** Three levels; the third lists no children and, being open, passes deeper ones on unchecked. */
export const MarketsCategorySchema = {
  optionalProperties: {
    ...categoryMembers,
    children: {
      elements: {
        optionalProperties: {
          ...categoryMembers,
          children: { elements: { optionalProperties: categoryMembers, additionalProperties: true } },
        },
        additionalProperties: true,
      },
    },
  },
  additionalProperties: true,
} as const;

export const MarketsShippingAddressSchema = {
  optionalProperties: {
    firstName: str,
    lastName: str,
    address: str,
    city: str,
    postcode: str,
    province: str,
    phone: str,
    latitude: float32,
    longitude: float32,
  },
} as const;

export const StorePickupBranchSchema = {
  properties: {
    pickupLocationId: int32,
    pickupLocationCompany: str,
    pickupLocationAddressLine1: str,
    pickupLocationAddressLine2: str,
    pickupLocationCity: str,
    pickupLocationRegion: str,
    pickupLocationPostalCode: str,
    pickupLocationCountry: str,
  },
  additionalProperties: true,
} as const;
