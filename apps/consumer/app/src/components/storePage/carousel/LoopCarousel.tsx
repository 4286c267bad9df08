import { Box } from '@tovira/consumer-ui/kit';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { loopLayout } from './loopPositions';

export type ParallaxMode = {
  /** Size of the centred slide against the carousel; its neighbours are smaller by the same factor. */
  readonly scale: number;
  /** How far the neighbours are drawn in towards the centre, in points. */
  readonly offset: number;
};

export type LoopCarouselProps<T> = {
  readonly data: readonly T[];
  /** `copy` is set for the copied slides at the ends. */
  readonly renderItem: (item: T, index: number, copy: boolean) => ReactNode;
  /** One slide, and one page of the carousel. */
  readonly width: number;
  readonly height: number;
  /** Time between two moves while it plays by itself. */
  readonly autoPlayInterval: number;
  /** Time before the first move; the interval when not given. */
  readonly autoPlayDelay?: number;
  /** Copied slides at each end, so that it can move on past the last slide to the first. */
  readonly copies?: number;
  readonly parallax?: ParallaxMode;
  /** Called with the real slide it settles on, by playing or by a swipe. */
  readonly onSnapToItem?: (index: number) => void;
};

/** A paging carousel that plays by itself and loops from the last slide to the first. */
export function LoopCarousel<T>({
  data,
  renderItem,
  width,
  height,
  autoPlayInterval,
  autoPlayDelay = autoPlayInterval,
  copies = 2,
  parallax,
  onSnapToItem,
}: LoopCarouselProps<T>) {
  const length = data.length;
  const layout = useMemo(() => loopLayout(length, copies), [length, copies]);
  const scroller = useRef<ScrollViewInstance>(null);
  const [offset] = useState(() => new Animated.Value(layout.positionOf(0) * width));
  const position = useRef(layout.positionOf(0));
  const [interacting, setInteracting] = useState(false);

  const jumpTo = useCallback(
    (target: number, animated: boolean) => {
      position.current = target;
      scroller.current?.scrollTo({ x: target * width, animated });
    },
    [width],
  );

  // Start on the first real slide, and again when the slides change.
  useEffect(() => {
    jumpTo(layout.positionOf(0), false);
    offset.setValue(layout.positionOf(0) * width);
  }, [jumpTo, layout, offset, width]);

  useEffect(() => {
    if (length < 2 || interacting) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const move = (wait: number) => {
      timer = setTimeout(() => {
        jumpTo(position.current + 1, true);
        move(autoPlayInterval);
      }, wait);
    };
    move(autoPlayDelay);
    return () => clearTimeout(timer);
  }, [length, interacting, autoPlayInterval, autoPlayDelay, jumpTo]);

  // A page is settled once the row rests on a whole slide; a copy is swapped for its real slide.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const settled = Math.round(x / width);
      if (Math.abs(x - settled * width) > 1) return;
      const index = layout.indexAt(settled);
      if (layout.isCopy(settled)) jumpTo(layout.positionOf(index), false);
      else position.current = settled;
      onSnapToItem?.(index);
    },
    [width, layout, jumpTo, onSnapToItem],
  );

  const onScroll = useMemo(
    () =>
      // The listener is kept for scroll events and never runs while drawing.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: settle,
      }),
    [offset, settle],
  );

  if (length === 0) return null;
  const slides = Array.from({ length: layout.count }, (_, drawn) => drawn);
  return (
    <Animated.ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: layout.positionOf(0) * width, y: 0 }}
      onScroll={onScroll}
      onScrollBeginDrag={() => setInteracting(true)}
      onScrollEndDrag={() => setInteracting(false)}
      style={{ width, height }}
    >
      {slides.map((drawn) => {
        const index = layout.indexAt(drawn);
        const copy = layout.isCopy(drawn);
        const transform = parallax
          ? [
              {
                translateX: offset.interpolate({
                  inputRange: [(drawn - 1) * width, drawn * width, (drawn + 1) * width],
                  outputRange: [-parallax.offset, 0, parallax.offset],
                  extrapolate: 'clamp',
                }),
              },
              {
                scale: offset.interpolate({
                  inputRange: [(drawn - 1) * width, drawn * width, (drawn + 1) * width],
                  outputRange: [parallax.scale ** 2, parallax.scale, parallax.scale ** 2],
                  extrapolate: 'clamp',
                }),
              },
            ]
          : undefined;
        return (
          <Animated.View
            key={drawn}
            style={{ width, height, transform }}
            // Copies repeat what the real slides say; only the real ones are read out.
            aria-hidden={copy}
            accessibilityElementsHidden={copy}
            importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
          >
            <View style={{ flex: 1 }}>{renderItem(data[index] as T, index, copy)}</View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

/** The dots under a carousel, the active one in the pagination colour. */
export function PaginationDots({ count, active }: { readonly count: number; readonly active: number }) {
  return (
    <Box flexDirection="row" justifyContent="center" gap={1}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          style={{ width: 8, height: 8, borderRadius: 5 }}
          bg={index === active ? 'extra.paginationColor' : 'extra.inactiveColor'}
        />
      ))}
    </Box>
  );
}
