/*
 * Draws one arrow of a strip and scrolls the strip's list when pressed. The caller owns the list
 * ref and the tracked offset: a press works out its target from that offset with nextOffset,
 * scrolls through scrollList if a list is mounted, and hands the target back through setOffset. A
 * strip's two arrows need to share one offset, since each step starts from where the last press
 * left it.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, type FlatList, type ScrollViewInstance } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useResponsive } from '../theme/useResponsive';
import { useHover } from './useHover';
import { hideForMobile } from '../theme/responsive';

/**
 * Asks for just the one scrolling method, so a ref to either a FlatList or a ScrollView fits.
 */
type Scrollable = Pick<FlatList<unknown>, 'scrollToOffset'> | Pick<ScrollViewInstance, 'scrollTo'>;

export type ScrollButtonProps = {
  readonly next: boolean;
  readonly listRef: RefObject<Scrollable | null>;
  readonly offset: number;
  readonly setOffset: (offset: number) => void;
};

/** Where a press of the arrow moves the list: 300 on, or back to a fifth (0 from 125 down). */
export function nextOffset(next: boolean, offset: number): number {
  // Knows nothing of the list's length: 900 gives 1200 for a short list too.
  if (next) return offset + 300;
  // From 601 one press goes to 120.2, and the next, now under the limit, goes to 0.
  return offset > 125 ? offset / 5 : 0;
}

function scrollList(list: Scrollable, offset: number) {
  // The method's presence tells the two list kinds apart at run time and narrows the type for the
  // call.
  if ('scrollToOffset' in list) list.scrollToOffset({ offset, animated: true });
  else list.scrollTo({ x: offset, animated: true });
}

/** The round arrow of a mock strip; hidden on phones, where strips scroll by swiping. */
export function ScrollButton({ next, listRef, offset, setOffset }: ScrollButtonProps) {
  const { shows } = useResponsive();
  const { hovered, hoverProps } = useHover();
  // Has to stay below both hooks, which must run on every render even when nothing is drawn.
  if (!shows(hideForMobile())) return null;
  const onPress = () => {
    const target = nextOffset(next, offset);
    if (listRef.current) scrollList(listRef.current, target);
    // Runs even when there is no list to scroll, so the tracked offset still moves.
    setOffset(target);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={next ? 'Next' : 'Previous'}
      onPress={onPress}
      style={[styles.button, next ? styles.forward : styles.back]}
      {...hoverProps}
    >
      <Svg
        width={hovered ? 34 : 23}
        height={hovered ? 34 : 23}
        viewBox="0 0 24 24"
        style={next ? undefined : styles.turned}
      >
        <Path d="M9 5l7 7-7 7" stroke="#0C0ADC" strokeWidth={2.5} fill="none" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 1,
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  forward: { right: 0 },
  back: { left: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
