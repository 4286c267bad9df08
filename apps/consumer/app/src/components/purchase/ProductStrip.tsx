import { Box } from '@tovira/consumer-ui/kit';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { InlinetemLoader } from './placeholders';

export type ProductStripProps<T> = {
  /** Undefined while the products are read: the strip shows its placeholder tiles. */
  readonly products: readonly T[] | undefined;
  readonly renderItem: (item: T) => ReactElement;
  /** Names the tiles' keys, one strip from another. */
  readonly keyPrefix: string;
  readonly inset: number;
};

/** A horizontal row of product tiles, or its placeholder while they are read. */
export function ProductStrip<T>({ products, renderItem, keyPrefix, inset }: ProductStripProps<T>) {
  if (products === undefined) {
    return (
      <Box style={{ height: 109 }}>
        <InlinetemLoader />
      </Box>
    );
  }
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={(_, index) => `${keyPrefix}-${index}`}
      contentContainerStyle={{ gap: 8, paddingHorizontal: inset }}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}
