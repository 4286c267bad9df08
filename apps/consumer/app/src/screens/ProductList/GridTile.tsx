/*
 * Draws one product in a list and opens its page on a press. Brand and price are left out when the
 * product lacks them, and a missing picture gives way to a plain block. The handle travels with
 * the store, as the details route takes both.
 */
import { formatProductPrice, type Product } from '@tovira/commerce';
import { Box, Text } from '@tovira/consumer-ui';
import { Pressable } from 'react-native';

import { FastImageWithLoader } from '../../components/images';
import { useAppNavigation } from '../../routes';

/** A plain product tile: picture, brand, name and price; a press opens the product page. */
export function GridTile({ item }: { readonly item: Product }) {
  const navigation = useAppNavigation();
  // Undefined for a product without pictures; the placeholder then uses the same 0.7 ratio and
  // corner radius, so the tile keeps its picture's shape.
  const image = item.images[0];
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={item.name}
      testID={`product-tile-${item.handle}`}
      onPress={() => navigation.push('ProductDetails', { handle: item.handle, store: item.store })}
    >
      <Box p={2} gap={1}>
        {image ? (
          <FastImageWithLoader
            source={{ uri: image }}
            aspectRatio={0.7}
            borderRadius={16}
            contentFit="cover"
          />
        ) : (
          <Box bg="zu.skeleton" borderRadius={16} style={{ aspectRatio: 0.7 }} />
        )}
        {item.vendor ? (
          <Text fontSize={12} color="gray.500" numberOfLines={1}>
            {item.vendor}
          </Text>
        ) : null}
        <Text fontSize={14} color="darkText" numberOfLines={2}>
          {item.name}
        </Text>
        {item.price ? (
          <Text fontSize={14} fontWeight={600} color="primary.500">
            {formatProductPrice(item.price)}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}
