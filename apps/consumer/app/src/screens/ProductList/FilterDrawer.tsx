import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const SLIDE_MS = 220;
const MAX_WIDTH = 360;

type Props = {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
};

/**
 * The list's filter drawer: over the page from the right, opened and closed only by its controls
 * and by a tap beside it, never by a swipe.
 */
export function FilterDrawer({ isOpen, onClose, children }: Props) {
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(MAX_WIDTH, Math.round(width * 0.85));
  // One value for the drawer's life (the web kit has no useAnimatedValue).
  const [slide] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const panel = useRef<ViewInstance>(null);
  // Stays drawn while it slides out, so the close is seen.
  const [shown, setShown] = useState(isOpen);
  if (isOpen && !shown) setShown(true);

  useEffect(() => {
    const move = Animated.timing(slide, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start(({ finished }) => {
      if (!finished) return;
      // Focus waits for the panel to be in place: a browser scrolls a focused view that still sits
      // past the edge into sight, panning the page away from the drawer. Keys go to it from then on:
      // Escape closes it, Tab walks its controls.
      if (isOpen) panel.current?.focus();
      else setShown(false);
    });
    return () => move.stop();
  }, [isOpen, slide]);

  if (!shown) return null;
  // The web build and hardware keyboards both put the key on the native event.
  const keys: ViewProps = { onKeyDown: (event) => event.nativeEvent.key === 'Escape' && onClose() };
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });
  return (
    <View
      style={[styles.layer, !isOpen && styles.leaving]}
      accessibilityViewIsModal={isOpen}
      aria-hidden={!isOpen}
      {...keys}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close filters"
        onPress={onClose}
      />
      <Animated.View
        ref={panel}
        focusable
        tabIndex={-1}
        style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
        role="dialog"
        aria-label="Filters"
      >
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          {children}
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so the panel's way in never widens the page.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  leaving: { pointerEvents: 'none' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
