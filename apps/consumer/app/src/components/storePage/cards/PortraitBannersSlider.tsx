/*
 * Draws a titled sideways row of 3:4 pictures, each a button that hands its banner back through
 * `onPress`. Pictures fill their frame and are cropped to it, unlike the sibling cards, which show
 * them whole.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { FlatList, Pressable } from 'react-native';

import { FastImageWithLoader } from '../../images';
import { BlockTitle } from '../BlockTitle';

export type PortraitBannerData = {
  readonly imgUrl?: string;
  readonly imageAlt?: string;
  /**
   * Not read here; the caller can use it in `onPress` to decide where the press leads.
   */
  readonly collection?: { readonly id?: number; readonly handle?: string; readonly title?: string };
};

export function PortraitBannersSlider<T extends PortraitBannerData>({
  title,
  portraitBanners,
  onPress,
}: {
  readonly title?: string;
  /**
   * Keyed by place, so the same banner may appear twice without clashing keys.
   */
  readonly portraitBanners: readonly T[];
  readonly onPress: (banner: T) => void;
}) {
  return (
    <Box gap={2}>
      <BlockTitle title={title} px={4} />
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={portraitBanners}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ gap: 12, paddingHorizontal: 16 }}
        renderItem={({ item }) => (
          <Pressable onPress={() => onPress(item)} accessibilityRole="button">
            <FastImageWithLoader
              source={{ uri: item.imgUrl }}
              accessibilityLabel={item.imageAlt ?? ''}
              contentFit="cover"
              w={40}
              aspectRatio={3 / 4}
            />
          </Pressable>
        )}
      />
    </Box>
  );
}
