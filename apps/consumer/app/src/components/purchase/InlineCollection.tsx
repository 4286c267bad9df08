/*
 * Draws a strip of product tiles for one collection, with an optional title row and banner above
 * it, all fed by a single query hook. Presses on the banner and on the "See more" link go to the
 * caller's handler, while each tile opens its own product page. The banner takes the place of the
 * link: once there is an image, the title row holds the title alone.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

import { useInlineCollectionProducts } from '../../queries/inlineCollection';
import { FastImageWithLoader } from '../images';
import { ProductListItem } from './ProductListItem';
import { ProductStrip } from './ProductStrip';

export type InlineCollectionProps = {
  /**
   * Without a title the whole heading row is left out, "See more" included.
   */
  readonly title?: string;
  /** The search service's collection number. */
  readonly collection: number | string | undefined;
  /** "See more" and the banner. */
  readonly onPress?: () => void;
  /**
   * Only `imgUrl` makes the banner appear; dimensions alone draw nothing.
   */
  readonly banner?: {
    readonly imgUrl?: string;
    readonly dimensions?: { readonly width?: number; readonly height?: number };
  };
  /** Regular tiles with the purchase button instead of small tiles. */
  readonly showAddToCartButton?: boolean;
  readonly colors?: { readonly titleFontColor?: string; readonly bgColor?: string };
};

/** A row of the first products of a department-store collection, optionally under a banner. */
export function InlineCollection({
  title,
  collection,
  onPress,
  banner,
  showAddToCartButton,
  colors,
}: InlineCollectionProps) {
  const products = useInlineCollectionProducts(collection);
  // Only a loaded, empty list removes the row. While `products` is undefined the comparison is
  // false, so the title, banner and strip are still rendered.
  if (products?.length === 0) return null;
  // Each side has its own default: no dimensions give 3 / 1 = 3, and 1200 by 400 also gives 3.
  const ratio = (banner?.dimensions?.width ?? 3) / (banner?.dimensions?.height ?? 1);
  return (
    <Box bg={colors?.bgColor ?? 'white'} py={3} gap={2}>
      {title ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={3}>
          <Text
            fontSize={19}
            fontWeight={500}
            color={colors?.titleFontColor ?? 'saleRed.500'}
            accessibilityRole="header"
          >
            {title}
          </Text>
          {!banner?.imgUrl && onPress ? (
            <Pressable accessibilityRole="link" onPress={onPress}>
              <Text color="primary.500">See more</Text>
            </Pressable>
          ) : null}
        </Box>
      ) : null}
      {banner?.imgUrl ? (
        <Pressable accessibilityRole="link" accessibilityLabel={title ?? 'Collection'} onPress={onPress}>
          <Box w="full" style={{ aspectRatio: ratio }} testID="inline-collection-banner">
            <FastImageWithLoader
              source={{ uri: banner.imgUrl }}
              accessibilityLabel=""
              contentFit="contain"
              w="full"
              h="full"
              borderRadius="lg"
            />
          </Box>
        </Pressable>
      ) : null}
      <ProductStrip
        products={products}
        keyPrefix="InlineCollection"
        inset={10}
        renderItem={(item) =>
          showAddToCartButton ? (
            <ProductListItem item={item} size="md" borderRadius={12} style={{ width: 180 }} />
          ) : (
            <ProductListItem item={item} size="sm" borderRadius={12} style={{ width: 100 }} />
          )
        }
      />
    </Box>
  );
}
