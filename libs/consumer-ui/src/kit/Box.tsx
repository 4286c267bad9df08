/*
 * Draws a View after splitting its props in two: the style props are resolved against the current
 * theme, and the rest go to the View untouched.
 */
import { forwardRef } from 'react';
import { View, type ViewInstance, type ViewProps } from 'react-native';

import { useTheme } from '../theme/UiKitProvider';
import { boxStyleKeys, resolveViewStyle, splitStyleProps, type BoxStyleProps } from './styleProps';

export type BoxProps = ViewProps & BoxStyleProps;

/** A View whose style props take theme tokens; `style` is applied last. */
export const Box = forwardRef<ViewInstance, BoxProps>(function Box({ style, ...props }, ref) {
  const theme = useTheme();
  // `boxStyleKeys` decides on which side a prop falls. A style prop missing from it would reach
  // the View as an ordinary prop and have no effect on the style.
  const [styleProps, viewProps] = splitStyleProps<typeof props, keyof BoxStyleProps>(props, boxStyleKeys);
  return <View ref={ref} style={[resolveViewStyle(theme, styleProps), style]} {...viewProps} />;
});
