import type { QueryClient } from '@tanstack/react-query';
import type { Product } from '@tovira/commerce';
import { ToastServiceContext, type ToastRequest, type ToastService } from '@tovira/consumer-ui/feedback';
import type { ReactNode } from 'react';

import { CartContext, MarketsCartContext, noCartValue } from '../../queries/cart/cartContexts';
import type { CartContextValue } from '../../queries/cart/cartQueries';
import type { ServerCartLine } from '../../queries/cart/serverCart';
import { queryWrapper } from '../../testing/queryClient';

/** A cart holding the given lines, as the cart providers hand it on. */
export function cartWith(lines: readonly ServerCartLine[]): CartContextValue {
  return { ...noCartValue, lines, count: lines.reduce((count, line) => count + line.quantity, 0) };
}

/** A line of `quantity` units of a product's variant (its first by default). */
export function lineOf(
  product: Product,
  quantity: number,
  variantId = product.variants[0]?.id ?? '',
): ServerCartLine {
  return { productId: product.id, variantId, quantity, isSelected: true };
}

/** `count` filler lines of other supermarket products. */
export function otherMarketsLines(count: number): ServerCartLine[] {
  return Array.from({ length: count }, (_, index) => ({
    productId: `OTHER-${index}`,
    variantId: `OTHER-${index}`,
    quantity: 1,
    isSelected: true,
  }));
}

export function recordingToasts(): ToastService & { readonly shown: ToastRequest[] } {
  const shown: ToastRequest[] = [];
  return { shown, show: (request) => shown.push(request) };
}

export type Carts = { readonly store?: CartContextValue; readonly markets?: CartContextValue };

/** The query cache, both carts and a toast recorder around the purchase controls. */
export function purchaseWrapper(queryClient: QueryClient, toasts: ToastService, carts: Carts = {}) {
  const Query = queryWrapper(queryClient);
  return function PurchaseWrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <Query>
        <ToastServiceContext.Provider value={toasts}>
          <CartContext.Provider value={carts.store ?? noCartValue}>
            <MarketsCartContext.Provider value={carts.markets ?? noCartValue}>
              {children}
            </MarketsCartContext.Provider>
          </CartContext.Provider>
        </ToastServiceContext.Provider>
      </Query>
    );
  };
}
