import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import type { Campaign, FetchCampaignsArgs, ShopliveCampaignStatus } from '../services/shoplive';
import { createTestQueryClient } from './queryClient';

/**
 * What a fake campaign service answers, page by page for each status: a page past the last is
 * empty, a page "never" never answers, and a status left out fails the read.
 */
export type CampaignReplies = Partial<Record<ShopliveCampaignStatus, readonly (Campaign[] | 'never')[]>>;

export function answerCampaigns(
  replies: CampaignReplies,
  { status, page = 1 }: FetchCampaignsArgs,
): Promise<Campaign[]> {
  const pages = replies[status];
  if (!pages) return Promise.reject(new Error('campaign service down'));
  const reply = pages[Math.max(page, 1) - 1] ?? [];
  return reply === 'never' ? new Promise(() => undefined) : Promise.resolve(reply);
}

/** A small campaign with a poster and a scheduled date. */
export const sampleCampaign = (key: string, title: string, more: Partial<Campaign> = {}): Campaign => ({
  campaignKey: key,
  title,
  preCampaignImageUrl: `https://img.test/${key}.png`,
  scheduledAt: 'Tue, Jan 5 | 3:07pm',
  ...more,
});

/**
 * A phone and a query client for a live screen's test: a guest whose profile has been read, so
 * nothing asks the identity service again. Clear the client after the test.
 */
export function startLiveScreenTest() {
  const phone = createRecordingPlatform({ os: 'android' });
  setPlatform(phone.platform);
  const queryClient = createTestQueryClient({ staleTime: Infinity });
  queryClient.setQueryData(['tabs-config'], []);
  queryClient.setQueryData(['user', 'profile'], null);
  const played = () =>
    phone.calls
      .filter((call) => call.facility === 'shoplive' && call.method === 'play')
      .map((call) => call.args);
  return { phone, queryClient, played };
}
