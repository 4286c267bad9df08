import type { QueryClient } from '@tanstack/react-query';
import { withDeadline } from '@tovira/commerce';
import { KeyStore, keyStoreSlots, oldCartItemSchema, type OldCartItem } from '@tovira/consumer-ui/keyStore';
import { array, extend, int, number, object, positive, unknown, type z } from 'zod/mini';

import { apiRespData, rpcClient } from '../../services/rpc';
import { queryKeys } from '../keys';
import { cartLineVariantId, type CartType } from './cartLines';

const oldCartSlots = { STORE: keyStoreSlots.storefrontCart, MARKETS: keyStoreSlots.marketsCart } as const;

// The slot is read line by line, so that one damaged line does not keep the others from moving.
const storedOldCartSchema = object({ items: array(unknown()) });
const movableLineSchema = extend(oldCartItemSchema, { quantity: number().check(int(), positive()) });

type StoredOldCart = z.infer<typeof storedOldCartSchema>;

function oldCartStore(type: CartType): KeyStore<StoredOldCart> {
  return new KeyStore(oldCartSlots[type], storedOldCartSchema);
}

/** The lines the server can take; the others are dropped with a warning for the developers. */
function movableLines(type: CartType, items: readonly unknown[]): OldCartItem[] {
  const lines: OldCartItem[] = [];
  items.forEach((item, index) => {
    const parsed = movableLineSchema.safeParse(item);
    if (parsed.success) lines.push(parsed.data);
    else {
      const fields = [...new Set(parsed.error.issues.map((issue) => issue.path.join('.') || 'line'))];
      console.warn(`Dropped unreadable line ${index} of the old ${type} cart (${fields.join(', ')})`);
    }
  });
  return lines;
}

/** The server has taken the lines only when it answered success without an error of its own. */
async function sendOldLines(type: CartType, lines: readonly OldCartItem[]): Promise<void> {
  const reply = await withDeadline('old-cart move', () =>
    rpcClient.updateCart({
      tag: type,
      lineItems: lines.map((item) => ({
        variantId: cartLineVariantId(item.productId, item.variantId),
        quantity: item.quantity,
        selected: item.isSelected,
      })),
    }),
  );
  const { error } = apiRespData(reply, 'Enable to migrate old cart');
  if (error !== undefined) throw new Error(`Enable to migrate old cart: ${error}`);
}

/**
 * Moves one cart kept by an older app version to the server. The slot is removed only after the
 * server has taken its readable lines, so a refused or unanswered call is tried again at the next
 * launch; a slot of unreadable lines only is removed without a call.
 */
export async function migrateOldCartOfType(type: CartType, queryClient: QueryClient): Promise<void> {
  const store = oldCartStore(type);
  const old = await store.getItem();
  if (!old || old.items.length === 0) return;
  const lines = movableLines(type, old.items);
  if (lines.length > 0) await sendOldLines(type, lines);
  await store.removeItem();
  if (lines.length === 0) return;
  const queryKey = queryKeys.cart.of(type);
  await queryClient.cancelQueries({ queryKey });
  // The splash waits for the cart read no longer than for any other read; it goes on regardless.
  await withDeadline('cart read after the old-cart move', () =>
    queryClient.invalidateQueries({ queryKey }),
  ).catch(() => undefined);
}

/** The department-store cart first; a failure leaves the rest for the next launch. */
export async function migrateOldCarts(queryClient: QueryClient): Promise<void> {
  await migrateOldCartOfType('STORE', queryClient);
  await migrateOldCartOfType('MARKETS', queryClient);
}
