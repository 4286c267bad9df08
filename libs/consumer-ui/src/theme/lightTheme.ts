import { extendTheme } from './extendTheme';
import { fontConfig, themeFonts } from './fonts';
import { kitDefaultTheme } from './kitDefaultTheme';
import { lightColors } from './lightColors';
import { lightComponents } from './lightComponents';
import type { ColorMode } from './types';

export const lightTheme = extendTheme(kitDefaultTheme, {
  fonts: themeFonts,
  fontConfig,
  breakpoints: { md: 624 },
  // Form fields are size 13, 52 high.
  sizes: { 13: 52, 14: 56, 15: 60, 18: 72 },
  colors: lightColors,
  components: lightComponents,
  config: { initialColorMode: 'light' as ColorMode },
});

/** The theme the app runs with; screens and style factories are typed against it. */
export type Theme = typeof lightTheme;

/** Corner radii of skeleton placeholders. */
export const skeletonRadius = { md: 16, sm: 12 };
