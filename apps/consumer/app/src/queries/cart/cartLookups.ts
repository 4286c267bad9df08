import { useContext, useMemo, useState } from 'react';

import { CartContext, MarketsCartContext } from './cartContexts';
import type { CartItem } from './cartLines';
import { useCartLookups, type CartLookups } from './cartQueries';

/** The department-store line of a variant; the same function for the whole run. */
export function useStoreGetItems(): Pick<CartLookups, 'getItem'> {
  const { getItem } = useCartLookups('STORE');
  return { getItem };
}

/** The supermarket line of a variant and the number of lines, for the 250-line limit. */
export function useMarketsGetItems(): CartLookups {
  return useCartLookups('MARKETS');
}

export type VariantOnUpdateCart = {
  readonly item: CartItem | undefined;
  readonly setVariant: (variantId: string) => void;
};

/**
 * The cart line of one held variant, followed through every cart change. The variant is the one
 * given first; only `setVariant` changes it.
 */
export function useFindVariantOnUpdateCart({
  variantId,
  store,
}: {
  readonly variantId: string;
  readonly store: string;
}): VariantOnUpdateCart {
  const [heldId, setVariant] = useState(variantId);
  const storeCart = useContext(CartContext);
  const marketsCart = useContext(MarketsCartContext);
  const { items } = store === 'MARKETS' ? marketsCart : storeCart;
  const item = useMemo(() => items.find((line) => line.variant.id === heldId), [items, heldId]);
  return { item, setVariant };
}

/** Free units of a department-store variant; 0 when the offer frees none of it. */
export function useFreeItemQuantity({ variantId }: { readonly variantId: string }): number {
  const { freeItems } = useContext(CartContext);
  return freeItems?.find((line) => line.variant.id === variantId)?.freeQuantity ?? 0;
}
