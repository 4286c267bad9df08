import type { Product } from '@tovira/commerce';
import { Box, Text } from '@tovira/consumer-ui/kit';

import { FastImageWithLoader } from '../../components/images';

/** The product being reviewed: its first image beside its name and vendor. */
export function ProductCard({ product }: { readonly product: Product }) {
  const image = product.images[0];
  return (
    <Box flexDirection="row" alignItems="center" gap={3}>
      <Box w={20} h={20}>
        {/* The name beside it says what the picture shows. */}
        {image ? (
          <FastImageWithLoader
            source={{ uri: image }}
            accessibilityLabel=""
            w={20}
            h={20}
            contentFit="contain"
          />
        ) : null}
      </Box>
      <Box flex={1} gap={1}>
        <Text fontWeight={600}>{product.name}</Text>
        {product.vendor ? <Text fontSize={10}>{product.vendor}</Text> : null}
      </Box>
    </Box>
  );
}
