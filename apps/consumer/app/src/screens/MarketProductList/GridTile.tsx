/*
 * Draws one product cell of a grid, and a plain square block that can hold the place of a cell. A
 * press on the cell pushes the product page with the item's handle and store.
 */
import { formatProductPrice, type Product } from '@tovira/commerce';
import { Box, Text } from '@tovira/consumer-ui';
import { Pressable } from 'react-native';

import { FastImageWithLoader } from '../../components/images';
import { useAppNavigation } from '../../routes';

/**
 * Shared by the picture box and the loader: the height follows the width, so the space is kept
 * before a picture has arrived.
 */
const square = { aspectRatio: 1 } as const;

/** One product of the grid: its picture, name and price; it opens the product page. */
export function GridTile({ item }: { readonly item: Product }) {
  const navigation = useAppNavigation();
  // Undefined when the images list is empty; the square box is drawn all the same, so the name
  // stays at the same height as in its neighbours.
  const image = item.images[0];
  return (
    <Pressable
      onPress={() => navigation.push('ProductDetails', { handle: item.handle, store: item.store })}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <Box p={1} gap={1}>
        <Box w="full" style={square}>
          {image ? (
            <FastImageWithLoader source={{ uri: image }} w="full" h="full" contentFit="contain" />
          ) : null}
        </Box>
        <Text fontSize={12} numberOfLines={2}>
          {item.name}
        </Text>
        {item.price ? (
          <Text fontSize={12} fontWeight={600}>
            {formatProductPrice(item.price)}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}

export function GridTileLoader() {
  return <Box style={square} bg="zu.skeleton" borderRadius={12} m={1} />;
}
