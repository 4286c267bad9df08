import { Box, Text } from '@tovira/consumer-ui/kit';
import { Platform, StyleSheet } from 'react-native';

import { FastImageWithLoader } from '../../images';
import { loadedFace } from '../../RichText';

// Content pictures are drawn whole at their own proportions; a size that gives no usable ratio (a
// zero or missing side) falls back, so no picture is ever drawn infinitely or not-a-number high.
export function safeRatio(width: number | undefined, height: number | undefined, fallback: number): number {
  const ratio = (width ?? NaN) / (height ?? NaN);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : fallback;
}

// Read when drawn: the faces may load after this module.
export const smallRichText = () => ({
  ...loadedFace('TalboSans-Regular'),
  fontSize: 12,
  lineHeight: 18,
  color: '#0E1318',
});
export const smallRichTextStyles = () => ({
  strong: { ...loadedFace('TalboSans-Bold'), fontWeight: '500' as const },
});

export const cardShadowStyles = StyleSheet.create({
  card: Platform.select({
    ios: { shadowColor: '#000', shadowOffset: { width: 1, height: 1 }, shadowOpacity: 0.2 },
    android: { elevation: 4 },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
    },
  }),
}).card;

export const Divider = () => <Box h={2} bg="light.900" my={2} />;

/** A 16:9 picture across its box, drawn whole. */
export function WidePicture({
  uri,
  alt,
  borderRadius,
}: {
  readonly uri?: string;
  readonly alt?: string;
  readonly borderRadius: number;
}) {
  return (
    <FastImageWithLoader
      source={{ uri }}
      accessibilityLabel={alt ?? ''}
      contentFit="contain"
      w="full"
      aspectRatio={16 / 9}
      borderRadius={borderRadius}
    />
  );
}

/** A card's title on one line over its small grey subtitle. */
export function CardTitles({ title, subTitle }: { readonly title?: string; readonly subTitle?: string }) {
  return (
    <>
      <Text fontSize={16} fontWeight={500} numberOfLines={1}>
        {title}
      </Text>
      <Text fontSize={12} color="gray.500" numberOfLines={1}>
        › {subTitle}
      </Text>
    </>
  );
}

export type InfoCell = { readonly top?: string; readonly middle?: string; readonly bottom?: string };

export function InfoCard({ cells }: { readonly cells: readonly InfoCell[] }) {
  return (
    <Box
      bg="white"
      borderRadius={8}
      mx={4}
      p={3}
      flexDirection="row"
      justifyContent="center"
      gap={8}
      style={cardShadowStyles}
    >
      {cells.map((cell, index) => (
        <Box key={index} alignItems="center">
          <Text fontSize={16} fontWeight={500} color="gray.500" textAlign="center">
            {cell.top}
          </Text>
          <Text fontSize={24} fontWeight={700} textAlign="center">
            {cell.middle}
          </Text>
          {cell.bottom ? (
            <Text fontSize={14} textAlign="center">
              {cell.bottom}
            </Text>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}
