/*
 * Lists the font faces and assigns one to each family and weight. The list also gives the type of
 * the face names for which the app may supply files, and both app themes take `fontConfig` and
 * `themeFonts` from here.
 */
import type { FontFaces } from './types';

export const themeFontFaces = [
  'BrioSans-Regular',
  'BrioSans-SemiBold',
  'BrioSans-Heavy',
  'BrioSans-RegularItalic',
  'BrioSans-SemiBoldItalic',
  'BrioSans-HeavyItalic',
  'TalboSans-Regular',
  'TalboSans-Medium',
  'TalboSans-Bold',
] as const;

/** A face file the app may load; the kit draws it only once it is loaded. */
export type ThemeFontFace = (typeof themeFontFaces)[number];

type WeightBands = { readonly light: FontFaces; readonly middle: FontFaces; readonly heavy: FontFaces };

/** Spreads three faces over the weights: 100 to 400, 500 and 600, 700 to 900. */
function byWeightBand<B extends WeightBands>({ light, middle, heavy }: B) {
  // Weights in one band share a face: for TalboSans, 600 gives the Medium face and 700 the Bold
  // one.
  return {
    100: light,
    200: light,
    300: light,
    400: light,
    500: middle,
    600: middle,
    700: heavy,
    800: heavy,
    900: heavy,
  };
}

/**
 * TalboSans names no italic faces, so code reading `italic` must allow for its absence.
 */
export const fontConfig = {
  BrioSans: byWeightBand({
    light: { normal: 'BrioSans-Regular', italic: 'BrioSans-RegularItalic' },
    middle: { normal: 'BrioSans-SemiBold', italic: 'BrioSans-SemiBoldItalic' },
    heavy: { normal: 'BrioSans-Heavy', italic: 'BrioSans-HeavyItalic' },
  }),
  TalboSans: byWeightBand({
    light: { normal: 'TalboSans-Regular' },
    middle: { normal: 'TalboSans-Medium' },
    heavy: { normal: 'TalboSans-Bold' },
  }),
};

/**
 * These are family names, so each must match a key of `fontConfig`.
 */
export const themeFonts = { heading: 'TalboSans', body: 'TalboSans' };
