import { CampaignsSection, UpcomingCampaignsRow, useFlatCampaigns } from '../../components/storePage/live';
import { usePastEvents } from '../../queries/campaigns';
import { useAppNavigation } from '../../routes';

/** The upcoming campaigns as posters; a press opens the campaign's page. */
export function UpcomingCampaignsSection() {
  const navigation = useAppNavigation();
  return <UpcomingCampaignsRow onViewAll={() => navigation.navigate('UpcomingEvents')} withDetailsPage />;
}

/** The replays; shown only once there are some, without a skeleton before. */
export function PastCampaignsSection() {
  const navigation = useAppNavigation();
  const { data } = usePastEvents();
  return (
    <CampaignsSection
      title="Past Events"
      data={useFlatCampaigns(data?.pages)}
      isLoading={false}
      useReplay
      onViewAll={() => navigation.navigate('PastEvents')}
    />
  );
}
