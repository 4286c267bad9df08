import { Store, type Product } from '@tovira/commerce';
import { useCallback } from 'react';

import { analytics } from '../../analytics';
import { useMarketsGetItems, useStoreGetItems } from '../../queries/cart/cartLookups';
import { useUpdateCart } from '../../queries/cart/useUpdateCart';
import { useProductManager, type ProductOptionRequest } from '../../state/productManager';
import { MARKETS_MAX_LINES } from './limits';
import { useMaxItemsToast, useMaxQuantityToast } from './toasts';
import { useLatest } from './useLatest';

/**
 * Every add to a cart: one more unit of a settled variant at once, else the option sheet. A variant
 * without stock, a line already at its variant's cap, or a new supermarket line past the line
 * limit is refused with its toast.
 */
export function useShowDialogOrAddToCart(): (
  product: Product,
  request: ProductOptionRequest,
) => Promise<void> {
  const store = useStoreGetItems();
  const markets = useMarketsGetItems();
  const { addToCart } = useUpdateCart();
  const manager = useProductManager();
  const maxQuantityToast = useMaxQuantityToast();
  const maxItemsToast = useMaxItemsToast();
  // Read at the press, so the function keeps one identity and memoised tiles skip other tiles' changes.
  const latestRef = useLatest({ store, markets, manager, addToCart, maxQuantityToast, maxItemsToast });

  return useCallback(
    async (product: Product, request: ProductOptionRequest) => {
      const {
        store,
        markets,
        manager,
        addToCart: add,
        maxQuantityToast: maxQuantity,
        maxItemsToast: maxItems,
      } = latestRef.current;
      if (product.options.length > 0 && !request.variant) {
        manager.openProductDialog(request);
        return;
      }
      const variant = request.variant ?? product.variants[0];
      if (!variant) return;
      const line = (product.store === Store.ZuStore ? store : markets).getItem(variant.id);
      const quantity = (line ? Number(line.quantity) : 0) + 1;
      // A line never goes past its variant's cap, so a sold-out variant (cap 0) is refused too.
      if (variant.maxQuantity <= 0 || quantity > variant.maxQuantity) {
        maxQuantity.showToast();
        return;
      }
      // Only a new line counts against the limit; raising a line already there adds none.
      if (product.store === Store.ZuMarkets && !line && markets.getNumberOfItems() >= MARKETS_MAX_LINES) {
        maxItems.showToast();
        return;
      }
      void add([{ product, variant, quantity, isSelected: true }]);
      analytics.addedToCart({ product, variant, quantity });
    },
    [latestRef],
  );
}
