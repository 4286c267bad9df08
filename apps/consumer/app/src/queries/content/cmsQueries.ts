import { useQuery } from '@tanstack/react-query';
import { Store } from '@tovira/commerce';

import { fetchCartNotes, fetchPdpTagMessages, fetchSubheader, fetchTabsConfig } from '../../services/content';
import { queryKeys } from '../keys';
import { TABS_CONFIG_STALE_TIME_MS } from './staleTimes';

/** What most content hooks give: the reader's output and whether its first read is running. */
export type ContentQuery<T> = { readonly isLoading: boolean; readonly data: T | undefined };

/** The sub-header document of a store value: the two stores by their own names, other tabs by key. */
export function subheaderUid(store: string): string {
  if (store === Store.ZuStore) return 'zu-store';
  if (store === Store.ZuMarkets) return 'zu-markets';
  return store;
}

export function useCartNoteSection() {
  const { isLoading, data } = useQuery({
    queryKey: queryKeys.content.cartNoteSection(),
    queryFn: () => fetchCartNotes(),
  });
  return { isLoading, data };
}

/** Products with the same tag list share one entry. */
export function usePdpTagMessages(tags: readonly string[]) {
  const { isLoading, data } = useQuery({
    queryKey: queryKeys.content.pdpTagMessage(tags),
    queryFn: () => fetchPdpTagMessages(tags),
  });
  return { isLoading, data };
}

/** The sub-header of a store tab's store value; given the selected tab's, it follows the tab. */
export function useSubheader(store: string) {
  const uid = subheaderUid(store);
  return useQuery({ queryKey: queryKeys.content.subheader(uid), queryFn: () => fetchSubheader(uid) });
}

export function useTabsConfig() {
  return useQuery({
    queryKey: queryKeys.content.tabsConfig(),
    queryFn: () => fetchTabsConfig(),
    staleTime: TABS_CONFIG_STALE_TIME_MS,
  });
}
