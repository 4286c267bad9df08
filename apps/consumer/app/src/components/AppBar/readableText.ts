const hexColour = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Relative luminance of an sRGB colour, as the contrast ratio defines it. */
function luminance(hex: string): number {
  const digits =
    hex.length === 4
      ? [...hex.slice(1)].map((digit) => digit + digit)
      : [1, 3, 5].map((at) => hex.slice(at, at + 2));
  const [red, green, blue] = digits.map((pair) => {
    const channel = parseInt(pair, 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

const WHITE = '#FFFFFF';
const BLACK = '#0E1318';

/**
 * White or black, whichever reads better on a background that content gives (a store tab's header
 * colour); nothing for a colour that is not plain hexadecimal, which keeps the default.
 */
export function readableTextOn(background: string | undefined): string | undefined {
  if (background === undefined || !hexColour.test(background)) return undefined;
  const shade = luminance(background);
  return contrast(shade, luminance(WHITE)) >= contrast(shade, luminance(BLACK)) ? WHITE : BLACK;
}
