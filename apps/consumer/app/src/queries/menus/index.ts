import { useQuery } from '@tanstack/react-query';

import { getNavigationMenu } from '../../services/menus';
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
