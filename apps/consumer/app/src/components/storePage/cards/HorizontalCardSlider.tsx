/*
 * Draws a titled sideways row of fixed-width cards, each a 16:9 picture over a one-line title and
 * subtitle.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { FlatList, Pressable } from 'react-native';

import { BlockTitle } from '../BlockTitle';
import { WidePicture, CardTitles } from './parts';

export type HorizontalCardItem = {
  readonly item: {
    readonly imgUrl?: string;
    readonly title?: string;
    readonly subTitle?: string;
    readonly altText?: string;
  };
  /**
   * Each entry brings its own handler, so the row needs no shared `onPress` and cards can lead to
   * different places.
   */
  readonly action: () => void;
};

export function HorizontalCardSlider({
  title,
  items,
}: {
  readonly title?: string;
  readonly items: readonly HorizontalCardItem[];
}) {
  // The fixed width of 176 also sets the picture's height, 176 × 9 / 16 = 99, and lets one-line
  // titles cut off instead of widening the card.
  return (
    <Box gap={2}>
      <BlockTitle title={title} px={4} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
        renderItem={({ item: { item, action } }) => (
          <Pressable onPress={action} accessibilityRole="button" style={{ maxWidth: 176, width: 176 }}>
            <WidePicture uri={item.imgUrl} alt={item.altText} borderRadius={10} />
            <CardTitles title={item.title} subTitle={item.subTitle} />
          </Pressable>
        )}
      />
    </Box>
  );
}
