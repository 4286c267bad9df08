import { createContext, useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { resolveFontWeight } from '../theme/resolve';
import { useLoadedFontsVersion } from '../theme/fontLoading';
import { useTheme } from '../theme/UiKitProvider';
import type { ThemeStyle } from '../theme/types';
import { resolveFontStyle, type FontRequest } from './fontStyle';
import {
  resolveTextStyle,
  splitStyleProps,
  textStyleKeys,
  withDefaults,
  type TextStyleProps,
} from './styleProps';

/**
 * The font of the enclosing kit text, so that a nested run keeps its parent's family and weight
 * unless it names its own (its face depends on both).
 */
export const TextAncestorFont = createContext<FontRequest | null>(null);

type KitTextDefaults = {
  /** Theme style of the component (Heading, Input …), under the explicit props. */
  readonly themed?: ThemeStyle;
  readonly family?: string;
};

/** Turns kit text props into a style, the font that nested runs inherit and the other props. */
export function useKitText<P extends TextStyleProps & { style?: StyleProp<TextStyle> }>(
  { style, ...props }: P,
  { themed = {}, family }: KitTextDefaults = {},
) {
  const theme = useTheme();
  useLoadedFontsVersion();
  const parent = useContext(TextAncestorFont);
  const [own, rest] = splitStyleProps<typeof props, keyof TextStyleProps>(props, textStyleKeys);
  const styleProps = withDefaults(themed, own);

  const fontFamily = styleProps.fontFamily;
  const italic = styleProps.italic;
  const font: FontRequest = {
    family: typeof fontFamily === 'string' ? fontFamily : (parent?.family ?? family ?? theme.fonts.body),
    weight: resolveFontWeight(theme, styleProps.fontWeight) ?? parent?.weight,
    italic: typeof italic === 'boolean' ? italic : parent?.italic,
  };
  const textStyle: StyleProp<TextStyle> = [
    resolveTextStyle(theme, styleProps),
    resolveFontStyle(theme, font),
    style,
  ];
  return { style: textStyle, font, rest };
}
