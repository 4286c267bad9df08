/*
 * Draws a coloured row with an optional icon and optional rich text, with colours taken from the
 * content and defaults where it gives none. The whole row is the press target, and without a link
 * it is disabled and loses its link role.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { useNavigateToLink } from '../../components/AppBar';
import { FastImageWithLoader } from '../../components/images';
import { RichText } from '../../components/RichText';
import type { PdpTagMessage } from '../../services/content';

/**
 * Kept outside the component so that `RichText` gets the same object on each render.
 */
const boldStyles = { strong: { fontFamily: 'TalboSans-Bold', fontWeight: '500' as const } };

/** One content-managed message for the product's tags; a press follows its link when it has one. */
export function TagMessageComponent({ item }: { readonly item: PdpTagMessage }) {
  const openLink = useNavigateToLink();
  // Rebuilt only when the message's colour changes, so other renders pass on the same style
  // object.
  const textStyle = useMemo(
    () => ({ fontFamily: 'TalboSans-Regular', color: item.foregroundColor ?? '#0E1318' }),
    [item.foregroundColor],
  );
  const { icon, link } = item;
  // A missing or zero dimension falls back to a square, which also avoids dividing by zero; 48 by
  // 24 gives 2.
  const ratio =
    icon?.dimensions.width && icon.dimensions.height ? icon.dimensions.width / icon.dimensions.height : 1;
  return (
    <Pressable
      accessibilityRole={link ? 'link' : undefined}
      disabled={!link}
      onPress={() => {
        if (link) void openLink(link);
      }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap={2}
        px={3}
        py={2}
        mb={2}
        style={{ borderRadius: 4, backgroundColor: item.backgroundColor ?? 'white' }}
      >
        {icon?.url ? (
          <FastImageWithLoader
            source={{ uri: icon.url }}
            accessibilityLabel={icon.alt ?? ''}
            contentFit="contain"
            w={6}
            h={6}
            style={{ aspectRatio: ratio }}
          />
        ) : null}
        <Box flex={1}>
          {item.textContent ? (
            <RichText richText={item.textContent} defaultStyle={textStyle} styles={boldStyles} />
          ) : null}
        </Box>
      </Box>
    </Pressable>
  );
}
