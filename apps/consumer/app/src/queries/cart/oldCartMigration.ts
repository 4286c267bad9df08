import type { QueryClient } from '@tanstack/react-query';
import { KeyStore, keyStoreSlots, oldCartSchema, type OldCart } from '@tovira/consumer-ui';

import { apiRespData, rpcClient } from '../../services/rpc';
import { queryKeys } from '../keys';
import { cartLineVariantId, type CartType } from './cartLines';

const oldCartSlots = { STORE: keyStoreSlots.storefrontCart, MARKETS: keyStoreSlots.marketsCart } as const;

function oldCartStore(type: CartType): KeyStore<OldCart> {
  return new KeyStore(oldCartSlots[type], oldCartSchema);
}

/**
 * Moves one cart kept by an older app version to the server. The slot is removed only after the
 * server has taken the lines, so a failed call is tried again at the next launch.
 */
export async function migrateOldCartOfType(type: CartType, queryClient: QueryClient): Promise<void> {
  const store = oldCartStore(type);
  const old = await store.getItem();
  if (!old || old.items.length === 0) return;
  const reply = await rpcClient.updateCart({
    tag: type,
    lineItems: old.items.map((item) => ({
      variantId: cartLineVariantId(item.productId, item.variantId),
      quantity: item.quantity,
      selected: item.isSelected,
    })),
  });
  apiRespData(reply, 'Enable to migrate old cart');
  await store.removeItem();
  const queryKey = queryKeys.cart.of(type);
  await queryClient.cancelQueries({ queryKey });
  await queryClient.invalidateQueries({ queryKey });
}

/** The department-store cart first; a failure leaves the rest for the next launch. */
export async function migrateOldCarts(queryClient: QueryClient): Promise<void> {
  await migrateOldCartOfType('STORE', queryClient);
  await migrateOldCartOfType('MARKETS', queryClient);
}
