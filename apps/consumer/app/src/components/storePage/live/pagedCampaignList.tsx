import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { useState } from 'react';

import { ErrorPage } from '../../page';
import type { CampaignPage } from '../../../queries/campaigns';

type CampaignQuery = UseInfiniteQueryResult<InfiniteData<CampaignPage>>;

/** The paging of an event list over the shared campaign query. */
export function usePagedCampaignList(query: CampaignQuery) {
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, refetch, fetchNextPage } = query;
  // Only a pull shows the pull's indicator: not the read again on opening, nor a next page.
  const [pulling, setPulling] = useState(false);
  return {
    refreshing: pulling,
    refresh: () => {
      setPulling(true);
      void refetch().finally(() => setPulling(false));
    },
    // A failed next page waits for "Try again" rather than being asked for on every scroll.
    loadMore: () => {
      if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
    },
    failedFirstPage: query.isError && query.data === undefined,
    failedNextPage: isFetchNextPageError,
  };
}

/** The list's read failed: the error page before any page, a note under the items after. */
export function CampaignListFailure({
  query,
  nextPage = false,
}: {
  readonly query: CampaignQuery;
  readonly nextPage?: boolean;
}) {
  if (!nextPage) return <ErrorPage error={query.error} resetError={() => void query.refetch()} />;
  return (
    <Box alignItems="center" gap={3} py={6}>
      <Text textAlign="center">Unable to load more events right now.</Text>
      <Button title="Try again" onPress={() => void query.fetchNextPage()} />
    </Box>
  );
}
