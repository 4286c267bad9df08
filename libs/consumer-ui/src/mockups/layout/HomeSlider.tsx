/*
 * Shows banner pictures as pages that move on by a timer, by swiping or by pressing a dot. The
 * page width is measured in onLayout and turns an index into a scroll position, so the timer waits
 * until it is known. The active index is the shared state: the timer and the dots set it along
 * with the scroll, while a swipe sets it once the page has come to rest.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { Box } from '../../kit/Box';
import { useIsDevice } from '../theme/useIsDevice';
import { useResponsive } from '../theme/useResponsive';

export type HomeSliderItem = { readonly imageUrl: string };
export type HomeSliderProps = { readonly items?: readonly HomeSliderItem[] };

const ADVANCE_MS = 4500;

/** The banner carousel of the mock homes: loops, advances by itself and has touchable dots. */
export function HomeSlider({ items = [] }: HomeSliderProps) {
  const { sm } = useIsDevice();
  const { isPhone } = useResponsive();
  // Zero until the first layout. The swipe handler divides by it and therefore checks it first; at
  // a width of 375, a resting offset of 750 gives page 2.
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);

  // Marks the dot at once, without waiting for the animation to end.
  const show = (index: number) => {
    setActive(index);
    scroller.current?.scrollTo({ x: index * width, animated: true });
  };

  useEffect(() => {
    // With fewer than two banners there is nothing to advance to, and without a width every target
    // would be 0.
    if (items.length < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      // The updater supplies the current index, so the effect need not depend on active and a
      // swipe or a dot press does not restart the interval.
      setActive((current) => {
        // With four banners, index 3 gives (3 + 1) % 4 = 0, back to the first.
        const next = (current + 1) % items.length;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, ADVANCE_MS);
    // Runs on unmount and before a new width or item count starts another interval, so two never
    // run side by side.
    return () => clearInterval(timer);
  }, [items.length, width]);

  return (
    <Box bg="white" mx={isPhone ? -5 : -10} style={{ aspectRatio: sm ? 14 / 9 : 2.7 }} testID="home-slider">
      <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) =>
            width && setActive(Math.round(event.nativeEvent.contentOffset.x / width))
          }
        >
          {items.map((item, index) => (
            <View key={index} style={{ width }}>
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: item.imageUrl }}
                accessibilityLabel="Banner"
                resizeMode="cover"
                style={[styles.fill, { aspectRatio: sm ? 16 / 9 : 3 }]}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {items.map((_, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Banner ${index + 1}`}
              onPress={() => show(index)}
              style={[styles.dot, index === active && styles.activeDot]}
            />
          ))}
        </View>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#FFFFFF' },
  activeDot: { backgroundColor: '#0F64F2' },
});
