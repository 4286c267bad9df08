import { useTheme } from '@tovira/consumer-ui/theme';
import type { Product } from '@tovira/commerce';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { memo, useMemo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { RetryOverPlaceholder } from '../../components/page';
import { ProductListItem, ProductListItemLoader } from '../../components/purchase';
import { ProductPlaceholderRows } from '../../components/storePage';
import { useCollectionProducts } from '../../queries/productList';

import { useAppNavigation } from '../../routes';
import type { HomeTab } from './ToviraHomeTabs';

/** Under every tab's grid: the way on to the whole collection. */
export function ListEndComponent({ tab }: { readonly tab: HomeTab }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() =>
        navigation.push('ProductList', { collectionHandle: tab.handle, collectionName: tab.name })
      }
    >
      <Box bg="light.900" py={6} alignItems="center">
        <Text textAlign="center">Would you like to explore more?</Text>
      </Box>
    </Pressable>
  );
}

/** Columns by screen width at the theme's breakpoints: 2, then 3 from sm, 4 from md, 5 from lg, 6 from 2xl. */
export function columnsFor(
  width: number,
  breakpoints: { readonly [name: string]: number | string | undefined },
): number {
  const from = (name: string) => {
    const at = breakpoints[name];
    return typeof at === 'number' && width >= at;
  };
  if (from('2xl')) return 6;
  if (from('lg')) return 5;
  if (from('md')) return 4;
  if (from('sm')) return 3;
  return 2;
}

const GridCell = memo(function GridCell({ product }: { readonly product: Product | undefined }) {
  return (
    <Box flex={1} p={1}>
      {product === undefined ? null : product.id ? (
        <ProductListItem item={product} />
      ) : (
        <ProductListItemLoader />
      )}
    </Box>
  );
});

/** The first 20 products of the active tab's collection in a grid, then the way on to the rest. */
export function TabItem({ activeTab }: { readonly activeTab: HomeTab }) {
  const { height, width } = useWindowDimensions();
  const columns = columnsFor(width, useTheme().breakpoints);
  const { products, isLoading, isError, retry } = useCollectionProducts(activeTab.handle);
  const rows = useMemo(() => {
    const shown = (products ?? []).slice(0, 20);
    const grouped: Product[][] = [];
    for (let start = 0; start < shown.length; start += columns)
      grouped.push(shown.slice(start, start + columns));
    return grouped;
  }, [columns, products]);
  if (isLoading) return <ProductPlaceholderRows rows={6} />;
  // A failed read is not an empty collection: no way on to it, only another try.
  if (isError && products === undefined)
    return <RetryOverPlaceholder placeholder={<ProductPlaceholderRows rows={6} />} onRetry={retry} />;
  return (
    <Box bg="light.900">
      {rows.length === 0 ? <Box style={{ height }} /> : null}
      {rows.map((row, index) => (
        <Box key={index} flexDirection="row" px={2}>
          {Array.from({ length: columns }, (_, cell) => (
            <GridCell key={cell} product={row[cell]} />
          ))}
        </Box>
      ))}
      <ListEndComponent tab={activeTab} />
    </Box>
  );
}
