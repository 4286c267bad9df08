/*
 * Draws a header text by handing the theme's Heading style, its heading font and the caller's
 * props to `useKitText`, then provides the font that comes back to the children through
 * `TextAncestorFont`.
 */
import { forwardRef } from 'react';
import { Text as RNText, type TextInstance } from 'react-native';

import { useTheme } from '../theme/UiKitProvider';
import { componentStyle } from './componentStyle';
import type { TextProps } from './Text';
import { TextAncestorFont, useKitText } from './useKitText';

export type HeadingSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl';

export type HeadingProps = TextProps & { readonly size?: HeadingSize };

/** A title in the theme's heading font and Heading style; `size` picks its font size. */
export const Heading = forwardRef<TextInstance, HeadingProps>(function Heading({ size, ...props }, ref) {
  const theme = useTheme();
  // `size` has already been taken out of `props`: it selects the themed style and means nothing to
  // a native text.
  const { style, font, rest } = useKitText(props, {
    themed: componentStyle(theme, 'Heading', { size }),
    family: theme.fonts.heading,
  });
  // `rest` is spread last, so an `accessibilityRole` in it replaces "header".
  return (
    <TextAncestorFont.Provider value={font}>
      <RNText ref={ref} accessibilityRole="header" style={style} {...rest} />
    </TextAncestorFont.Provider>
  );
});
