import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { skeletonRadius } from '../theme/lightTheme';
import { useTheme } from '../theme/UiKitProvider';
import { Box, type BoxProps } from './Box';
import { resolveViewStyle, type BoxStyleProps, type ColorToken } from './styleProps';

export type SkeletonProps = BoxStyleProps & {
  /** Colour of the placeholder; the theme's skeleton colour by default. */
  readonly startColor?: ColorToken;
  /** Shows the children instead of the placeholder. */
  readonly isLoaded?: boolean;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

const pulseMs = 800;

/** A gently pulsing rounded block that stands in for content while it loads. */
export function Skeleton({ isLoaded = false, children, ...props }: SkeletonProps) {
  if (isLoaded) return <>{children}</>;
  return <SkeletonBlock {...props} />;
}

function SkeletonBlock({
  startColor = 'zu.skeleton',
  style,
  testID,
  ...shape
}: Omit<SkeletonProps, 'isLoaded' | 'children'>) {
  const theme = useTheme();
  // One value for the placeholder's life (the web kit has no useAnimatedValue).
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The web has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: pulseMs, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: pulseMs, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  const shapeStyle = resolveViewStyle(theme, {
    w: 'full',
    h: 10,
    borderRadius: skeletonRadius.sm,
    ...shape,
    bg: startColor,
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[shapeStyle, style, { opacity }]}
    />
  );
}

export type SkeletonTextProps = BoxProps & {
  /** Number of text lines; the last of several is shorter. */
  readonly lines?: number;
  readonly startColor?: ColorToken;
};

/** Placeholder lines for a block of text. */
export function SkeletonText({ lines = 3, startColor, ...props }: SkeletonTextProps) {
  return (
    <Box gap={2} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" {...props}>
      {Array.from({ length: lines }, (_, line) => (
        <Skeleton
          key={line}
          h={3}
          w={lines > 1 && line === lines - 1 ? '75%' : 'full'}
          borderRadius="full"
          startColor={startColor}
        />
      ))}
    </Box>
  );
}
