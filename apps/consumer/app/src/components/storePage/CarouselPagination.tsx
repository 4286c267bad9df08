import { Box } from '@tovira/consumer-ui';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FastImageWithLoader } from '../images';

const AUTOPLAY_MS = 2000;
const PEEK = 50;

export type CarouselItem = { readonly imageUrl?: string; readonly imageAlt?: string };

type CarouselProps<T extends CarouselItem> = {
  readonly items: readonly T[];
  readonly onPress: (item: T) => void;
  readonly pt?: number;
};

function Carousel<T extends CarouselItem>({ items, onPress, pt }: CarouselProps<T>) {
  // Read once: the slides keep the width the window had when the page was first drawn.
  const [width] = useState(() => Dimensions.get('window').width);
  const slideWidth = Math.max(width - PEEK, 1);
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const activeRef = useRef(0);

  useEffect(() => {
    if (items.length < 2) return undefined;
    const timer = setInterval(() => {
      const next = (activeRef.current + 1) % items.length;
      scroller.current?.scrollTo({ x: next * slideWidth, animated: true });
      activeRef.current = next;
      setActive(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [items.length, slideWidth]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    activeRef.current = index;
    setActive(index);
  };

  return (
    <Box pt={pt} gap={2}>
      <ScrollView
        ref={scroller}
        horizontal
        snapToInterval={slideWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        contentContainerStyle={{ paddingHorizontal: PEEK / 2 }}
        style={{ height: width * 0.5625 }}
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            style={{ width: slideWidth, paddingHorizontal: 4 }}
            testID={item.imageUrl ? 'store-banner' : undefined}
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
        ))}
      </ScrollView>
      <Box flexDirection="row" justifyContent="center" gap={1}>
        {items.map((_, index) => (
          <Box
            key={index}
            style={{ width: 8, height: 8, borderRadius: 5 }}
            bg={index === active ? 'extra.paginationColor' : 'extra.inactiveColor'}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The auto-playing top banner carousel with its dots; drawn again only when its properties change. */
export const CarouselPagination = memo(Carousel) as typeof Carousel;
