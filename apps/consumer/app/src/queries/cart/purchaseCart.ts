import { useQueryClient } from '@tanstack/react-query';
import type { Product, ProductVariant } from '@tovira/commerce';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { apiRespData, rpcClient } from '../../services/rpc';
import { queryKeys } from '../keys';
import { CartContext, MarketsCartContext } from './cartContexts';
import { cartLineVariantId, cartTypeOfStore, type CartItem, type CartType } from './cartLines';
import { emptyServerCart, type ServerCart, type ServerCartLine } from './serverCart';

// The purchase controls' view of the two carts: the line of a product's variant, the supermarket's
// line count, and line changes that show at once and are then sent.

function lineOf(cart: ServerCart, product: Product, variantId: string): CartItem | undefined {
  const line = cart.lines.find((one) => one.productId === product.id && one.variantId === variantId);
  const variant = product.variants.find((one) => one.id === variantId);
  if (!line || !variant) return undefined;
  return { product, variant, quantity: line.quantity, isSelected: line.isSelected };
}

/** A ref that always holds the latest value, for callbacks that keep one identity. */
export function useLatest<T>(value: T) {
  const latestRef = useRef(value);
  useLayoutEffect(() => {
    latestRef.current = value;
  });
  return latestRef;
}

/** Finds the line of a product's variant in its store's cart as the cart is at the moment of the call. */
export function useCartLineFinder(): (product: Product, variantId: string) => CartItem | undefined {
  const storeRef = useLatest(useContext(CartContext));
  const marketsRef = useLatest(useContext(MarketsCartContext));
  return useCallback(
    (product, variantId) =>
      lineOf(
        cartTypeOfStore(product.store) === 'STORE' ? storeRef.current : marketsRef.current,
        product,
        variantId,
      ),
    [storeRef, marketsRef],
  );
}

/** The supermarket cart's number of lines (distinct variants) at the moment of the call. */
export function useMarketsLineCount(): () => number {
  const marketsRef = useLatest(useContext(MarketsCartContext));
  return useCallback(() => marketsRef.current.lines.length, [marketsRef]);
}

/** The line of the held variant of `product`; the held id changes only through `setVariant`. */
export function useFindVariantOnUpdateCart({
  variantId,
  product,
}: {
  readonly variantId: string | undefined;
  readonly product: Product | undefined;
}): { readonly item: CartItem | undefined; readonly setVariant: (variantId: string | undefined) => void } {
  const [held, setVariant] = useState(variantId);
  const store = useContext(CartContext);
  const markets = useContext(MarketsCartContext);
  const item = useMemo(() => {
    if (!product || held === undefined) return undefined;
    return lineOf(cartTypeOfStore(product.store) === 'STORE' ? store : markets, product, held);
  }, [product, held, store, markets]);
  return { item, setVariant };
}

/** The lines as sent; quantities are absolute, 0 takes a line out. */
function mergeLines(cart: ServerCart, sent: readonly CartItem[]): ServerCart {
  const sentLines: ServerCartLine[] = sent.map((item) => ({
    productId: item.product.id,
    variantId: item.variant.id,
    quantity: item.quantity,
    isSelected: item.isSelected,
  }));
  const same = (a: ServerCartLine, b: ServerCartLine) =>
    a.productId === b.productId && a.variantId === b.variantId;
  const added = sentLines.filter((line) => !cart.lines.some((one) => same(one, line)) && line.quantity > 0);
  const kept = cart.lines
    .map((line) => sentLines.find((one) => same(one, line)) ?? line)
    .filter((line) => line.quantity > 0);
  const lines = [...added, ...kept];
  return { ...cart, lines, count: lines.reduce((count, line) => count + line.quantity, 0) };
}

export type CartUpdates = {
  readonly addToCart: (items: readonly CartItem[]) => void;
  readonly updateItem: (items: readonly CartItem[]) => void;
  readonly removeFromCart: (items: readonly CartItem[]) => void;
  readonly updateVariant: (change: { readonly item: CartItem; readonly prevVariant: ProductVariant }) => void;
};

/** Changes lines of one cart: the cached cart shows the change at once, a failed save puts it back. */
export function useUpdateCart(): CartUpdates {
  const queryClient = useQueryClient();
  const change = useCallback(
    (items: readonly CartItem[]) => {
      const [first] = items;
      if (!first) return;
      const type: CartType = cartTypeOfStore(first.product.store);
      const queryKey = queryKeys.cart.of(type);
      void queryClient.cancelQueries({ queryKey });
      const before = queryClient.getQueryData<ServerCart>(queryKey);
      queryClient.setQueryData<ServerCart>(queryKey, mergeLines(before ?? emptyServerCart, items));
      const lineItems = items.map((item) => ({
        variantId: cartLineVariantId(item.product.id, item.variant.id),
        quantity: item.quantity,
        selected: item.isSelected,
      }));
      const save = async () =>
        apiRespData(await rpcClient.updateCart({ tag: type, lineItems }), 'Error updating cart');
      save()
        .catch(save)
        .catch(() => queryClient.setQueryData<ServerCart>(queryKey, before ?? emptyServerCart));
    },
    [queryClient],
  );
  return useMemo(
    () => ({
      addToCart: change,
      updateItem: change,
      removeFromCart: (items) => change(items.map((item) => ({ ...item, quantity: 0 }))),
      updateVariant: ({ item, prevVariant }) =>
        change([{ ...item, variant: prevVariant, quantity: 0 }, item]),
    }),
    [change],
  );
}
