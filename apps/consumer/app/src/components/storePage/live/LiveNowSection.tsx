/*
 * Draws the campaigns answered by useLiveCampaigns under a "LIVE NOW" header. A skeleton stands in
 * while they load; then each campaign becomes a row of a preview with its badge, and its texts
 * beside it. A press on the preview hands the row's campaign to the function from usePlayCampaign,
 * which starts the player if the campaign has both a key and a title. Where the header's link
 * leads, and how it reads, is left to the caller.
 */
import { Box, SectionHeader, Skeleton, Text } from '@tovira/consumer-ui/kit';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type Campaign, useLiveCampaigns } from '../../../queries/campaigns';
import { ShoplivePreview } from './ShoplivePreview';
import { usePlayCampaign } from './usePlayVeReru';

/**
 * Filled and stroked in white because it lies on the poster or video; its meaning is spoken by the
 * label of the box that holds both counts.
 */
function ViewersIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" stroke="#fff" strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill="#fff" />
    </Svg>
  );
}

function LikesIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Path d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z" fill="#fff" />
    </Svg>
  );
}

/**
 * The 140 wide block matches the preview column of LiveRow, so the texts keep their left edge when
 * the rows replace it. The "Loading" label also tells the section's tests that the read is still
 * under way.
 */
function LiveNowSkeleton() {
  return (
    <Box gap={3} px={4} accessibilityLabel="Loading">
      <Skeleton h={5} w="40%" borderRadius="sm" />
      <Box flexDirection="row" gap={3}>
        <Skeleton borderRadius="md" style={{ width: 140, height: 250 }} />
        <Box flex={1} gap={2}>
          <Skeleton h={4} w="80%" borderRadius="sm" />
          <Skeleton h={3} w="60%" borderRadius="sm" />
        </Box>
      </Box>
    </Box>
  );
}

/** The "LIVE" pill over a preview, with the viewer and like counts when both are known. */
function LiveBadge({ userCount, adoreCount }: Pick<Campaign, 'userCount' | 'adoreCount'>) {
  // Zero is treated like a missing count, and one missing count hides both: 12 viewers with 0
  // likes leave the pill alone, 12 with 3 show both numbers.
  const counted = !!userCount && !!adoreCount;
  return (
    <Box position="absolute" top={2} left={2} flexDirection="row" alignItems="center" gap={2}>
      <Box bg="zu.red" borderRadius="full" px={2}>
        <Text color="white" fontSize={12} fontWeight={700}>
          LIVE
        </Text>
      </Box>
      {counted ? (
        <Box
          flexDirection="row"
          alignItems="center"
          gap={1}
          accessibilityLabel={`${userCount} watching, ${adoreCount} likes`}
        >
          <ViewersIcon />
          <Text color="white" fontSize={12}>
            {userCount}
          </Text>
          <LikesIcon />
          <Text color="white" fontSize={12}>
            {adoreCount}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Only the preview column reacts to a press, not the title and description beside it. The badge is
 * positioned absolutely and so adds no height; the minimum height of 32 keeps an area to press
 * when the video or the poster is missing and no preview is drawn.
 */
function LiveRow({ campaign, onPress }: { readonly campaign: Campaign; readonly onPress: () => void }) {
  const { previewLiveUrl, preCampaignImageUrl } = campaign;
  return (
    <Box flexDirection="row" gap={3} px={4}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Watch ${campaign.title ?? 'live'}`}
        style={{ width: 140, minHeight: 32 }}
      >
        {previewLiveUrl && preCampaignImageUrl ? (
          <ShoplivePreview uri={previewLiveUrl} loadingImage={preCampaignImageUrl} />
        ) : null}
        <LiveBadge userCount={campaign.userCount} adoreCount={campaign.adoreCount} />
      </Pressable>
      <Box flex={1} gap={1}>
        <Text fontWeight={700}>{campaign.title ?? ''}</Text>
        <Text>{campaign.description ?? ''}</Text>
      </Box>
    </Box>
  );
}

export type LiveNowSectionProps = {
  readonly onViewAll?: () => void;
  readonly customOnViewAllText?: ReactNode;
};

/** The campaigns on air now, one row each; nothing when none is on air or the read failed. */
export function LiveNowSection({ onViewAll, customOnViewAllText }: LiveNowSectionProps) {
  const { data, isLoading } = useLiveCampaigns();
  // Taken before the early returns below, as React needs the same hooks in the same order on every
  // render.
  const play = usePlayCampaign();
  if (isLoading) return <LiveNowSkeleton />;
  // Without campaigns the header goes too, so no "LIVE NOW" stands over an empty section.
  if (!data || data.length === 0) return null;
  return (
    <Box gap={3} py={2}>
      <SectionHeader
        title="LIVE NOW"
        titleColor="zu.red"
        titleWeight={700}
        onViewAll={onViewAll}
        viewAllText={customOnViewAllText}
      />
      {data.map((campaign, index) => (
        <LiveRow key={campaign.campaignKey ?? index} campaign={campaign} onPress={() => play(campaign)} />
      ))}
    </Box>
  );
}
