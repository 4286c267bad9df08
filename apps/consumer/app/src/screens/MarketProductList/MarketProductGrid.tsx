/*
 * Shows one category or search as a paged grid below a filter bar and a row of chips. The route
 * parameters and the submitted query come from two contexts and together select the products that
 * are read. When the filter bar changes the query, this component renders again with a new
 * request, and the caption follows the same query. Reaching the end of the list asks for the next
 * page.
 */
import type { Product } from '@tovira/commerce';
import { Box, Spinner, Text } from '@tovira/consumer-ui/kit';
import { useTheme } from '@tovira/consumer-ui/theme';
import { FlatList, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyListState } from '../../components/page';
import { ProductListItem, ProductListItemLoader } from '../../components/purchase';
import { useMarketsProducts } from '../../queries/markets';
import { gridColumnsFor } from './gridColumns';
import { MarketFilterSearchSortBar } from './MarketFilterSearchSortBar';
import { MarketsSkeleton } from './MarketsSkeleton';
import { useMarketFilters, useMarketListParams } from './marketListContexts';
import { SubNavigation } from './SubNavigation';

/** "Search results for rice in Pantry"; nothing without a query. */
export function searchCaption(
  query: string | undefined,
  collectionName: string | undefined,
): string | undefined {
  // Covers the empty string as well as undefined, so no caption ends in a bare "for".
  if (!query) return undefined;
  return `Search results for ${query}${collectionName ? ` in ${collectionName}` : ''}`;
}

/** The filter bar, the sub-category chips and the paged grid of the branch's products. */
export function MarketProductGrid({ handle }: { readonly handle?: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { categoryId, collectionName } = useMarketListParams();
  const { query } = useMarketFilters();
  // A handle given by the page wins over the category of the route; with neither, the request
  // names no category.
  const products = useMarketsProducts({ categoryId: handle ?? categoryId, search: query });
  // The count is also the key of the FlatList, which cannot change numColumns while mounted, so
  // crossing a breakpoint builds a new list. It caps the cell width too: with 4 columns a cell
  // gets at most 25%, and a lone item in the last row does not stretch across the screen.
  const columns = gridColumnsFor(width, theme.breakpoints);
  // Pages are joined in the order they were read, and the list is empty before there is data. An
  // item with an empty id is drawn as a loader and keyed by its index, because several such items
  // would otherwise share one key.
  const items: readonly Product[] = products.data?.pages.flatMap((page) => page.items) ?? [];
  const caption = searchCaption(query, collectionName);

  const loadMore = () => {
    // The end of the list can be reported again while a page is still loading; the second
    // condition stops a repeated request for it.
    if (products.hasNextPage && !products.isFetchingNextPage) void products.fetchNextPage();
  };

  return (
    <Box flex={1}>
      <MarketFilterSearchSortBar collectionName={collectionName} />
      <SubNavigation categoryId={categoryId} />
      {products.isPending ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <MarketsSkeleton />
        </ScrollView>
      ) : (
        <FlatList
          key={columns}
          data={items}
          numColumns={columns}
          keyExtractor={(item, index) => item.id || `loader-${index}`}
          bounces={false}
          contentContainerStyle={items.length === 0 ? { flexGrow: 1 } : { paddingHorizontal: 8 }}
          onEndReached={loadMore}
          renderItem={({ item }) => (
            <Box flex={1} maxW={`${100 / columns}%`}>
              {item.id ? <ProductListItem item={item} isCompressed /> : <ProductListItemLoader />}
            </Box>
          )}
          ListHeaderComponent={
            caption ? (
              <Text color="primary.500" px={2} py={2}>
                {caption}
              </Text>
            ) : undefined
          }
          ListFooterComponent={
            products.isFetchingNextPage ? (
              <Box py={4}>
                <Spinner />
              </Box>
            ) : (
              <Box style={{ height: insets.bottom }} />
            )
          }
          ListEmptyComponent={
            <EmptyListState title="No Products Found" description="Try looking into our other categories" />
          }
        />
      )}
    </Box>
  );
}
