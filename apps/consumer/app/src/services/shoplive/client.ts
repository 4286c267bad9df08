import { prettifyError } from 'zod/mini';

import { type QueryPair, withQuery } from '../http/formQuery';
import { type Campaign, type CampaignEntry, CampaignResults, type ShopliveCampaignStatus } from './campaign';
import { formatCampaignDate } from './formatCampaignDate';

export type FetchCampaignsArgs = {
  readonly status: ShopliveCampaignStatus;
  readonly sortAscending?: 'true' | 'false';
  /** Counted from 1; 0 or none asks for the service's first page. */
  readonly page?: number;
};

/** Where the campaign API is and what the app signs its requests with. */
export type ShopliveSettings = {
  /** The vendor's private API base address, without a final "/". */
  readonly apiBaseUrl: string;
  readonly SHOPLIVE_ACCESS_KEY: string;
  readonly SHOPLIVE_API_AUTH_TOKEN: string;
};

/** Members absent or null in the reply are left out. */
function present<T extends Record<string, unknown>>(record: T): { [K in keyof T]?: NonNullable<T[K]> } {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as {
    [K in keyof T]?: NonNullable<T[K]>;
  };
}

function toCampaign(entry: CampaignEntry): Campaign {
  const meta = entry?.campaignMeta;
  const stream = entry?.stream;
  return present({
    title: meta?.title,
    campaignKey: meta?.campaignKey,
    description: meta?.description,
    campaignStatus: meta?.campaignStatus,
    previewLiveUrl: stream?.previewLiveUrl,
    preCampaignImageUrl: meta?.preCampaignImageUrl,
    userCount: meta?.userCount,
    adoreCount: meta?.adoreCount,
    liveUrl: stream?.liveUrl,
    previewReplayLiveUrl: stream?.previewReplayLiveUrl,
    replayLiveUrl: stream?.replayLiveUrl,
    scheduledAt: formatCampaignDate(meta?.scheduledStartAt),
    campaignStartedAt: formatCampaignDate(meta?.campaignStartedAt),
  });
}

/** The client of the live-commerce campaign API. */
export function createCampaignClient(
  settings: ShopliveSettings,
  fetchFn: typeof fetch = (...args) => fetch(...args),
) {
  /**
   * The campaigns of one status in reply order. An unreadable list gives no campaigns and a warning;
   * a failed request, a refusal or a body that is not a JSON object fails.
   */
  async function fetchCampaigns({ status, sortAscending, page }: FetchCampaignsArgs): Promise<Campaign[]> {
    const pairs: QueryPair[] = [
      ['campaignStatus', status],
      ['sortAscending', sortAscending ?? 'true'],
    ];
    if (page !== undefined && page !== 0) pairs.push(['page', String(page)]);
    const address = `${settings.apiBaseUrl}/v2/${encodeURIComponent(settings.SHOPLIVE_ACCESS_KEY)}/campaign`;
    const response = await fetchFn(withQuery(address, pairs), {
      method: 'GET',
      headers: { Authorization: `Bearer ${settings.SHOPLIVE_API_AUTH_TOKEN}` },
    });
    // The body says what happened: a refusal or a failure is no empty list, it fails the read.
    const body = (await response.json()) as { readonly result?: unknown; readonly results?: unknown } | null;
    if (body === null) throw new TypeError('The campaign reply is empty');
    if (body.result === 'FAIL') throw new Error(`The campaign service refused the read (${response.status})`);
    const results = CampaignResults.safeParse(body.results);
    if (!results.success) {
      console.warn(`shopliveCampaignSchema: ${prettifyError(results.error)}`);
      return [];
    }
    return (results.data ?? []).map(toCampaign);
  }

  return { fetchCampaigns };
}
