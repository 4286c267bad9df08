import { Box } from '@tovira/consumer-ui/kit';
import { useContext } from 'react';

import { RetryOverPlaceholder } from '../../components/page';
import { useCollection, useProductListFilters } from '../../queries/productList';
import type { PriceFilterValues, PriceRange } from '../../services/boost';
import { FilterDrawerContext, FiltersContext, type FilterValues } from './listState';
import { LOADING_BOUNDS, UNBOUNDED } from './priceRange';
import { FiltersTitle, SheetFilter } from './SheetFilter';

const noBrands = [] as const;

/** The tree's price range; the list form of the price option gives no bounds of its own. */
function priceBounds(values: PriceFilterValues | undefined): PriceRange {
  if (values === undefined) return LOADING_BOUNDS;
  return 'min' in values ? values : UNBOUNDED;
}

/** The drawer's content: a fresh sheet from the applied values each time the drawer opens. */
export function Filter({
  collectionHandle,
  applyFilterOptions,
}: {
  readonly collectionHandle: string | undefined;
  readonly applyFilterOptions: (values: FilterValues) => void;
}) {
  const drawer = useContext(FilterDrawerContext);
  const filters = useContext(FiltersContext);
  const { collection } = useCollection(collectionHandle);
  const tree = useProductListFilters(collection?.decodedId);
  if (!drawer.isOpen) return null;
  // Without its tree the sheet would offer no brands and no range, which reads as "nothing to filter".
  if (tree.isError && tree.data === undefined) {
    return (
      <Box flex={1} gap={3} px={4} py={4}>
        <FiltersTitle />
        <RetryOverPlaceholder placeholder={null} onRetry={tree.retry} />
      </Box>
    );
  }
  return (
    <SheetFilter
      // The tree's arrival builds the sheet anew, with its bounds as the editor's starting values.
      key={tree.data ? 'tree' : 'no-tree'}
      filterOptions={tree.data?.filterOptions ?? noBrands}
      minMaxFilter={priceBounds(tree.data?.minMaxOption)}
      defaultFilterValues={filters.vendors}
      defaultMinMaxValues={filters.price}
      defaultCatFilterValues={filters.tags}
      onApply={(values) => {
        applyFilterOptions(values);
        drawer.close();
      }}
    />
  );
}
