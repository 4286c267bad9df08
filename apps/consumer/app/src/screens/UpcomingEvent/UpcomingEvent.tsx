import { AppPage } from '../../components/page';
import { UpcomingEventRow, usePlayCampaign } from '../../components/storePage/live';
import type { Campaign } from '../../queries/campaigns';
import { useAppRoute } from '../../routes';

/** The campaign as the shopper pressed it; a value that is no record (a hand-typed address) is none. */
function useEvent(): Campaign {
  const { params } = useAppRoute<'UpcomingEvent'>();
  const event: unknown = params?.event;
  return typeof event === 'object' && event !== null ? (event as Campaign) : {};
}

function UpcomingEventContent() {
  const play = usePlayCampaign();
  return <UpcomingEventRow item={useEvent()} showDescription action={play} />;
}

/** Route "UpcomingEvent": one upcoming campaign; a press plays it. */
export function UpcomingEvent() {
  const event = useEvent();
  return (
    <AppPage
      title={event.title ?? ''}
      trailingIcons={['search', 'cart']}
      contentComponent={UpcomingEventContent}
    />
  );
}
