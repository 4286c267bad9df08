/*
 * Draws an upcoming campaign as a pressable row, with a poster column of fixed width and the texts
 * filling the rest. It holds no state: a press anywhere in the row passes the whole campaign to
 * the caller's action.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

import type { Campaign } from '../../../queries/campaigns';
import { FastImageWithLoader } from '../../images';

export type UpcomingEventRowProps = {
  readonly item: Campaign;
  readonly action: (campaign: Campaign) => void;
  /**
   * Off unless asked for, so a caller that leaves it out gets the title and date alone.
   */
  readonly showDescription?: boolean;
};

/** One upcoming campaign: its poster, and beside it the title, the scheduled date and the description. */
export function UpcomingEventRow({ item, action, showDescription = false }: UpcomingEventRowProps) {
  // Needs both the flag and a non-empty text; an empty description becomes undefined, so no blank
  // Text takes up space under the date.
  const description = showDescription && item.description ? item.description : undefined;
  return (
    // Named by what it shows: its title, date and description.
    <Pressable onPress={() => action(item)} accessibilityRole="button">
      <Box flexDirection="row" gap={3} px={4}>
        <Box style={{ width: 140 }}>
          <FastImageWithLoader
            source={{ uri: item.preCampaignImageUrl }}
            accessibilityLabel=""
            contentFit="cover"
            borderRadius={10}
            aspectRatio={0.5625}
            style={{ height: 250 }}
          />
        </Box>
        <Box flex={1} gap={1}>
          <Text fontWeight={500} color="primary.500">
            {item.title ?? ''}
          </Text>
          <Text fontSize={12} color="gray.500">
            {item.scheduledAt ?? ''}
          </Text>
          {description ? <Text numberOfLines={3}>{description}</Text> : null}
        </Box>
      </Box>
    </Pressable>
  );
}
