import type { Product } from '@tovira/commerce';
import { Box } from '@tovira/consumer-ui/kit';
import { memo } from 'react';

import { ProductListItem } from './ProductListItem';

/** One product tile of a grid, a column wide; drawn again only for another product id or column count. */
export const ProductGridCell = memo(
  function ProductGridCell({ product, columns }: { readonly product: Product; readonly columns: number }) {
    return (
      <Box style={{ width: `${100 / columns}%` }}>
        <ProductListItem item={product} />
      </Box>
    );
  },
  (before, after) => before.product.id === after.product.id && before.columns === after.columns,
);
