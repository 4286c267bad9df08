import { z } from 'zod';

/** The cart record an older app version kept in the "storefrontCart" and "marketsCart" slots. */
export const oldLocalCartSchema = z.object({
  items: z.array(
    z.object({
      variantId: z.string(),
      productId: z.string(),
      isSelected: z.boolean(),
      quantity: z.number(),
    }),
  ),
});

export type OldLocalCart = z.infer<typeof oldLocalCartSchema>;

export const oldLocalCartSlots = { STORE: 'storefrontCart', MARKETS: 'marketsCart' } as const;
