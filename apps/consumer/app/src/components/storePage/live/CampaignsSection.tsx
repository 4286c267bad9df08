/*
 * Shows a row of campaign cards in one of three states: a skeleton while loading, nothing when the
 * list is empty, otherwise a header with its view-all control over a sideways list. The section
 * does no fetching; data and loading state come from the caller. `withDetailsPage` picks what a
 * card press does: open the details route with the campaign, or hand it to the play function.
 */
import { Box, SectionHeader, Skeleton } from '@tovira/consumer-ui/kit';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import type { Campaign } from '../../../queries/campaigns';
import { useAppNavigation } from '../../../routes';
import { EventItem } from './EventItem';
import { usePlayCampaign } from './usePlayVeReru';

/**
 * Shared by the cards and their skeletons, so the row keeps its card width when loading ends.
 */
const CARD_WIDTH = 160;

export type CampaignsSectionProps = {
  readonly title: string;
  readonly data: readonly Campaign[];
  readonly isLoading: boolean;
  /**
   * Passed on unchanged to each `EventItem`; it plays no part in choosing what a press does.
   */
  readonly useReplay: boolean;
  readonly onViewAll: () => void;
  /** A press on a card opens the campaign's details page instead of the player. */
  readonly withDetailsPage?: boolean;
  readonly customOnViewAllText?: ReactNode;
};

function CampaignsSkeleton() {
  // Two bars stand in for the title and the view-all control, and three blocks for the cards.
  return (
    <Box gap={3} px={4} accessibilityLabel="Loading">
      <Box flexDirection="row" justifyContent="space-between">
        <Skeleton h={5} w="40%" borderRadius="sm" />
        <Skeleton h={5} w="20%" borderRadius="sm" />
      </Box>
      <Box flexDirection="row" gap={3}>
        {[0, 1, 2].map((card) => (
          <Skeleton key={card} borderRadius="md" style={{ width: CARD_WIDTH, height: 250 }} />
        ))}
      </Box>
    </Box>
  );
}

/** A titled row of campaign cards with its view-all control; nothing when there are none. */
export function CampaignsSection({
  title,
  data,
  isLoading,
  useReplay,
  onViewAll,
  withDetailsPage = false,
  customOnViewAllText,
}: CampaignsSectionProps) {
  // Both hooks must stay above the early returns, since React needs the same hooks to run in the
  // same order at each render.
  const navigation = useAppNavigation();
  const play = usePlayCampaign();
  // Checked before emptiness, so a list that is still empty because it is loading shows the
  // skeleton instead of nothing. It also means that data already present is hidden while
  // `isLoading` is true.
  if (isLoading) return <CampaignsSkeleton />;
  if (data.length === 0) return null;
  return (
    <Box gap={2} py={2}>
      <SectionHeader title={title} onViewAll={onViewAll} viewAllText={customOnViewAllText} />
      <FlatList
        horizontal
        data={data}
        keyExtractor={(campaign) => campaign.campaignKey ?? ''}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 12, paddingHorizontal: 16 }}
        renderItem={({ item }) => (
          <Box style={{ maxWidth: CARD_WIDTH, width: CARD_WIDTH }}>
            <EventItem
              item={item}
              useReplay={useReplay}
              action={(campaign) =>
                withDetailsPage ? navigation.navigate('UpcomingEvent', { event: campaign }) : play(campaign)
              }
            />
          </Box>
        )}
      />
    </Box>
  );
}
