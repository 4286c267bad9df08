import { useQueryClient } from '@tanstack/react-query';
import type { ProductVariant } from '@tovira/commerce';
import { useToast, type ToastRequest } from '@tovira/consumer-ui/feedback';
import { useCallback, useMemo, useState } from 'react';

import { cartChangesOf } from './cartChanges';
import type { CartItem } from './cartLines';
import { forgetStoreCartProducts } from './storeCartProducts';

export const cartUpdateFailedToast: ToastRequest = {
  status: 'error',
  title: 'Uh-oh...',
  description:
    'We encountered an error while updating your cart. Please check your internet connection and try adding your items again.',
  topOffset: 16,
};

export type UpdateCart = {
  /** A new line, or an existing line with its new quantity. */
  readonly addToCart: (lines: readonly CartItem[]) => Promise<void>;
  /** Selection or quantity of existing lines. */
  readonly updateItem: (lines: readonly CartItem[]) => Promise<void>;
  readonly removeFromCart: (lines: readonly CartItem[]) => Promise<void>;
  /** The line moves from `prevVariant` to `item`'s variant. */
  readonly updateVariant: (change: {
    readonly item: CartItem;
    readonly prevVariant: ProductVariant;
  }) => Promise<void>;
  /** A change started here is being saved (both tries included). */
  readonly isLoading: boolean;
};

/** Every change of a cart line: shown at once, sent in order per cart, put back when it cannot be saved. */
export function useUpdateCart(): UpdateCart {
  const queryClient = useQueryClient();
  const toast = useToast();
  const [saving, setSaving] = useState(0);

  const change = useCallback(
    async (lines: readonly CartItem[] | undefined) => {
      if (!lines || lines.length === 0) return;
      // The next cart read asks for its products again, so no price from before the change stays.
      forgetStoreCartProducts(queryClient);
      setSaving((count) => count + 1);
      try {
        const outcome = await cartChangesOf(queryClient).change(lines);
        if (outcome === 'reverted') toast.show(cartUpdateFailedToast);
      } finally {
        setSaving((count) => count - 1);
      }
    },
    [queryClient, toast],
  );

  const operations = useMemo(
    () => ({
      addToCart: change,
      updateItem: change,
      removeFromCart: (lines: readonly CartItem[]) =>
        change(lines?.map((line) => ({ ...line, quantity: 0 }))),
      updateVariant: ({
        item,
        prevVariant,
      }: {
        readonly item: CartItem;
        readonly prevVariant: ProductVariant;
      }) =>
        change([
          { product: item.product, variant: prevVariant, isSelected: item.isSelected, quantity: 0 },
          item,
        ]),
    }),
    [change],
  );
  return { ...operations, isLoading: saving > 0 };
}
