import { z } from 'zod';

/** Names of the slots the app keeps. */
export const keyStoreSlots = {
  marketsBranch: 'marketsBranch',
  storefrontCart: 'storefrontCart',
  marketsCart: 'marketsCart',
} as const;

/** The chosen supermarket branch. */
export const marketsBranchSchema = z.object({
  name: z.string(),
  code: z.string(),
  city: z.string(),
});
export type StoredMarketsBranch = z.infer<typeof marketsBranchSchema>;

export const oldCartItemSchema = z.object({
  variantId: z.string(),
  productId: z.string(),
  isSelected: z.boolean(),
  quantity: z.number(),
});
export type OldCartItem = z.infer<typeof oldCartItemSchema>;

/** A cart as the previous app version kept it on the device, read once to migrate it. */
export const oldCartSchema = z.object({ items: z.array(oldCartItemSchema) });
export type OldCart = z.infer<typeof oldCartSchema>;
