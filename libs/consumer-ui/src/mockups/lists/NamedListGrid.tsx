import { useState } from 'react';

import { Box } from '../../kit/Box';
import type { PrototypeProductSample } from '../products/samples';
import type { Responsive } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { listPageSize, listPagerTotal, namedListSamples, pageSlice } from './listSamples';
import { WishlistPagination } from './WishlistPagination';
import { WishlistProductItem } from './WishlistProductItem';

// Each grid area keeps a fixed height whatever the page holds, so the pager stays put.
const gridHeight: Responsive<number> = { base: 1590, sm: 1000, md: 920, lg: 860, xl: 1430 };

function Grid({
  items,
  columns,
}: {
  readonly items: readonly PrototypeProductSample[];
  readonly columns: number;
}) {
  const { pick } = useResponsive();
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      style={{ height: pick(gridHeight), alignContent: 'flex-start' }}
      testID={columns === 4 ? 'wide-grid' : 'phone-grid'}
    >
      {items.map((item, position) => (
        // Cells are keyed by their place on the page, not by the record.
        <Box
          key={position}
          alignItems="center"
          py={2}
          style={{ width: `${100 / columns}%` }}
          testID="grid-cell"
        >
          <WishlistProductItem item={item} />
        </Box>
      ))}
    </Box>
  );
}

/** A paged grid of sample records, 12 a page, with the numbered pager under it. */
export function PagedProductGrid({ samples }: { readonly samples: readonly PrototypeProductSample[] }) {
  const [page, setPage] = useState(1);
  const { isPhone } = useResponsive();
  const items = pageSlice(samples, page, listPageSize);
  return (
    <Box w="100%" testID="paged-product-grid">
      <Grid items={items} columns={isPhone ? 2 : 4} />
      <WishlistPagination postPerPage={listPageSize} totalPost={listPagerTotal} paginate={setPage} />
    </Box>
  );
}

/** One named list's page inside a lists page's tabs: the grid alone, at most 1920 wide. */
export function NamedListGrid() {
  return (
    <Box w="100%" flex={1} alignSelf="center" style={{ maxWidth: 1920 }} testID="named-list-grid">
      <PagedProductGrid samples={namedListSamples} />
    </Box>
  );
}

export { NamedListGrid as FashionFinds, NamedListGrid as GymFits };
