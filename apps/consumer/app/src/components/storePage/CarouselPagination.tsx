/*
 * Shows banners in a looping carousel that moves on by itself, with dots below that follow it. The
 * carousel reports each slide it settles on, and that index is kept here only to mark the active
 * dot. The memo compares properties shallowly, so a caller that passes a new items array or
 * onPress function on every render loses its benefit.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { memo, useState } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { LoopCarousel, PaginationDots } from './carousel';
import { FastImageWithLoader } from '../images';

const AUTOPLAY_MS = 2000;
const PARALLAX = { scale: 0.9, offset: 50 };

export type CarouselItem = { readonly imageUrl?: string; readonly imageAlt?: string };

type CarouselProps<T extends CarouselItem> = {
  readonly items: readonly T[];
  readonly onPress: (item: T) => void;
  readonly pt?: number;
};

function Carousel<T extends CarouselItem>({ items, onPress, pt }: CarouselProps<T>) {
  // Read once: the slides keep the width the window had when the page was first drawn.
  const [width] = useState(() => Dimensions.get('window').width);
  const [active, setActive] = useState(0);
  // The factor 0.5625 is 9/16, matching the image's aspect ratio: a width of 400 gives a height of
  // 225. Slides drawn as copies get no testID, so a test does not count the same banner twice.
  return (
    <Box pt={pt} gap={2}>
      <LoopCarousel
        data={items}
        width={width}
        height={width * 0.5625}
        autoPlayInterval={AUTOPLAY_MS}
        parallax={PARALLAX}
        onSnapToItem={setActive}
        renderItem={(item, _index, copy) => (
          <Pressable
            onPress={() => onPress(item)}
            accessibilityRole="button"
            style={{ flex: 1 }}
            testID={item.imageUrl && !copy ? 'store-banner' : undefined}
          >
            <FastImageWithLoader
              source={{ uri: item.imageUrl }}
              accessibilityLabel={item.imageAlt ?? ''}
              contentFit="cover"
              w="full"
              aspectRatio={16 / 9}
              borderRadius={16}
            />
          </Pressable>
        )}
      />
      <PaginationDots count={items.length} active={active} />
    </Box>
  );
}

/** The auto-playing top banner carousel with its dots; drawn again only when its properties change. */
export const CarouselPagination = memo(Carousel) as typeof Carousel;
