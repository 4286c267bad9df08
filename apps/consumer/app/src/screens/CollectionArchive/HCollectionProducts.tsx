import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

import { ProductListItem, ProductStrip } from '../../components/purchase';
import { useCollectionProducts } from '../../queries/productList';

/** The strip shows the collection's first page and never asks for more. */
const FIRST_PAGE = 20;

export type HCollectionProductsProps = {
  readonly handle: string;
  readonly title?: string;
  readonly onSeeMore?: () => void;
};

/**
 * A horizontal strip of a collection's first products; nothing without a handle or once the
 * collection turns out empty. A read that keeps failing keeps the placeholder.
 */
export function HCollectionProducts({ handle, title, onSeeMore }: HCollectionProductsProps) {
  const { products } = useCollectionProducts(handle === '' ? undefined : handle);
  if (handle === '' || products?.length === 0) return null;
  return (
    <Box gap={2}>
      {title ? (
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" px={4}>
          <Text fontSize={19} fontWeight={900} color="zu.grapefruit" accessibilityRole="header">
            {title}
          </Text>
          {onSeeMore ? (
            <Pressable onPress={onSeeMore} accessibilityRole="link">
              <Text fontSize={14} fontWeight={400}>
                See more
              </Text>
            </Pressable>
          ) : null}
        </Box>
      ) : null}
      <ProductStrip
        products={products?.slice(0, FIRST_PAGE)}
        keyPrefix="HCollectionProducts"
        inset={16}
        renderItem={(item) => <ProductListItem item={item} w={32} />}
      />
    </Box>
  );
}
