/*
 * Describes the messages for pickup branches, the deliverable-area test and fulfillment locations.
 * The area test requires province, city and barangay together, which is why isDeliverableArea
 * makes no call for a partial place.
 */
import { bool, float32, str } from './fnSchema';
import { StorePickupBranchSchema } from './shared';

export const GetStorePickupBranchesResponseSchema = {
  properties: { branches: { elements: StorePickupBranchSchema } },
  additionalProperties: true,
} as const;

export const IsDeliverableAreaRequestSchema = {
  properties: { province: str, city: str, barangay: str },
  additionalProperties: true,
} as const;

export const IsDeliverableAreaResponseSchema = {
  properties: { isDeliverableArea: bool },
  additionalProperties: true,
} as const;

/**
 * The coordinates may be left out as a whole, but when given they need both lat and lng.
 */
export const ListFulfillmentLocationsRequestSchema = {
  optionalProperties: {
    referenceCoordinates: { properties: { lat: float32, lng: float32 }, additionalProperties: true },
  },
  additionalProperties: true,
} as const;

/**
 * The list itself may be absent, unlike the required branches above, so readers must allow for
 * undefined.
 */
export const ListFulfillmentLocationsResponseSchema = {
  optionalProperties: {
    fulfillmentLocations: { elements: { properties: { id: str, name: str }, additionalProperties: true } },
  },
  additionalProperties: true,
} as const;
