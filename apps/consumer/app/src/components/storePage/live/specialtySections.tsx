import { Text } from '@tovira/consumer-ui/kit';
import { useCallback } from 'react';
import Svg, { Path } from 'react-native-svg';

import { usePastEvents, useUpcomingCampaigns } from '../../../queries/campaigns';
import { useAppNavigation } from '../../../routes';
import { CampaignsSection, type CampaignsSectionProps } from './CampaignsSection';
import { useFlatCampaigns } from './flatCampaigns';
import { LiveNowSection } from './LiveNowSection';

function ArrowIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path d="m9 5 7 7-7 7" stroke="#0030FF" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** "View All VeReru Videos" and an arrow: the store pages' link to the Live tab. */
function VeReruLinkText() {
  return (
    <Text fontSize={14}>
      View All{' '}
      <Text fontSize={14} fontWeight={700} color="primary.500">
        VeReru
      </Text>{' '}
      Videos <ArrowIcon />
    </Text>
  );
}

function useOpenLiveTab() {
  const navigation = useAppNavigation();
  return useCallback(
    () => navigation.navigate('HomeTabs', { screen: 'Live', params: { campaignKey: undefined } }),
    [navigation],
  );
}

/** The campaigns on air, on a store page. */
export function VeReruOnSpecialty() {
  const openLiveTab = useOpenLiveTab();
  return <LiveNowSection onViewAll={openLiveTab} customOnViewAllText={<VeReruLinkText />} />;
}

/** The upcoming campaigns' row, every page loaded so far; what a view-all and a press do is the caller's. */
export function UpcomingCampaignsRow(
  props: Pick<CampaignsSectionProps, 'onViewAll' | 'withDetailsPage' | 'customOnViewAllText'>,
) {
  const { data, isLoading } = useUpcomingCampaigns();
  return (
    <CampaignsSection
      title="Upcoming Events"
      data={useFlatCampaigns(data?.pages)}
      isLoading={isLoading}
      useReplay={false}
      {...props}
    />
  );
}

/** The upcoming campaigns, on a store page: a card press plays the campaign. */
export function UpcomingCampaignsSpecialty() {
  const openLiveTab = useOpenLiveTab();
  return <UpcomingCampaignsRow onViewAll={openLiveTab} customOnViewAllText={<VeReruLinkText />} />;
}

/** The past campaigns, on a store page, as posters with their scheduled dates. */
export function PastEventsSpecialty() {
  const openLiveTab = useOpenLiveTab();
  const { data, isLoading } = usePastEvents();
  return (
    <CampaignsSection
      title="Past Events"
      data={useFlatCampaigns(data?.pages)}
      isLoading={isLoading}
      useReplay={false}
      onViewAll={openLiveTab}
      customOnViewAllText={<VeReruLinkText />}
    />
  );
}
