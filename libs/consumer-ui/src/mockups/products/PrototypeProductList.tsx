/*
 * Feeds the shared sample products to an arrow strip, wrapping each card in a box whose right
 * margin keeps it apart from the next.
 */
import { Box } from '../../kit/Box';
import { ArrowStrip } from '../layout/ArrowStrip';
import { PrototypeProductItem } from './PrototypeProductItem';
import { productListSamples } from './samples';

/** A scrolling row of the ten sample products. */
export function PrototypeProductList() {
  return (
    <ArrowStrip
      testID="prototype-product-list"
      data={productListSamples}
      renderItem={(item) => (
        <Box mr={2}>
          <PrototypeProductItem item={item} />
        </Box>
      )}
    />
  );
}
