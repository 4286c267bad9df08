const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The route's name for the list, else the collection's title, else "Products". */
export function productListTitle(routeName: string | undefined, collectionTitle: string | undefined): string {
  if (given(routeName)) return routeName;
  return given(collectionTitle) ? collectionTitle : 'Products';
}

export type ListHeaderPiece = 'collection-header' | 'caption' | 'filter-sort-bar';

export type ProductListBars = {
  /** The bar that stays in place above the grid. */
  readonly fixedBar?: 'filter-search-sort-bar';
  /** What scrolls with the products, top to bottom. */
  readonly header: readonly ListHeaderPiece[];
};

/**
 * Which bars a list shows: a found collection without a route search gets the fixed bar with its
 * search field; a route search gets the filter-and-sort row in the list instead.
 */
export function productListBars({
  query,
  collectionFound,
  inCollectionText,
}: {
  readonly query: string | undefined;
  readonly collectionFound: boolean;
  readonly inCollectionText: string | undefined;
}): ProductListBars {
  const searching = given(query);
  const header: ListHeaderPiece[] = [];
  if (collectionFound && !given(inCollectionText)) header.push('collection-header');
  if (searching) header.push('filter-sort-bar');
  if (given(inCollectionText)) header.push('caption');
  return {
    ...(!searching && collectionFound ? { fixedBar: 'filter-search-sort-bar' as const } : {}),
    header,
  };
}

/** The breakpoints that change the grid's column count, as the theme names them. */
export type GridBreakpoints = {
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly '2xl': number;
};

/** Columns by screen width: 2, then 3 from sm, 4 from md, 5 from lg and 6 from 2xl. */
export function gridColumns(width: number, breakpoints: GridBreakpoints): number {
  if (width >= breakpoints['2xl']) return 6;
  if (width >= breakpoints.lg) return 5;
  if (width >= breakpoints.md) return 4;
  if (width >= breakpoints.sm) return 3;
  return 2;
}
