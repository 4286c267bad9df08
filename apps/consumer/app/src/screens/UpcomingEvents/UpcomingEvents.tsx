/*
 * Lists upcoming campaigns and loads further pages as the shopper nears the end. One query feeds
 * two helpers: one flattens its pages into rows, the other turns its state into refresh, load-more
 * and failure flags. A pressed row passes its whole campaign to the "UpcomingEvent" route as a
 * param.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { FlatList, RefreshControl } from 'react-native';

import { AppPage } from '../../components/page';
import {
  CampaignListFailure,
  UpcomingEventRow,
  useFlatCampaigns,
  usePagedCampaignList,
} from '../../components/storePage/live';
import { useUpcomingCampaigns } from '../../queries/campaigns';
import { useAppNavigation } from '../../routes';

function UpcomingEventsList() {
  const navigation = useAppNavigation();
  const query = useUpcomingCampaigns();
  const campaigns = useFlatCampaigns(query.data?.pages);
  const list = usePagedCampaignList(query);
  // A failed first page replaces the whole list. A later failure is shown in the footer instead,
  // so the rows already loaded stay readable. This return must stay below the hooks, which have to
  // run on each render.
  if (list.failedFirstPage) return <CampaignListFailure query={query} />;
  return (
    <FlatList
      data={campaigns}
      testID="upcoming-events"
      keyExtractor={(campaign) => campaign.campaignKey ?? ''}
      renderItem={({ item }) => (
        <UpcomingEventRow
          item={item}
          showDescription
          action={(event) => navigation.navigate('UpcomingEvent', { event })}
        />
      )}
      ItemSeparatorComponent={() => <Box h={3} />}
      contentContainerStyle={{ paddingVertical: 12 }}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      onEndReached={list.loadMore}
      ListFooterComponent={list.failedNextPage ? <CampaignListFailure query={query} nextPage /> : undefined}
    />
  );
}

/** Route "UpcomingEvents": every upcoming campaign, a page at a time. */
export function UpcomingEvents() {
  return (
    <AppPage
      title="Upcoming Events"
      trailingIcons={['search', 'cart']}
      contentComponent={UpcomingEventsList}
    />
  );
}
