import type { CartType } from './cart/cartLines';

/** Everything under this first element is the signed-in shopper's, dropped when the shopper signs out. */
export const userQueryKeyRoot = 'user';

/** ["user", "cart", "store"] or ["user", "cart", "markets"]. */
export function cartQueryKey(type: CartType): readonly ['user', 'cart', Lowercase<CartType>] {
  return [userQueryKeyRoot, 'cart', type === 'STORE' ? 'store' : 'markets'];
}
