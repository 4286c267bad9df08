import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useAnimatedValue,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const SLIDE_MS = 220;
const MAX_WIDTH = 360;

/** The web build's key events on a view; the phone kits have no such event and ignore the prop. */
type KeyProps = ViewProps & { readonly onKeyDown?: (event: { key: string }) => void };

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
  const slide = useAnimatedValue(isOpen ? 1 : 0);
  const panel = useRef<View>(null);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Keys go to the drawer from the start: Escape closes it, Tab walks its controls.
    if (isOpen) panel.current?.focus();
  }, [isOpen, slide]);

  if (!isOpen) return null;
  const keys: KeyProps = { onKeyDown: (event) => event.key === 'Escape' && onClose() };
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal {...keys}>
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
