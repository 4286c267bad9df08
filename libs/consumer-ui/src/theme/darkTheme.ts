/*
 * Builds the dark theme by merging a few overrides over the kit's default theme. Just the named
 * keys change: `md` becomes 624 while `sm` stays 480, and `light.300` turns white while
 * `gray.300`, the same scale in the kit palette, keeps its value. `accent` is an added scale.
 */
import { extendTheme } from './extendTheme';
import { fontConfig, themeFonts } from './fonts';
import { kitDefaultTheme } from './kitDefaultTheme';
import { amberColors, primaryColors } from './lightColors';
import type { ColorMode } from './types';

/** A dark variant kept beside the light theme; it sets few colours and no component styles. */
export const darkTheme = extendTheme(kitDefaultTheme, {
  fonts: themeFonts,
  fontConfig,
  breakpoints: { md: 624 },
  colors: {
    appBar: { light: '#003F5E', dark: '#003F5E', main: '#0030FF' },
    primary: primaryColors,
    amber: amberColors,
    accent: {
      50: '#EBFAF2',
      100: '#C2EFD9',
      200: '#9AE5C0',
      300: '#71DAA7',
      400: '#49D08E',
      500: '#2FB675',
      600: '#258E5B',
      700: '#1A6541',
      800: '#103D27',
      900: '#05140D',
    },
    light: { 300: '#FFFFFF' },
    transparent: 'transparent',
  },
  config: { initialColorMode: 'dark' as ColorMode },
});

export type DarkTheme = typeof darkTheme;
