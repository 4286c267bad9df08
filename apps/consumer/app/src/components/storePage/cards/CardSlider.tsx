/*
 * Draws a sideways row of small bordered cards under an optional heading and above a divider. Each
 * card is one button that hands its whole entry back through `onPress`, and leaves out whichever
 * of its title, rich text and plain text are empty. Picture proportions go through `safeRatio`, so
 * cards in the same row can have pictures of different heights.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { FlatList, Pressable } from 'react-native';

import type { RichTextField } from '@tovira/content';
import { FastImageWithLoader } from '../../images';
import { RichText } from '../../RichText';
import { safeRatio, smallRichText, smallRichTextStyles, Divider } from './parts';

export type CardSliderEntry = {
  /**
   * Not read here; it reaches the caller with the rest of the entry when the card is pressed.
   */
  readonly link?: string;
  readonly imgUrl?: string;
  readonly imageAlt?: string;
  /**
   * The object is required but its sides are not: a missing width counts as 16 and a missing
   * height as 9, so `{}` draws at 16:9. A zero side falls back to 16:9 as well.
   */
  readonly dimensions: { readonly width?: number; readonly height?: number };
  readonly title?: string;
  readonly content?: RichTextField;
  readonly text?: string;
};

/**
 * Generic so that `onPress` gets back the caller's own entry type, with any fields beyond the ones
 * drawn here.
 */
export function CardSlider<T extends CardSliderEntry>({
  heading,
  items,
  onPress,
}: {
  readonly heading?: string;
  /**
   * Cards are keyed by their place, so duplicate entries are fine, but a reordered list reuses
   * each card for whatever entry now stands there. With no entries the row is left out while the
   * heading and divider stay.
   */
  readonly items: readonly T[];
  readonly onPress: (item: T) => void;
}) {
  return (
    <Box gap={2}>
      {heading ? (
        <Text fontSize={18} fontWeight={500} px={4}>
          {heading}
        </Text>
      ) : null}
      {items.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(_, index) => `card-slider-item-${index}`}
          contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPress(item)}
              accessibilityRole="button"
              style={{
                width: 136,
                borderWidth: 0.5,
                borderRadius: 10,
                borderColor: '#E5E7EB',
                overflow: 'hidden',
              }}
            >
              <FastImageWithLoader
                source={{ uri: item.imgUrl }}
                accessibilityLabel={item.imageAlt ?? ''}
                contentFit="contain"
                w="full"
                maxW={800}
                aspectRatio={safeRatio(item.dimensions.width ?? 16, item.dimensions.height ?? 9, 16 / 9)}
              />
              <Box p={2} gap={1}>
                {item.title ? (
                  <Text fontSize={16} fontWeight={500}>
                    {item.title}
                  </Text>
                ) : null}
                {item.content ? (
                  <RichText
                    richText={item.content}
                    defaultStyle={smallRichText()}
                    styles={smallRichTextStyles()}
                  />
                ) : null}
                {item.text ? (
                  <Text fontSize={10} color="gray.500">
                    {item.text}
                  </Text>
                ) : null}
              </Box>
            </Pressable>
          )}
        />
      ) : null}
      <Divider />
    </Box>
  );
}
