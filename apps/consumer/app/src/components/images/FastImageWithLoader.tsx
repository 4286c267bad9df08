/*
 * Draws a remote image inside a box that takes all the sizing. Style properties are split from
 * image properties: the former are resolved against the theme into the box style, the latter go to
 * the image, which fills the box. The aspect ratio wrapper outside adds its ratio to `style`
 * before the box sees it.
 */
import {
  boxStyleKeys,
  resolveViewStyle,
  Skeleton,
  splitStyleProps,
  type BoxStyleProps,
} from '@tovira/consumer-ui/kit';
import { useTheme } from '@tovira/consumer-ui/theme';
import { Image, type ImageProps } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createAspectRatioComponent } from './createAspectRatioComponent';

/**
 * The two load handlers are left out because the component needs them to switch the skeleton.
 */
export type FastImageWithLoaderProps = Omit<ImageProps, 'style' | 'onLoadStart' | 'onLoadEnd'> &
  BoxStyleProps & { readonly style?: StyleProp<ViewStyle> };

/** A cached remote image sized by style properties, under a skeleton while it loads. */
function CachedImageBox({ style, ...props }: FastImageWithLoaderProps) {
  const theme = useTheme();
  const [loading, setLoading] = useState(false);
  const [styleProps, imageProps] = splitStyleProps<typeof props, keyof BoxStyleProps>(props, boxStyleKeys);
  // The caller's style comes last and wins. The image reads its corner radius from this merged
  // result, so a radius given either way rounds both.
  const boxStyle = [resolveViewStyle(theme, styleProps), style];
  return (
    <View style={boxStyle}>
      <Image
        accessibilityIgnoresInvertColors
        {...imageProps}
        style={[StyleSheet.absoluteFill, { borderRadius: StyleSheet.flatten(boxStyle)?.borderRadius }]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && <Skeleton position="absolute" top={0} left={0} w="full" h="full" testID="image-loading" />}
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const FastImageWithLoader = memo(createAspectRatioComponent(CachedImageBox));
