import type { TextStyle } from 'react-native';

import { isFontFaceLoaded } from '../theme/fontLoading';
import type { KitTheme } from '../theme/types';

export type FontRequest = {
  readonly family?: string;
  /** A hundred from 100 to 900. */
  readonly weight?: number;
  readonly italic?: boolean;
};

const weightText: Readonly<Record<number, TextStyle['fontWeight']>> = {
  100: '100',
  200: '200',
  300: '300',
  400: '400',
  500: '500',
  600: '600',
  700: '700',
  800: '800',
  900: '900',
};

function systemWeight(weight: number | undefined): TextStyle['fontWeight'] {
  return weight === undefined ? undefined : weightText[weight];
}

/**
 * The style that draws a family at a weight. A theme family draws its face for that weight once
 * the face is loaded; until then (or when the app ships no face files) the platform font is drawn
 * at the same weight. A family the theme does not know is handed to the platform as it is.
 */
export function resolveFontStyle(
  theme: KitTheme,
  { family, weight, italic = false }: FontRequest,
  isLoaded: (face: string) => boolean = isFontFaceLoaded,
): TextStyle {
  const italicStyle: TextStyle = italic ? { fontStyle: 'italic' } : {};
  const fallback: TextStyle = { fontWeight: systemWeight(weight), ...italicStyle };
  if (family === undefined) return fallback;

  const faces = theme.fontConfig[family];
  if (!faces) return { fontFamily: family, ...fallback };

  const band = faces[String(weight ?? 400)];
  if (!band) return fallback;
  if (italic && band.italic !== undefined) {
    if (isLoaded(band.italic)) return { fontFamily: band.italic };
  } else if (isLoaded(band.normal)) {
    // A family without italic faces slants its upright face.
    return { fontFamily: band.normal, ...italicStyle };
  }
  return fallback;
}
