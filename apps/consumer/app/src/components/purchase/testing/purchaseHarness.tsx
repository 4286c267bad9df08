/*
 * Builds cart lines and the providers that purchase controls need in a test. `lineOf` and
 * `otherLines` make the lines, and `purchaseWrapper` puts them both in the query cache and in the
 * cart contexts, so code reading either place starts from the same carts. Toasts go to a recorder
 * that the test can inspect afterwards.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { Product } from '@tovira/commerce';
import { ToastServiceContext, type ToastRequest, type ToastService } from '@tovira/consumer-ui/feedback';
import type { ReactNode } from 'react';

import { marketsProduct, marketsVariant } from '../../../analytics/testing/fixtures';
import { CartContext, MarketsCartContext, noCartValue } from '../../../queries/cart/cartContexts';
import { cartData, type CartItem } from '../../../queries/cart/cartLines';
import type { CartContextValue } from '../../../queries/cart/cartQueries';
import { queryKeys } from '../../../queries/keys';
import { queryWrapper } from '../../../testing/queryClient';

/** A line of `quantity` units of a product's variant (its first by default). */
export function lineOf(product: Product, quantity: number, variantId = product.variants[0]?.id): CartItem {
  const variant = product.variants.find((one) => one.id === variantId);
  // Throws on an unknown id, and also for a product without variants, whose default id is
  // undefined, so a wrong fixture stops the test at once.
  if (!variant) throw new Error(`no variant ${variantId}`);
  return { product, variant, quantity, isSelected: true };
}

/** `count` lines of other products, to fill a cart. */
export function otherLines(count: number): CartItem[] {
  return Array.from({ length: count }, (_, index) => {
    // One id serves both product and variant, and the index keeps lines distinct: a count of 3
    // gives `OTHER-0` to `OTHER-2`, one unit each.
    const id = `OTHER-${index}`;
    return lineOf(marketsProduct({ id, variants: [marketsVariant({ id })] }), 1);
  });
}

export function recordingToasts(): ToastService & { readonly shown: ToastRequest[] } {
  // `show` pushes into the same array that is returned, so toasts raised later appear in `shown`.
  const shown: ToastRequest[] = [];
  return { shown, show: (request) => shown.push(request) };
}

export type Carts = { readonly store?: readonly CartItem[]; readonly markets?: readonly CartItem[] };

/**
 * An empty list is truthy, so it gives a cart with no lines built by `cartData`; only an omitted
 * cart falls back to `noCartValue`.
 */
const contextOf = (items: readonly CartItem[] | undefined): CartContextValue =>
  items ? { ...noCartValue, ...cartData(items) } : noCartValue;

/**
 * The query cache holding both carts, their contexts and a toast recorder around the purchase
 * controls. The contexts keep the carts as given; the cache follows the changes.
 */
export function purchaseWrapper(queryClient: QueryClient, toasts: ToastService, carts: Carts = {}) {
  // The cache is filled when the wrapper is made, before anything renders. An omitted cart leaves
  // its cache entry untouched.
  if (carts.store) queryClient.setQueryData(queryKeys.cart.of('STORE'), cartData(carts.store));
  if (carts.markets) queryClient.setQueryData(queryKeys.cart.of('MARKETS'), cartData(carts.markets));
  // Computed outside the component so the context values keep their identity across renders.
  const store = contextOf(carts.store);
  const markets = contextOf(carts.markets);
  const Query = queryWrapper(queryClient);
  // Each call returns a new component type, which React would remount, so make the wrapper once
  // per rendered tree.
  return function PurchaseWrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <Query>
        <ToastServiceContext.Provider value={toasts}>
          <CartContext.Provider value={store}>
            <MarketsCartContext.Provider value={markets}>{children}</MarketsCartContext.Provider>
          </CartContext.Provider>
        </ToastServiceContext.Provider>
      </Query>
    );
  };
}
