import type { TextStyle, ViewStyle } from 'react-native';

import { resolveColor, resolveFontSize, resolveRadius, resolveSize, resolveSpace } from '../theme/resolve';
import type { KitTheme } from '../theme/types';

/** A theme colour token ("primary.500", "zu.grey", "black") or a plain colour ("#fff"). */
export type ColorToken = string;
/** A unit of the theme's space scale (4 = 16 px), a token name, or a percentage. */
export type SpaceValue = number | string;
/** A token of the theme's size scale (13, "full"), pixels outside it, or a percentage. */
export type SizeValue = number | string;
/** A token of the theme's radii ("md", "full") or pixels. */
export type RadiusValue = number | string;

export type BoxStyleProps = {
  readonly bg?: ColorToken;
  readonly backgroundColor?: ColorToken;
  readonly borderColor?: ColorToken;
  readonly p?: SpaceValue;
  readonly px?: SpaceValue;
  readonly py?: SpaceValue;
  readonly pt?: SpaceValue;
  readonly pb?: SpaceValue;
  readonly pl?: SpaceValue;
  readonly pr?: SpaceValue;
  readonly m?: SpaceValue;
  readonly mx?: SpaceValue;
  readonly my?: SpaceValue;
  readonly mt?: SpaceValue;
  readonly mb?: SpaceValue;
  readonly ml?: SpaceValue;
  readonly mr?: SpaceValue;
  readonly gap?: SpaceValue;
  readonly w?: SizeValue;
  readonly h?: SizeValue;
  readonly minW?: SizeValue;
  readonly minH?: SizeValue;
  readonly maxW?: SizeValue;
  readonly maxH?: SizeValue;
  readonly borderRadius?: RadiusValue;
  readonly borderWidth?: number;
  readonly flex?: number;
  readonly flexDirection?: ViewStyle['flexDirection'];
  readonly flexWrap?: ViewStyle['flexWrap'];
  readonly flexGrow?: number;
  readonly flexShrink?: number;
  readonly alignItems?: ViewStyle['alignItems'];
  readonly alignSelf?: ViewStyle['alignSelf'];
  readonly justifyContent?: ViewStyle['justifyContent'];
  readonly position?: ViewStyle['position'];
  readonly top?: SpaceValue;
  readonly right?: SpaceValue;
  readonly bottom?: SpaceValue;
  readonly left?: SpaceValue;
  readonly opacity?: number;
  readonly overflow?: ViewStyle['overflow'];
  readonly zIndex?: number;
};

export type TextStyleProps = BoxStyleProps & {
  readonly color?: ColorToken;
  /** A font-size token ("xs" … "4xl") or pixels. */
  readonly fontSize?: string | number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly textAlign?: TextStyle['textAlign'];
  readonly textTransform?: TextStyle['textTransform'];
  readonly underline?: boolean;
  readonly strikeThrough?: boolean;
  /** A theme family ("TalboSans", "BrioSans") or a platform family. */
  readonly fontFamily?: string;
  /** 100 to 900, as a number, numeric text or name ("semibold"). */
  readonly fontWeight?: string | number;
  readonly italic?: boolean;
};

type StyleOut = Record<string, unknown>;
type Resolver = (theme: KitTheme, value: unknown, out: StyleOut) => void;

const withScale =
  (resolve: (theme: KitTheme, value: unknown) => unknown, ...keys: string[]): Resolver =>
  (theme, value, out) => {
    const resolved = resolve(theme, value);
    if (resolved === undefined) return;
    for (const key of keys) out[key] = resolved;
  };

const space = (...keys: string[]) => withScale(resolveSpace, ...keys);
const size = (key: string) => withScale(resolveSize, key);
const color = (key: string) =>
  withScale((theme, value) => (typeof value === 'string' ? resolveColor(theme, value) : undefined), key);
const same =
  (key: string): Resolver =>
  (_theme, value, out) => {
    out[key] = value;
  };

const viewResolvers: Record<keyof BoxStyleProps, Resolver> = {
  bg: color('backgroundColor'),
  backgroundColor: color('backgroundColor'),
  borderColor: color('borderColor'),
  p: space('padding'),
  px: space('paddingHorizontal'),
  py: space('paddingVertical'),
  pt: space('paddingTop'),
  pb: space('paddingBottom'),
  pl: space('paddingLeft'),
  pr: space('paddingRight'),
  m: space('margin'),
  mx: space('marginHorizontal'),
  my: space('marginVertical'),
  mt: space('marginTop'),
  mb: space('marginBottom'),
  ml: space('marginLeft'),
  mr: space('marginRight'),
  gap: space('gap'),
  w: size('width'),
  h: size('height'),
  minW: size('minWidth'),
  minH: size('minHeight'),
  maxW: size('maxWidth'),
  maxH: size('maxHeight'),
  borderRadius: withScale(resolveRadius, 'borderRadius'),
  borderWidth: same('borderWidth'),
  flex: same('flex'),
  flexDirection: same('flexDirection'),
  flexWrap: same('flexWrap'),
  flexGrow: same('flexGrow'),
  flexShrink: same('flexShrink'),
  alignItems: same('alignItems'),
  alignSelf: same('alignSelf'),
  justifyContent: same('justifyContent'),
  position: same('position'),
  top: space('top'),
  right: space('right'),
  bottom: space('bottom'),
  left: space('left'),
  opacity: same('opacity'),
  overflow: same('overflow'),
  zIndex: same('zIndex'),
};

/** Font props are turned into a face by the text components, not here. */
type FontKey = 'fontFamily' | 'fontWeight' | 'italic';
export const fontPropKeys: ReadonlySet<string> = new Set<FontKey>(['fontFamily', 'fontWeight', 'italic']);

const textResolvers: Record<Exclude<keyof TextStyleProps, keyof BoxStyleProps | FontKey>, Resolver> = {
  color: color('color'),
  fontSize: withScale(resolveFontSize, 'fontSize'),
  lineHeight: same('lineHeight'),
  letterSpacing: same('letterSpacing'),
  textAlign: same('textAlign'),
  textTransform: same('textTransform'),
  underline: () => undefined,
  strikeThrough: () => undefined,
};

const viewLookup: Readonly<Record<string, Resolver | undefined>> = viewResolvers;
const textLookup: Readonly<Record<string, Resolver | undefined>> = { ...viewResolvers, ...textResolvers };

export const boxStyleKeys: ReadonlySet<string> = new Set(Object.keys(viewResolvers));
export const textStyleKeys: ReadonlySet<string> = new Set([...Object.keys(textLookup), ...fontPropKeys]);

function resolveWith(lookup: typeof viewLookup, theme: KitTheme, props: Readonly<Record<string, unknown>>) {
  const out: StyleOut = {};
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) lookup[key]?.(theme, value, out);
  }
  return out;
}

/** Style props with theme tokens turned into a view style; keys that are no style prop are ignored. */
export function resolveViewStyle(theme: KitTheme, props: Readonly<Record<string, unknown>>): ViewStyle {
  // Each key was written by its resolver from the ViewStyle key it names.
  return resolveWith(viewLookup, theme, props) as ViewStyle;
}

/** As resolveViewStyle, plus colour, font size and the other text props (but not the face). */
export function resolveTextStyle(theme: KitTheme, props: Readonly<Record<string, unknown>>): TextStyle {
  const out = resolveWith(textLookup, theme, props);
  const lines = [props.underline === true && 'underline', props.strikeThrough === true && 'line-through'];
  const decoration = lines.filter(Boolean).join(' ');
  if (decoration) out.textDecorationLine = decoration;
  // Each key was written by its resolver from the TextStyle key it names.
  return out as TextStyle;
}

/** Splits a component's props into its style props and the rest, handed to the primitive. */
export function splitStyleProps<P extends object, K extends string>(
  props: P,
  keys: ReadonlySet<string>,
): [Record<string, unknown>, Omit<P, K>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (keys.has(key)) style[key] = value;
    else rest[key] = value;
  }
  // rest holds every key of P that is not a style key.
  return [style, rest as Omit<P, K>];
}

/** Explicit props over theme defaults; an explicit undefined keeps the default. */
export function withDefaults(
  defaults: Readonly<Record<string, unknown>>,
  props: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) merged[key] = value;
  return merged;
}
