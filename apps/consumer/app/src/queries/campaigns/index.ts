import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  type Campaign,
  fetchCampaigns,
  type FetchCampaignsArgs,
  SHOPLIVE_CAMPAIGN_STATUS,
} from '../../services/shoplive';
import { queryKeys } from '../keys';

export type { Campaign } from '../../services/shoplive';

/** One page of a paged campaign list and the number of the page after it. */
export type CampaignPage = { readonly campaigns: readonly Campaign[]; readonly page: number };

const FIRST_PAGE = 1;

/**
 * A page without campaigns is the end of the list: asking on would only ever read empty pages, so
 * none is reported after it.
 */
export function nextCampaignPage(lastPage: CampaignPage): number | undefined {
  return lastPage.campaigns.length === 0 ? undefined : lastPage.page;
}

function usePagedCampaigns(args: Omit<FetchCampaignsArgs, 'page'>) {
  return useInfiniteQuery({
    queryKey: queryKeys.campaigns.of(args.status),
    queryFn: async ({ pageParam }): Promise<CampaignPage> => ({
      campaigns: await fetchCampaigns({ ...args, page: pageParam }),
      page: pageParam + 1,
    }),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextCampaignPage,
  });
}

/** The campaigns on air now, in the service's default order. */
export function useLiveCampaigns() {
  return useQuery({
    queryKey: queryKeys.campaigns.of(SHOPLIVE_CAMPAIGN_STATUS.onAir),
    queryFn: () => fetchCampaigns({ status: SHOPLIVE_CAMPAIGN_STATUS.onAir }),
  });
}

export function useUpcomingCampaigns() {
  return usePagedCampaigns({ status: SHOPLIVE_CAMPAIGN_STATUS.ready });
}

/** Past campaigns, latest first. */
export function usePastEvents() {
  return usePagedCampaigns({ status: SHOPLIVE_CAMPAIGN_STATUS.ended, sortAscending: 'false' });
}
