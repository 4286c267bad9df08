import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageWithLoader } from '../images';

/** The image element as the renderer reads it. */
export type RichImageElement = {
  readonly url?: string;
  readonly alt?: string | null;
  readonly dimensions?: { readonly width?: number; readonly height?: number } | null;
  readonly linkTo?: { readonly url?: string } | null;
};

export type ImageViewProps = {
  readonly element: RichImageElement;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ImageStyle>;
  readonly onLinkPress?: (link: { readonly url?: string }) => void;
};

const DEFAULT_WIDTH = 300;

/**
 * The height at `width` for the element's proportions; an element without a usable size (no
 * dimensions, a zero width or height) is drawn square rather than infinitely or not at all high.
 */
export function imageHeight(width: number, dimensions: RichImageElement['dimensions']): number {
  const ratio = (dimensions?.width ?? 0) / (dimensions?.height ?? 0);
  return Number.isFinite(ratio) && ratio > 0 ? width / ratio : width;
}

export function ImageView({ element, wrapperStyle, style, onLinkPress }: ImageViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_WIDTH;
  const height = imageHeight(width, element.dimensions);
  const { linkTo } = element;
  return (
    <View style={wrapperStyle}>
      <Pressable
        accessibilityRole={linkTo ? 'link' : 'none'}
        disabled={!linkTo}
        onPress={() => {
          if (linkTo) onLinkPress?.(linkTo);
        }}
      >
        <FastImageWithLoader
          source={element.url ? { uri: element.url } : undefined}
          accessibilityLabel={element.alt ?? ''}
          style={[flat as ViewStyle, { width, height }]}
          testID="rich-text-image"
        />
      </Pressable>
    </View>
  );
}
