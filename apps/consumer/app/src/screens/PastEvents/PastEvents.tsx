/*
 * Shows past campaigns as a two-column grid of replays that grows as the shopper scrolls and
 * reloads on a pull. One query feeds the flattened campaigns and the list state, which supplies
 * the refresh and load-more handlers. A failed first page replaces the whole grid, while a later
 * failure appears only in the footer.
 */
import { Box, Spinner } from '@tovira/consumer-ui/kit';
import { FlatList, RefreshControl } from 'react-native';

import { AppPage } from '../../components/page';
import {
  CampaignListFailure,
  EventItem,
  useFlatCampaigns,
  usePagedCampaignList,
  usePlayCampaign,
} from '../../components/storePage/live';
import { usePastEvents } from '../../queries/campaigns';

function PastEventsGrid() {
  const play = usePlayCampaign();
  const query = usePastEvents();
  const campaigns = useFlatCampaigns(query.data?.pages);
  const list = usePagedCampaignList(query);
  // Stays below all the hooks, since they must run in the same order on every render.
  if (list.failedFirstPage) return <CampaignListFailure query={query} />;
  let footer = null;
  // Loading is checked first, so the spinner replaces the failure footer while a next page is
  // being fetched.
  if (query.isFetchingNextPage) {
    footer = (
      <Box py={4}>
        <Spinner accessibilityLabel="Loading more replays" />
      </Box>
    );
  } else if (list.failedNextPage) footer = <CampaignListFailure query={query} nextPage />;
  return (
    <FlatList
      data={campaigns}
      testID="past-events"
      numColumns={2}
      keyExtractor={(campaign) => campaign.campaignKey ?? ''}
      renderItem={({ item }) => (
        <Box style={{ width: '50%' }} p={2}>
          <EventItem item={item} useReplay fullWidth action={play} />
        </Box>
      )}
      contentContainerStyle={{ padding: 8 }}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      onEndReached={list.loadMore}
      ListFooterComponent={footer ?? undefined}
    />
  );
}

/** Route "PastEvents": the replays in two columns, a page at a time. */
export function PastEvents() {
  return <AppPage title="Replays" trailingIcons={['search', 'cart']} contentComponent={PastEventsGrid} />;
}
