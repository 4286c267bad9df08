import { array, nullable, nullish, number, object, string, type z } from 'zod/mini';

/** The three campaign statuses the app asks for. */
export const SHOPLIVE_CAMPAIGN_STATUS = { onAir: 'ONAIR', ready: 'READY', ended: 'ENDED' } as const;

export type ShopliveCampaignStatus = (typeof SHOPLIVE_CAMPAIGN_STATUS)[keyof typeof SHOPLIVE_CAMPAIGN_STATUS];

/** One live-shopping campaign; a field is absent when the reply has it absent or null. */
export type Campaign = {
  readonly title?: string;
  /** What the player plays. */
  readonly campaignKey?: string;
  readonly description?: string;
  readonly campaignStatus?: string;
  readonly previewLiveUrl?: string;
  readonly preCampaignImageUrl?: string;
  readonly userCount?: number;
  readonly adoreCount?: number;
  readonly liveUrl?: string;
  readonly previewReplayLiveUrl?: string;
  readonly replayLiveUrl?: string;
  /** "Tue, Mar 5 | 3:07pm" in the phone's time zone. */
  readonly scheduledAt?: string;
  readonly campaignStartedAt?: string;
};

const text = nullish(string());
const count = nullish(number());

const CampaignMeta = object({
  campaignId: text,
  campaignKey: text,
  title: text,
  description: text,
  campaignStatus: text,
  backgroundImageUrl: text,
  preCampaignImageUrl: text,
  scheduledStartAt: text,
  scheduledEndAt: text,
  campaignStartedAt: text,
  userCount: count,
  adoreCount: count,
});

const CampaignStream = object({
  liveUrl: text,
  previewLiveUrl: text,
  replayLiveUrl: text,
  previewReplayLiveUrl: text,
});

/** The reply's "results" member. */
export const CampaignResults = nullish(
  array(nullable(object({ campaignMeta: nullish(CampaignMeta), stream: nullish(CampaignStream) }))),
);

export type CampaignEntry = NonNullable<z.infer<typeof CampaignResults>>[number];
