import { useQuery } from '@tanstack/react-query';

import {
  emptyOverlays,
  fetchOverlayLookup,
  fetchPromotions,
  fetchShopliveScreenData,
} from '../../services/content';
import { queryKeys } from '../keys';
import { PRODUCT_OVERLAY_LOOKUP_STALE_TIME_MS } from './staleTimes';

/** One read of both overlay lists serves every product screen for a minute. */
export function useProductOverlayLookup() {
  return useQuery({
    queryKey: queryKeys.content.productOverlayLookup(),
    queryFn: () => fetchOverlayLookup(),
    staleTime: PRODUCT_OVERLAY_LOOKUP_STALE_TIME_MS,
  });
}

/** A product's overlays by its tags; none while the lookup is loading or has failed. */
export function useProductOverlays(tags: readonly string[]) {
  const lookup = useProductOverlayLookup();
  return { data: lookup.data ? lookup.data.getOverlays(tags) : emptyOverlays, isLoading: lookup.isLoading };
}

/** The live tab's banners; null when the repository has no live-tab document. */
export function useShopLiveScreenData() {
  return useQuery({
    queryKey: queryKeys.content.shopliveScreen(),
    // The query cache refuses undefined data.
    queryFn: async () => (await fetchShopliveScreenData()) ?? null,
  });
}

export function usePromotions() {
  return useQuery({ queryKey: queryKeys.content.promotions(), queryFn: () => fetchPromotions() });
}
