import { Box, Skeleton } from '@tovira/consumer-ui/kit';
import { useSubscription } from 'observable-hooks';
import { lazy, Suspense } from 'react';

import { useProductManager, type ProductOptionRequest } from '../../state/productManager';
import { openSheet } from '../sheets';

// The sheet's own code loads with the first request, after the sheet layer itself.
const OptionSheet = lazy(() => import('./OptionSheet'));

export const OPTION_SHEET_KEY = 'product-options';

/** While the sheet's code arrives, or once its product is gone: three loading bars. */
export function OptionSheetSkeleton() {
  return (
    <Box p={4} gap={3} role="progressbar" accessibilityLabel="Loading">
      <Skeleton h={4} w="full" />
      <Skeleton h={4} w="60%" />
      <Skeleton h={4} w="30%" />
    </Box>
  );
}

function present(request: ProductOptionRequest): void {
  openSheet({
    key: OPTION_SHEET_KEY,
    label: `Options of ${request.product.name}`,
    content: (close) => (
      <Suspense fallback={<OptionSheetSkeleton />}>
        <OptionSheet request={request} close={close} />
      </Suspense>
    ),
  });
}

/** The global option sheet, mounted once beside the main stack; it opens on each request of the channel. */
export function ProductOptionDialog() {
  useSubscription(useProductManager().productOptionSubject, present);
  return null;
}
