import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { useNavigateToLink } from '../../components/AppBar';
import { RetryOverPlaceholder } from '../../components/page';
import { LiveNowSection, usePlayVeReru } from '../../components/storePage/live';
import { useLiveCampaigns, usePastEvents, useUpcomingCampaigns } from '../../queries/campaigns';
import type { HomeTabParamList } from '../../routes';
import { splitCampaignParam } from './campaignParam';
import { LiveBanners } from './LiveBanners';
import { playerCommandUrl } from './playerCommand';
import { PastCampaignsSection, UpcomingCampaignsSection } from './tabSections';

/** Opens the web addresses that the live player's commands carry, while the tab's content lives. */
function usePlayerCommands() {
  const navigateToLink = useNavigateToLink();
  useEffect(
    () =>
      getPlatform().shoplive.addCommandListener(({ payload }) => {
        const url = playerCommandUrl(payload);
        // The payload comes from outside the app: it is never logged.
        if (url === undefined) console.warn('Live player command ignored: it names no web address');
        else void navigateToLink(url);
      }),
    [navigateToLink],
  );
}

/** Plays the campaign a deep link names, once, then clears it from the route. */
function useDeepLinkedCampaign() {
  const { params } = useRoute<RouteProp<HomeTabParamList, 'Live'>>();
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabParamList, 'Live'>>();
  const play = usePlayVeReru();
  const campaignKey = params?.campaignKey;
  // Guards against a second run of the same effect before the cleared parameter arrives.
  const handled = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!campaignKey) {
      handled.current = undefined;
      return;
    }
    if (handled.current === campaignKey) return;
    handled.current = campaignKey;
    const { campaignKey: key, title } = splitCampaignParam(campaignKey);
    play(key, title);
    navigation.setParams({ campaignKey: undefined });
  }, [campaignKey, navigation, play]);
}

/** One note for the campaign reads that failed, whose "Try again" reads them again. */
function CampaignsFailure() {
  const reads = [useLiveCampaigns(), useUpcomingCampaigns(), usePastEvents()];
  const failed = reads.filter((read) => read.isError);
  if (failed.length === 0) return null;
  return (
    <RetryOverPlaceholder
      placeholder={null}
      onRetry={() => Promise.all(failed.map((read) => read.refetch()))}
    />
  );
}

/** The Live tab's page: banners, the campaigns on air, the upcoming ones and the replays. */
export function ShopLiveContent() {
  usePlayerCommands();
  useDeepLinkedCampaign();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 24, gap: 8 }}>
      <LiveBanners />
      <CampaignsFailure />
      <LiveNowSection />
      <UpcomingCampaignsSection />
      <PastCampaignsSection />
    </ScrollView>
  );
}
