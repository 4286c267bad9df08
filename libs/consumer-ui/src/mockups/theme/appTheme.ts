/*
 * Builds the mock-ups' theme by handing extendTheme the kit's default theme and a set of
 * overrides: fonts, colours, a few sizes, component styles and a light starting mode. Component
 * styles and screens refer to colours by dotted path, such as zu.sky, so renaming a palette key
 * means changing those strings too. MockupThemeProvider casts the result to the app's theme type,
 * so the compiler does not report a scale that differs from it. The added sizes follow a step of
 * four per unit: 13 gives 52 and 18 gives 72.
 */
import { extendTheme } from '../../theme/extendTheme';
import { fontConfig, themeFonts } from '../../theme/fonts';
import { kitDefaultTheme } from '../../theme/kitDefaultTheme';
import { lightColors } from '../../theme/lightColors';
import type { ColorMode } from '../../theme/types';

/** The palette the mock-up screens name as zu.brioBlue, zu.pebble and so on. */
const zu = {
  brioBlue: '#0C0ADC',
  lightBrioBlue: '#3735F6',
  brioBlue200: '#5F5DF8',
  brioBlue100: '#8C8BFA',
  lightBlue: '#5D7FFE',
  darkBlue: '#2C20BE',
  yellow: '#FFC600',
  lightYellow: '#FFDF8D',
  orange: '#FF8122',
  pink: '#FF6D6A',
  lightPink: '#F983AC',
  red: '#B10040',
  teal: '#59DCE4',
  lightTeal: '#59DCE4',
  darkTeal: '#2CC1FF',
  grey: '#2B3039',
  grey500: '#777986',
  grey400: '#9697A2',
  grey200: '#D2D4DA',
  greyLight100: '#F1F1F3',
  navyBlue: '#002972',
  purple: '#B442FB',
  lightGrey: '#798599',
  green: '#0BDAB5',
  lightGreen: '#00C6A2',
  darkGreen: '#14C666',
  normalGreen: '#48D597',
  pomegranete: '#F4364C',
  pebble: '#D5CECF',
  pebble100: '#D5CDCF',
  sky: '#00B5E2',
  lightSky: '#2ED5FF',
  lime: '#A4D65E',
  aquamarine: '#48D597',
  hibiscus: '#FFF5FB',
};

/**
 * The palette sits under its own zu key, which is why its tokens carry that prefix and can share a
 * name with a top-level scale: zu.aquamarine is a single colour, while aquamarine has shades 300
 * and 500. Some values are repeated rather than linked: primary.500 equals zu.brioBlue and
 * accent.500 equals zu.lightGreen, so changing one leaves the other behind.
 */
const colors = {
  zu,
  primary: {
    50: '#E2E2FB',
    100: '#B6B6F5',
    200: '#8685EE',
    300: '#5554E7',
    400: '#302FE1',
    500: '#0C0ADC',
    600: '#0A09D8',
    700: '#0807D3',
    800: '#0605CE',
    900: '#0303C5',
  },
  accent: {
    50: '#80e3d1',
    100: '#66ddc7',
    200: '#4dd7be',
    300: '#33d1b5',
    400: '#1accab',
    500: '#00c6a2',
    600: '#00b292',
    700: '#009e82',
    800: '#008b71',
    900: '#007761',
  },
  appBar: { light: '#003F5E', dark: '#003F5E', main: '#0c0adc' },
  amber: { 200: '#FFD15C', 400: '#d97706' },
  aquamarine: { 300: '#7EE2B7', 500: '#48d597' },
  buttons: { primaryBlue: '#0C0ADC', buttonGreen: '#15CF8C', blueGreen: '#2CC1FF' },
  // The same text colours as the app's own theme.
  textColor: lightColors.textColor,
  extra: {
    paginationColor: '#0F64F2',
    inactiveColor: '#4E5D6D',
    categoryBorderColor: '#B6C0DD',
    gridColor: '#F6F6F6',
    borderColor: '#c4c4c4',
    boxBgColor: '#F6F5F5',
    white: '#fff',
    lightYellow: '#FEFBF5',
    lightGrey: '#F8F9FB',
  },
  light: { 300: '#fff', 900: '#fff' },
  bottomNavigationBar: { bgColor: '#FBFBFB' },
  transparent: 'transparent',
};

/**
 * In the solid Button, aquamarine.500 is the same colour as the resting zu.aquamarine, so hovering
 * shows through the shadow alone, while pressing moves to the lighter aquamarine.300. Its loading
 * state repeats the resting background at full opacity, whereas inline turns from blue to green.
 * The outline variant has white text and border on a transparent ground, so it needs a darker
 * surface behind it to be readable.
 */
const components = {
  Select: {
    baseStyle: { borderRadius: 3, height: 42 },
    variants: { unstyled: { p: 0, m: 0, borderWidth: 0 } },
  },
  Badge: {
    variants: {
      solid: { bg: 'zu.sky' },
      subtle: { bg: 'zu.lime', _text: { color: 'white' } },
    },
  },
  Button: {
    baseStyle: { borderRadius: 5 },
    variants: {
      solid: {
        bg: 'zu.aquamarine',
        _text: { color: 'white' },
        _pressed: { bg: 'aquamarine.300' },
        _loading: { bg: 'zu.aquamarine', opacity: 1 },
        _hover: {
          bg: 'aquamarine.500',
          shadowColor: '#000',
          shadowOffsetWidth: 0,
          shadowOffsetHeight: 0,
          shadowOpacity: 0.23,
          shadowRadius: 2.62,
          elevation: 4,
        },
      },
      outline: { bg: 'transparent', borderColor: 'white', borderWidth: 1, _text: { color: 'white' } },
      inline: {
        bg: 'zu.brioBlue',
        h: 8,
        _text: { color: 'white' },
        _pressed: { bg: 'zu.darkBlue' },
        _loading: { bg: 'zu.lightGreen', opacity: 1 },
      },
    },
  },
  Heading: { baseStyle: { fontWeight: 600, color: '#0D2E8E' } },
  Input: {
    baseStyle: {
      m: 0,
      borderWidth: 1,
      borderColor: '#D8D8D8',
      borderRadius: 3,
      color: 'zu.darkBlue',
      _invalid: { borderColor: '#FE1841' },
    },
    defaultProps: { size: 'lg' },
    variants: { filled: { bg: 'white' } },
  },
};

/** The library's own theme, the one the mock-up screens are drawn for; the app installs its own. */
export const appTheme = extendTheme(kitDefaultTheme, {
  fonts: themeFonts,
  fontConfig,
  colors,
  sizes: { 13: 52, 14: 56, 15: 60, 18: 72 },
  components,
  config: { initialColorMode: 'light' as ColorMode },
});
