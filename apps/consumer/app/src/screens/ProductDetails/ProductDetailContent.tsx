import type { Product } from '@tovira/commerce';
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../components/AppBar';

export type ProductDetailContentProps = { readonly product: Product; readonly children: ReactNode };

/** Kit size 16: the bar's own height under the status bar. */
const HEADER_LINE = 64;
const FADE_MS = 300;

/**
 * Where the bar's background should go for a scroll offset: white once the offset reaches the
 * header line, clear again above it; nothing while it is already on its way there.
 */
export function barOpacityTarget(offset: number, line: number, opacity: number): 0 | 1 | undefined {
  if (offset >= line && opacity === 0) return 1;
  if (offset < line && opacity > 0) return 0;
  return undefined;
}

/** The page under a clear bar with back and, when the product has an address, share. */
export function ProductDetailContent({ product, children }: ProductDetailContentProps) {
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} testID="product-page-scroll">
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <AppBar
          transparent
          hasIconBg
          disableStatusbar
          leadingIcon="back"
          trailingIcons={product.url ? [{ _tag: 'share', title: product.name, url: product.url }] : []}
        />
      </View>
    </View>
  );
}

/** The page under a bar whose white background fades in once the page scrolls past the bar. */
export function ProductDetailContentAnimated({ children }: ProductDetailContentProps) {
  const insets = useSafeAreaInsets();
  // One value for the page's life (the web kit has no useAnimatedValue).
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = useRef(0);
  const running = useRef<Animated.CompositeAnimation>(undefined);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = barOpacityTarget(
      event.nativeEvent.contentOffset.y,
      HEADER_LINE + insets.top,
      shown.current,
    );
    if (target === undefined) return;
    running.current?.stop();
    // The flag moves with the request, so a fade-in under way is not asked for again.
    shown.current = target;
    running.current = Animated.timing(opacity, {
      toValue: target,
      duration: FADE_MS,
      easing: target === 1 ? Easing.in(Easing.exp) : Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    running.current.start();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="product-page-scroll"
      >
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: 'white', opacity }]}
          testID="product-bar-background"
        />
        <AppBar
          transparent
          hasIconBg
          disableStatusbar
          leadingIcon="back"
          trailingIcons={['search', 'cart']}
        />
      </View>
    </View>
  );
}

// Chosen once, when the page's code loads: a runtime with a built-in base64 decoder takes the plain form.
export const ProductPageContainer =
  typeof globalThis.atob === 'function' ? ProductDetailContent : ProductDetailContentAnimated;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
