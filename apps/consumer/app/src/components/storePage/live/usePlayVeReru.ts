import { getPlatform, type ShopliveViewer } from '@tovira/consumer-ui/platform';
import type { UserProfile } from '@tovira/consumer-ui/auth/state';
import { useCallback, useMemo } from 'react';

import { Config } from '../../../config';
import { useProfileQuery } from '../../../queries/account';
import type { Campaign } from '../../../queries/campaigns';
import { liveCampaignShareUrl } from './shareLink';

/** The viewer the player is told of: only a shopper with a subject id, a first name and an e-mail. */
export function liveViewer(profile: UserProfile | undefined): ShopliveViewer | undefined {
  const id = profile?.sub;
  const email = profile?.email;
  const name = profile?.firstName;
  return id && email && name ? { id, email, name } : undefined;
}

/** Starts the live player on a campaign, with its share link and the viewer when there is one. */
export class Shoplive {
  static play(campaignKey: string, title: string, viewer?: ShopliveViewer): void {
    const shareUrl = liveCampaignShareUrl(Config.ZU_STORE_DOMAIN, campaignKey, title);
    getPlatform().shoplive.play(campaignKey, shareUrl, viewer);
  }
}

/** A play function of campaign key and title that follows the shopper's profile as it loads. */
export function usePlayVeReru(): (campaignKey: string, title: string) => void {
  const { data: profile } = useProfileQuery();
  const viewer = useMemo(() => liveViewer(profile), [profile]);
  return useCallback((campaignKey, title) => Shoplive.play(campaignKey, title, viewer), [viewer]);
}

/** Plays a campaign that has both a key and a title; any other does nothing. */
export function usePlayCampaign(): (campaign: Campaign) => void {
  const play = usePlayVeReru();
  return useCallback(
    ({ campaignKey, title }: Campaign) => {
      if (campaignKey && title) play(campaignKey, title);
    },
    [play],
  );
}
