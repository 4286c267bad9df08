import { useContext, useEffect, useMemo, useRef } from 'react';

import { analytics } from '../../analytics';
import { CartContext, MarketsCartContext } from '../../queries/cart/cartContexts';
import type { PurchaseMessage } from './pageMessage';

export type CheckoutPurchases = {
  /** The department-store page posted a purchase. */
  readonly storePurchased: (message: PurchaseMessage) => void;
  /** The supermarket page reached its success address. */
  readonly marketsSucceeded: () => void;
};

/** A failed removal is reported by the cart update's own toast; nothing is left to do here. */
const ignoreFailure = () => undefined;

/**
 * Reports a purchase and takes the bought (selected) lines out of that store's cart. Each report reads
 * the cart as it is when the page's event arrives, so a purchase after an earlier one sees only the lines
 * that are left. An order id is acted on once, and the supermarket's success once per screen, however
 * often the page reloads or posts again.
 */
export function useCheckoutPurchases(): CheckoutPurchases {
  const storeCart = useContext(CartContext);
  const marketsCart = useContext(MarketsCartContext);
  const carts = useRef({ storeCart, marketsCart });
  useEffect(() => {
    carts.current = { storeCart, marketsCart };
  }, [storeCart, marketsCart]);
  const orderIdsActedOn = useRef(new Set<string>());
  const successActedOn = useRef(false);

  return useMemo(
    () => ({
      storePurchased({ orderId }) {
        if (orderId !== undefined) {
          if (orderIdsActedOn.current.has(orderId)) return;
          orderIdsActedOn.current.add(orderId);
        }
        const { items, total, clear } = carts.current.storeCart;
        analytics.storePurchased(
          items.filter((line) => line.isSelected),
          total,
          orderId,
        );
        clear().catch(ignoreFailure);
      },
      marketsSucceeded() {
        if (successActedOn.current) return;
        successActedOn.current = true;
        const { items, clear } = carts.current.marketsCart;
        analytics.marketsPurchased(items.filter((line) => line.isSelected));
        clear().catch(ignoreFailure);
      },
    }),
    [],
  );
}
