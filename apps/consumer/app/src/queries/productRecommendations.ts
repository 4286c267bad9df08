import type { Product } from '@tovira/commerce';
import { useEffect, useState } from 'react';

import { fetchProductRecommendations } from '../services/storefront';

/**
 * The storefront's recommendations for a department-store product, held by the screen that shows
 * them rather than cached; nothing until read, and nothing when the read fails.
 */
export function useProductRecommendations(productId: string | undefined): readonly Product[] | undefined {
  const [read, setRead] = useState<{ readonly id: string; readonly products: readonly Product[] }>();
  useEffect(() => {
    if (!productId) return undefined;
    let current = true;
    fetchProductRecommendations({ productId })
      .then((products) => {
        if (current) setRead({ id: productId, products });
      })
      .catch(() => {
        if (current) setRead({ id: productId, products: [] });
      });
    return () => {
      current = false;
    };
  }, [productId]);
  return read && read.id === productId ? read.products : undefined;
}
