import { getDiscountBadge, Store, type Product } from '@tovira/commerce';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { StyleSheet } from 'react-native';

import { useProductOverlays } from '../../queries/content';
import { FastImageWithLoader } from '../images';

/** The badge of a tile: a supermarket product's unit, else its number of colours; none otherwise. */
export function tileBadgeText(product: Pick<Product, 'store' | 'uom' | 'options'>): string | undefined {
  if (product.store === Store.ZuMarkets && product.uom) return product.uom.toUpperCase();
  const colors = product.options.find((option) => option.name.toLowerCase() === 'color');
  if (!colors) return undefined;
  const count = colors.values.length;
  return `${count} color option${count > 1 ? 's' : ''}`;
}

/** The product's first picture, square, with its content-managed tile overlays over it. */
export function TileImage({ product, radius }: { readonly product: Product; readonly radius: number }) {
  const { data } = useProductOverlays(product.tags);
  const [first] = product.images;
  return (
    <Box w="full" style={{ aspectRatio: 1 }}>
      {first ? (
        <FastImageWithLoader
          source={{ uri: first }}
          accessibilityLabel={product.name}
          contentFit="contain"
          w="full"
          aspectRatio={1}
          style={{ borderRadius: radius }}
        />
      ) : null}
      {data.tileOverlays.map((overlay, index) => (
        <FastImageWithLoader
          // Overlays carry no id; their order is the lookup's.
          key={`${index}-${overlay.url}`}
          source={{ uri: overlay.url }}
          accessibilityLabel=""
          contentFit="contain"
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          testID="tile-overlay"
        />
      ))}
    </Box>
  );
}

/** "Save" over the percentage in the picture's top-left corner, when a variant is marked down. */
export function DiscountCorner({ product }: { readonly product: Product }) {
  const badge = getDiscountBadge(product.variants);
  if (!badge) return null;
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      bg="saleRed.500"
      px={2}
      py={1}
      alignItems="center"
      style={{ borderTopLeftRadius: 16 }}
    >
      <Text color="white" fontSize={10}>
        Save
      </Text>
      <Text color="white" fontSize={12} fontWeight={600}>
        {`${badge.price}%`}
      </Text>
    </Box>
  );
}
