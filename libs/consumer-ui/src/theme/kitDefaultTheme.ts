/*
 * Gathers the scales, palette and component styles into the base theme over which the light and
 * dark themes merge their own values. Component styles hold tokens rather than final values, so a
 * changed scale entry reaches each style that names it, in both themes unless they override it.
 */
import { kitPalette } from './palette';
import type { ColorMode, KitTheme } from './types';

/** Space scale: one unit is 4 pixels. A number that is not a token is taken as pixels. */
const space = {
  px: 1,
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
  24: 96,
  32: 128,
  40: 160,
  48: 192,
  56: 224,
  64: 256,
  72: 288,
  80: 320,
  96: 384,
};

/**
 * Spreading the space scale lets its tokens serve as sizes too: 10 gives 40. 13 is in neither list
 * and resolves to 13 pixels until a theme adds it, as the light theme does with 52.
 */
const sizes = {
  ...space,
  '3xs': 224,
  '2xs': 256,
  xs: 320,
  sm: 384,
  md: 448,
  lg: 512,
  xl: 576,
  '2xl': 672,
  full: '100%',
};

/**
 * Looked up by name only: a numeric font size skips this table, so 16 and 'md' give the same
 * result.
 */
const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
};

/**
 * The values are the same hundreds that key the font config, so 'semibold' becomes 600 and finds a
 * face there.
 */
const fontWeights = {
  hairline: 100,
  thin: 200,
  light: 300,
  normal: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
};

/**
 * A numeric radius is used as it stands, without a lookup here.
 */
const radii = { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24, full: 9999 };

/**
 * Both app themes move `md` to 624, which still lies between `sm` and `lg`.
 */
const breakpoints = { base: 0, sm: 480, md: 768, lg: 992, xl: 1280 };

/**
 * A component's size names are not font size names: a Heading of size 'md' takes font size 'xl',
 * 20, while an Input of size 'md' takes 'sm', 14.
 */
const components = {
  Heading: {
    baseStyle: { fontWeight: 700, color: 'gray.900' },
    sizes: {
      xs: { fontSize: 'sm' },
      sm: { fontSize: 'md' },
      md: { fontSize: 'xl' },
      lg: { fontSize: '2xl' },
      xl: { fontSize: '3xl' },
      '2xl': { fontSize: '4xl' },
      '3xl': { fontSize: '5xl' },
      '4xl': { fontSize: '6xl' },
    },
    defaultProps: { size: 'xl' },
  },
  Input: {
    baseStyle: {
      px: 3,
      py: 2,
      borderWidth: 1,
      borderRadius: 'sm',
      borderColor: 'gray.300',
      color: 'gray.900',
      _invalid: { borderColor: 'danger.600' },
    },
    sizes: {
      xs: { fontSize: '2xs' },
      sm: { fontSize: 'xs' },
      md: { fontSize: 'sm' },
      lg: { fontSize: 'md' },
      xl: { fontSize: 'lg' },
      '2xl': { fontSize: 'xl' },
    },
    variants: {
      outline: {},
      filled: { bg: 'gray.100' },
      unstyled: { borderWidth: 0 },
    },
    defaultProps: { size: 'sm', variant: 'outline' },
  },
  Select: {
    baseStyle: { borderRadius: 'sm' },
    variants: { outline: {}, unstyled: {} },
    defaultProps: { variant: 'outline' },
  },
  Button: {
    baseStyle: {
      borderRadius: 'sm',
      px: 3,
      py: 2,
      _text: { fontWeight: 500 },
    },
    variants: {
      solid: { bg: 'primary.600', _text: { color: 'white' }, _pressed: { bg: 'primary.800' } },
      outline: { borderWidth: 1, borderColor: 'primary.600', _text: { color: 'primary.600' } },
      ghost: { _text: { color: 'primary.600' }, _pressed: { bg: 'primary.100' } },
    },
    defaultProps: { variant: 'solid', size: 'md' },
  },
};

/**
 * `mono` stays undefined in both app themes, whose font overrides name only the heading and body.
 */
const unsetFont: string | undefined = undefined;

/** The kit's own theme, which every app theme extends. Fonts default to the platform's. */
export const kitDefaultTheme = {
  colors: kitPalette,
  fonts: { heading: unsetFont, body: unsetFont, mono: unsetFont },
  fontConfig: {},
  fontSizes,
  fontWeights,
  space,
  sizes,
  radii,
  breakpoints,
  components,
  config: { initialColorMode: 'light' as ColorMode },
} satisfies KitTheme;
