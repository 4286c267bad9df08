import { forwardRef } from 'react';
import { Text as RNText, type TextInstance, type TextProps as RNTextProps } from 'react-native';

import type { TextStyleProps } from './styleProps';
import { TextAncestorFont, useKitText } from './useKitText';

export type TextProps = RNTextProps & TextStyleProps;

/**
 * Text in the theme's body font. Runs nest: an inner Text keeps the outer one's family and weight
 * unless it names its own.
 */
export const Text = forwardRef<TextInstance, TextProps>(function Text(props, ref) {
  const { style, font, rest } = useKitText(props);
  return (
    <TextAncestorFont.Provider value={font}>
      <RNText ref={ref} style={style} {...rest} />
    </TextAncestorFont.Provider>
  );
});
