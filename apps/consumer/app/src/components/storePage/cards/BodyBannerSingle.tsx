/*
 * Draws one store banner as a single button: heading, picture, title, rich text and plain text,
 * stacked in that order, with each text left out when it is empty. The press goes straight to the
 * caller, so nothing here knows where it leads. The picture's shape comes from `safeRatio`, and
 * the small rich-text styles are fetched at each render, because their faces may load after the
 * module.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

import type { RichTextField } from '@tovira/content';
import { FastImageWithLoader } from '../../images';
import { RichText } from '../../RichText';
import { safeRatio, smallRichText, smallRichTextStyles, Divider } from './parts';

export type BodyBannerData = {
  readonly imageUrl?: string;
  readonly imageAlt?: string;
  /**
   * Only the proportion is used: 800 by 400 gives a ratio of 2. A zero side fails the check in
   * `safeRatio` and draws a square.
   */
  readonly dimensions?: { readonly width?: number; readonly height?: number };
  readonly heading?: string;
  readonly title?: string;
  readonly text?: string;
  readonly content?: RichTextField;
};

export function BodyBannerSingle({
  banner,
  onPress,
}: {
  readonly banner: BodyBannerData;
  readonly onPress: () => void;
}) {
  const { heading, title, text, content, dimensions } = banner;
  // A missing side counts as 1, as the editors' sizes are often left out.
  const ratio = safeRatio(dimensions?.width ?? 1, dimensions?.height ?? 1, 1);
  // The divider needs heading, title, rich text and plain text all present; it sits outside the
  // Pressable, so it takes no press.
  return (
    <Box px={4}>
      <Pressable onPress={onPress} accessibilityRole="button" style={{ gap: 4 }}>
        {heading ? (
          <Text fontSize={18} fontWeight={500} color="saleRed.500">
            {heading}
          </Text>
        ) : null}
        <FastImageWithLoader
          source={{ uri: banner.imageUrl }}
          accessibilityLabel={banner.imageAlt ?? ''}
          contentFit="contain"
          w="full"
          aspectRatio={ratio}
          borderRadius={5}
          testID="body-banner"
        />
        {title ? (
          <Text fontSize={16} fontWeight={500}>
            {title}
          </Text>
        ) : null}
        {content ? (
          <RichText richText={content} defaultStyle={smallRichText()} styles={smallRichTextStyles()} />
        ) : null}
        {text ? (
          <Text fontSize={12} color="gray.500">
            {text}
          </Text>
        ) : null}
      </Pressable>
      {heading && title && content && text ? <Divider /> : null}
    </Box>
  );
}
