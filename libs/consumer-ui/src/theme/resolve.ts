import { processColor } from 'react-native';

import type { KitTheme, Scale } from './types';

/**
 * The colour a token names: "primary.500", "zu.grapefruit", "black", "lightGreenBg". A colour
 * that is no token ("#fff", "rgba(0,0,0,0.5)", "white") is given back as it is; a token the theme
 * does not know gives nothing, so the element keeps its default colour rather than an invalid one.
 */
export function resolveColor(theme: KitTheme, token: string): string | undefined {
  const direct = theme.colors[token];
  if (typeof direct === 'string') return direct;
  const dot = token.indexOf('.');
  if (dot > 0) {
    const scale = theme.colors[token.slice(0, dot)];
    const shade = typeof scale === 'object' ? scale[token.slice(dot + 1)] : undefined;
    if (shade !== undefined) return shade;
  }
  return processColor(token) == null ? undefined : token;
}

type Length = number | string;

function fromScale(scale: Scale, value: unknown): Length | undefined {
  if (typeof value === 'number') {
    if (value < 0) {
      const positive = fromScale(scale, -value);
      return typeof positive === 'number' ? -positive : undefined;
    }
    return scale[String(value)] ?? value;
  }
  if (typeof value !== 'string') return undefined;
  const token = scale[value];
  if (token !== undefined) return token;
  if (value === 'auto' || value.endsWith('%')) return value;
  const numeric = Number(value);
  return value.trim() !== '' && Number.isFinite(numeric) ? fromScale(scale, numeric) : undefined;
}

/** Space tokens are units of the space scale; a number outside the scale is taken as pixels. */
export function resolveSpace(theme: KitTheme, value: unknown): Length | undefined {
  return fromScale(theme.space, value);
}

/** Size tokens ("13", "full", "xs") or pixels, or a percentage. */
export function resolveSize(theme: KitTheme, value: unknown): Length | undefined {
  return fromScale(theme.sizes, value);
}

export function resolveRadius(theme: KitTheme, value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const radius = theme.radii[value];
  return typeof radius === 'number' ? radius : undefined;
}

export function resolveFontSize(theme: KitTheme, value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const size = theme.fontSizes[value];
  return typeof size === 'number' ? size : undefined;
}

/** A weight as a hundred from 100 to 900: a number, a numeric text or a name ("semibold"). */
export function resolveFontWeight(theme: KitTheme, value: unknown): number | undefined {
  let weight: number | undefined;
  if (typeof value === 'number') weight = value;
  else if (typeof value === 'string') {
    const named = theme.fontWeights[value];
    weight = typeof named === 'number' ? named : value === '' ? undefined : Number(value);
  }
  if (weight === undefined || !Number.isFinite(weight)) return undefined;
  return Math.min(900, Math.max(100, Math.round(weight / 100) * 100));
}
