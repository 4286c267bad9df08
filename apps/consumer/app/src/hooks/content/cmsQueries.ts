import { useQuery } from '@tanstack/react-query';

import { fetchCartNotes, fetchPdpTagMessages, fetchSubheader, fetchTabsConfig } from '../../services/content';
import { contentQueryKeys, subheaderUid, TABS_CONFIG_STALE_TIME_MS } from './contentQueryKeys';

/** What most content hooks give: the reader's output and whether its first read is running. */
export type ContentQuery<T> = { readonly isLoading: boolean; readonly data: T | undefined };

export function useCartNoteSection() {
  const { isLoading, data } = useQuery({
    queryKey: contentQueryKeys.cartNoteSection(),
    queryFn: () => fetchCartNotes(),
  });
  return { isLoading, data };
}

/** Products with the same tag list share one entry. */
export function usePdpTagMessages(tags: readonly string[]) {
  const { isLoading, data } = useQuery({
    queryKey: contentQueryKeys.pdpTagMessage(tags),
    queryFn: () => fetchPdpTagMessages(tags),
  });
  return { isLoading, data };
}

/** The sub-header of a store tab's store value; given the selected tab's, it follows the tab. */
export function useSubheader(store: string) {
  const uid = subheaderUid(store);
  return useQuery({ queryKey: contentQueryKeys.subheader(uid), queryFn: () => fetchSubheader(uid) });
}

export function useTabsConfig() {
  return useQuery({
    queryKey: contentQueryKeys.tabsConfig(),
    queryFn: () => fetchTabsConfig(),
    staleTime: TABS_CONFIG_STALE_TIME_MS,
  });
}
