/*
 * Reads the two branch lists, department-store pick-up points and supermarket branches, through
 * cached queries that share one stale time. Only the supermarket list depends on a point.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchZuMarketsBranches, type LatLng, type MarketsBranch } from '../../services/markets';
import { rpcClient, type ConsumerSchemaTable, type ResponseOf } from '../../services/rpc';
import { queryKeys } from '../keys';
import { BRANCH_LIST_STALE_TIME_MS } from './staleTimes';

export type StorePickupBranch = ResponseOf<ConsumerSchemaTable['getStorePickupBranches']>['branches'][number];

export async function fetchZuStorePickupBranches(): Promise<StorePickupBranch[]> {
  const reply = await rpcClient.getStorePickupBranches({});
  // Throwing puts the query in its error state; a returned empty list would be cached as a real
  // answer.
  if (!reply.success) throw new Error('Error fetching store pickup branches');
  return reply.data.branches;
}

/** The department store's pick-up locations. */
export function useZuStorePickupBranches() {
  return useQuery({
    queryKey: queryKeys.branches.zuStorePickup(),
    queryFn: fetchZuStorePickupBranches,
    staleTime: BRANCH_LIST_STALE_TIME_MS,
  });
}

/** The supermarket branches near a point, nearest first as the server orders them. */
export function useZuMarketsBranches(point: LatLng) {
  return useQuery<MarketsBranch[]>({
    queryKey: queryKeys.branches.zuMarketsNear(point),
    // The key holds the point as "lat:lng" text, so equal coordinates share an entry and a moved
    // point reads anew.
    queryFn: () => fetchZuMarketsBranches(point),
    staleTime: BRANCH_LIST_STALE_TIME_MS,
  });
}
