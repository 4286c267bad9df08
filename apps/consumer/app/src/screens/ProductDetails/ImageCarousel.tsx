import { Box } from '@tovira/consumer-ui/kit';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { FastImageWithLoader } from '../../components/images';
import type { CarouselEntry } from './productPageRules';

const TURN_MS = 800;

export type ImageCarouselProps = {
  readonly entries: readonly CarouselEntry[];
  readonly overlays: readonly { readonly url: string }[];
  readonly width: number;
  readonly name: string;
  /** The slide in view; the carousel turns to it when it changes from outside. */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly onPress: () => void;
};

/** Square slides of the product's pictures with the page overlays over each, and one dot a slide. */
export function ImageCarousel({
  entries,
  overlays,
  width,
  name,
  index,
  onIndexChange,
  onPress,
}: ImageCarouselProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const settled = useRef(index);
  // A turn the page asked for: the slides passed on the way there are not reported.
  const turning = useRef<number>(undefined);

  useEffect(() => {
    if (settled.current === index) return;
    settled.current = index;
    turning.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: true });
    // A shopper's swipe may cut the turn short; after a while their scrolling counts again.
    const done = setTimeout(() => (turning.current = undefined), TURN_MS);
    return () => clearTimeout(done);
  }, [index, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const next = Math.round(x / width);
    if (Math.abs(x - next * width) > 1) return;
    if (turning.current !== undefined) {
      if (next === turning.current) turning.current = undefined;
      return;
    }
    if (next === settled.current) return;
    settled.current = next;
    onIndexChange(next);
  };

  return (
    <Box style={{ width, height: width }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={16}
        onScroll={settle}
        testID="product-carousel"
      >
        {entries.map((entry, slide) => (
          <Pressable
            // The same picture may stand for a colour and never again, so the place is a stable key.
            key={`${slide}-${entry.image}`}
            accessibilityRole="button"
            accessibilityLabel={`${name}, picture ${slide + 1} of ${entries.length}`}
            onPress={onPress}
            style={{ width, height: width }}
          >
            {entry.image ? (
              <FastImageWithLoader
                source={{ uri: entry.image }}
                accessibilityLabel=""
                contentFit="contain"
                style={{ width, height: width }}
              />
            ) : null}
            {overlays.map((overlay) => (
              <FastImageWithLoader
                key={overlay.url}
                source={{ uri: overlay.url }}
                accessibilityLabel=""
                contentFit="contain"
                style={StyleSheet.absoluteFill}
                testID="page-image-overlay"
              />
            ))}
          </Pressable>
        ))}
      </ScrollView>
      <Box
        position="absolute"
        bottom={2}
        left={0}
        right={0}
        flexDirection="row"
        justifyContent="center"
        gap={1}
      >
        {entries.map((entry, dot) => (
          <Box
            key={`${dot}-${entry.image}`}
            h={2}
            borderRadius="full"
            bg={dot === index ? 'primary.500' : 'gray.300'}
            style={{ width: dot === index ? 15 : 8 }}
            testID={dot === index ? 'carousel-dot-active' : 'carousel-dot'}
          />
        ))}
      </Box>
    </Box>
  );
}
