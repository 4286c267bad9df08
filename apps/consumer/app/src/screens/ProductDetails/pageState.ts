// The page's reviews and recommendations, held by the route's product state.
import type { Product } from '@tovira/commerce';
import { useCallback, useState } from 'react';

import { fetchProductRecommendations } from '../../services/storefront';

export type PageReview = {
  readonly rating: number;
  readonly body: string;
  readonly heading: string;
  readonly customerName?: string;
  readonly customerAvatarUrl?: string;
  readonly photos: readonly string[];
};

export function useProductReviews(): readonly [readonly PageReview[], (productId: string) => Promise<void>] {
  const load = useCallback(async (_productId: string) => undefined, []);
  return [[], load] as const;
}

/**
 * The list is undefined until a load succeeds, so a caller can tell "not read yet" from an empty
 * list. The caller starts the load itself; nothing is fetched on mount.
 */
export function useProductRecommend(): readonly [
  readonly Product[] | undefined,
  (productId: string) => Promise<void>,
] {
  const [recommended, setRecommended] = useState<readonly Product[]>();
  // The empty dependency list keeps `load` the same function between renders, so an effect can
  // depend on it without running again.
  const load = useCallback(async (productId: string) => {
    try {
      const products = await fetchProductRecommendations({ productId });
      // A missing reply keeps the earlier list, while an empty array replaces it.
      if (products) setRecommended(products);
    } catch {
      // The page simply shows no strip.
    }
  }, []);
  return [recommended, load] as const;
}

export function ProductReviews(_props: { readonly reviews: readonly PageReview[] }) {
  return null;
}
