import { useQuery } from '@tanstack/react-query';

import { getCategoriesMenu } from '../../services/markets';
import { getNavigationMenu } from '../../services/menus';
import { useKnownZuMarketsBranch } from '../../state/branch';
import { queryKeys } from '../keys';
import { NAV_ENTRIES_STALE_TIME_MS } from './staleTimes';

export type { DrawerNavEntry } from '../../services/menus';

/** The department store's category tree, shared by every screen that shows it. */
export function useZuStoreNavEntries() {
  return useQuery({
    queryKey: queryKeys.menus.zuStore(),
    queryFn: () => getNavigationMenu(),
    staleTime: NAV_ENTRIES_STALE_TIME_MS,
  });
}

/**
 * The supermarket's category tree of the current branch, or without a branch under "_root". It waits
 * until the stored branch is known, so a shopper with a branch never reads the branchless tree first.
 */
export function useZuMarketsNavEntries() {
  const known = useKnownZuMarketsBranch();
  const branchCode = known?.branch?.code;
  return useQuery({
    queryKey: queryKeys.menus.zuMarkets(branchCode),
    queryFn: () => getCategoriesMenu(branchCode),
    staleTime: NAV_ENTRIES_STALE_TIME_MS,
    enabled: known !== undefined,
  });
}
