/*
 * Wraps the platform's activity indicator so that its colour comes from the theme and it is
 * announced as a progress bar.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { resolveColor } from '../theme/resolve';
import { useTheme } from '../theme/UiKitProvider';
import type { ColorToken } from './styleProps';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & {
  /** A theme colour token or a plain colour; "primary.900" by default. */
  readonly color?: ColorToken;
};

/**
 * The remaining props are spread last, so a caller's accessibilityRole replaces "progressbar".
 */
export function Spinner({ color = 'primary.900', accessibilityLabel = 'Loading', ...props }: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      color={resolveColor(theme, color)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="progressbar"
      {...props}
    />
  );
}
