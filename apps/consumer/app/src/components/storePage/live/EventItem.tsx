import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

import type { Campaign } from '../../../queries/campaigns';
import { FastImageWithLoader } from '../../images';
import { ShoplivePreview } from './ShoplivePreview';

export type EventItemProps = {
  readonly item: Campaign;
  readonly action: (campaign: Campaign) => void;
  readonly useReplay: boolean;
  readonly fullWidth?: boolean;
};

/** One campaign card: its replay preview or its poster, its date and its title. */
export function EventItem({ item, action, useReplay, fullWidth = false }: EventItemProps) {
  const poster = item.preCampaignImageUrl;
  const replay = item.previewReplayLiveUrl;
  return (
    // Named by what it shows, its date and title: a name of the title alone would differ from it.
    <Pressable onPress={() => action(item)} accessibilityRole="button">
      <Box gap={1}>
        {useReplay ? (
          replay && poster ? (
            <ShoplivePreview uri={replay} loadingImage={poster} fullWidth={fullWidth} />
          ) : null
        ) : (
          <FastImageWithLoader
            source={{ uri: poster }}
            accessibilityLabel=""
            contentFit="cover"
            borderRadius={25}
            aspectRatio={0.5625}
            style={{ height: 250 }}
          />
        )}
        <Text fontSize={12} color="gray.500">
          {(useReplay ? item.campaignStartedAt : item.scheduledAt) ?? ''}
        </Text>
        <Text fontWeight={600} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
      </Box>
    </Pressable>
  );
}
