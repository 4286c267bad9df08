import { isFontFaceLoaded, themeFontFaces } from '@tovira/consumer-ui/theme';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The names a caller may style; `hyperlinkHover` is a link under a pointer, `imageWrapper` an image's box. */
export const richTextStyleNames = [
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'paragraph',
  'preformatted',
  'strong',
  'em',
  'listItem',
  'list',
  'oList',
  'oListItem',
  'label',
  'hyperlink',
  'hyperlinkHover',
  'image',
  'imageWrapper',
  'embed',
  'span',
] as const;

export type RichTextStyleName = (typeof richTextStyleNames)[number];

type AnyStyle = TextStyle & ViewStyle & ImageStyle;

export type RichTextStyles = Partial<Record<RichTextStyleName, AnyStyle>>;

/** The default style first, then the named one, whose properties win. */
export type StylePair = [AnyStyle, AnyStyle | undefined];

export type ComputedStyles = Readonly<Record<RichTextStyleName, StylePair>>;

/** A style without a content face the app has not loaded, so the platform font stands in for it. */
function withLoadedFace<Style extends AnyStyle | undefined>(style: Style): Style {
  const face = style?.fontFamily;
  const themeFace = face !== undefined && (themeFontFaces as readonly string[]).includes(face);
  if (!themeFace || isFontFaceLoaded(face)) return style;
  const { fontFamily: _unloaded, ...rest } = style as AnyStyle;
  return rest as Style;
}

export function computeStyles(defaultStyle: AnyStyle = {}, styles: RichTextStyles = {}): ComputedStyles {
  const base = withLoadedFace(defaultStyle);
  return Object.fromEntries(
    richTextStyleNames.map((name) => [name, [base, withLoadedFace(styles[name])]]),
  ) as Record<RichTextStyleName, StylePair>;
}

/**
 * A content face by name once the app has loaded it; until then nothing, so that the platform font
 * stands in rather than a browser's serif default for an unknown family.
 */
export function loadedFace(face: string): { readonly fontFamily?: string } {
  return isFontFaceLoaded(face) ? { fontFamily: face } : {};
}
