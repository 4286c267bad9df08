/*
 * Draws the paged product grid and keeps its query in step with the shopper's choices.
 * useProductList loads the pages; once data is there, separate effects pass filters, sort and
 * in-collection text from the contexts to its setters and scroll back to the top. Loading shows a
 * skeleton and failure an error page with a retry. All hooks run before those early returns, as
 * React requires the same hooks on each render.
 */
import type { Product } from '@tovira/commerce';
import { Box, Spinner } from '@tovira/consumer-ui/kit';
import { useTheme } from '@tovira/consumer-ui/theme';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '../../analytics';
import { EmptyListState, ErrorPage } from '../../components/page';
import { ProductGridCell } from '../../components/purchase';
import { PRODUCT_LIST_PAGE_SIZE, useProductList } from '../../queries/productList';
import { gridColumns } from './listLayout';
import { FiltersContext, SortContext } from './listState';
import { StoreCollectionSkeleton } from './StoreCollectionSkeleton';

/** The double-extra-large breakpoint, where the theme names none. */
const WIDEST_BREAKPOINT = 1536;

type Props = {
  /** The collection's number. */
  readonly collectionId: string | undefined;
  /** The route's search text. */
  readonly query: string | undefined;
  /**
   * Scrolls with the products, as the list's own header.
   */
  readonly header: ReactNode;
};

/**
 * Follows the window width, so a resize or rotation can change the column count. The fallbacks
 * apply where the theme leaves a breakpoint out.
 */
function useColumns(): number {
  const { width } = useWindowDimensions();
  const breakpoints: Readonly<Record<string, number | undefined>> = useTheme().breakpoints;
  return gridColumns(width, {
    sm: breakpoints.sm ?? 480,
    md: breakpoints.md ?? 624,
    lg: breakpoints.lg ?? 992,
    '2xl': breakpoints['2xl'] ?? WIDEST_BREAKPOINT,
  });
}

/** The paged grid of a department-store list, fed with the list's filters, sort and search text. */
export function ProductListGrid({ collectionId, query, header }: Props) {
  const list = useProductList(collectionId, query, { limit: PRODUCT_LIST_PAGE_SIZE });
  const filters = useContext(FiltersContext);
  const { activeSort } = useContext(SortContext);
  const columns = useColumns();
  const insets = useSafeAreaInsets();
  const grid = useRef<FlatList<Product>>(null);
  // The setters come with the first page and keep their identity after it.
  const setters = list.data === undefined ? undefined : list;
  const { setPrice, setVendors, setTags, setSort, setQueryFilter } = setters ?? {};
  // Does nothing while the skeleton or error page is shown, since the ref is empty until the grid
  // mounts.
  const toTop = () => grid.current?.scrollToOffset({ offset: 0, animated: false });

  // Choices made before the first page are handed over as soon as the setters arrive with it.
  useEffect(() => {
    // Before the first page there is nothing to call. The effect runs again when the setters
    // appear, because they are among its dependencies.
    if (!setPrice || !setVendors || !setTags) return;
    setPrice(filters.price);
    setVendors(filters.vendors);
    setTags(filters.tags);
    toTop();
  }, [setPrice, setVendors, setTags, filters.price, filters.vendors, filters.tags]);
  // Kept apart from the filters, so that a new sort does not send price, brands and tags again.
  useEffect(() => {
    if (!setSort) return;
    setSort(activeSort);
    toTop();
  }, [setSort, activeSort]);
  useEffect(() => {
    if (!setQueryFilter) return;
    setQueryFilter(filters.query);
    toTop();
  }, [setQueryFilter, filters.query]);

  // Reports again whenever the data object changes, not only on the first load.
  useEffect(() => {
    if (list.data) analytics.productListShown(list.data);
  }, [list.data]);

  if (list.isLoading) return <StoreCollectionSkeleton />;
  if (list.isError) return <ErrorPage resetError={list.retry} />;
  // Without data the footer shows no spinner and reaching the end fetches nothing.
  const paging = list.data ? list : undefined;
  // FlatList does not allow numColumns to change while mounted, so the key includes the count and
  // forces a new list.
  return (
    <FlatList
      ref={grid}
      // A new column count builds the grid from scratch.
      key={`columns-${columns}`}
      numColumns={columns}
      data={list.data ?? []}
      keyExtractor={(product) => product.id}
      renderItem={({ item }) => <ProductGridCell product={item} columns={columns} />}
      ListHeaderComponent={<>{header}</>}
      ListEmptyComponent={
        <EmptyListState title="No Products Found" description="Try looking into our other collections" />
      }
      ListFooterComponent={
        <Box alignItems="center" py={paging?.hasNextPage ? 4 : 0} style={{ marginBottom: insets.bottom }}>
          {paging?.hasNextPage ? <Spinner accessibilityLabel="Loading more products" /> : null}
        </Box>
      }
      onEndReachedThreshold={0.7}
      onEndReached={() => {
        // The end can be reached repeatedly during one load; the second check prevents overlapping
        // fetches.
        if (paging?.hasNextPage && !paging.isFetchingNextPage) paging.fetchNextPage();
      }}
      contentContainerStyle={{ flexGrow: 1 }}
    />
  );
}
