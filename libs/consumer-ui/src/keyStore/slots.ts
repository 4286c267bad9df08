import { array, boolean, number, object, string, type z } from 'zod/mini';

/** Names of the slots the app keeps. */
export const keyStoreSlots = {
  marketsBranch: 'marketsBranch',
  storefrontCart: 'storefrontCart',
  marketsCart: 'marketsCart',
} as const;

/** The chosen supermarket branch. */
export const marketsBranchSchema = object({
  name: string(),
  code: string(),
  city: string(),
});
export type StoredMarketsBranch = z.infer<typeof marketsBranchSchema>;

export const oldCartItemSchema = object({
  variantId: string(),
  productId: string(),
  isSelected: boolean(),
  quantity: number(),
});
export type OldCartItem = z.infer<typeof oldCartItemSchema>;

/** A cart as the previous app version kept it on the device, read once to migrate it. */
export const oldCartSchema = object({ items: array(oldCartItemSchema) });
export type OldCart = z.infer<typeof oldCartSchema>;
