import { useObservableState } from 'observable-hooks';
import { lazy, Suspense } from 'react';

import { openSheets$, sheetClosed } from './sheetRequests';

// The sheet and gesture kits are large and most launches never open a sheet: they load with the first.
const SheetLayer = lazy(() => import('./SheetLayer'));

/** Where every sheet is drawn; nothing is loaded or drawn until the first sheet is asked for. */
export function SheetHost() {
  const sheets = useObservableState(openSheets$, []);
  if (sheets.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <SheetLayer sheets={sheets} onClosed={sheetClosed} />
    </Suspense>
  );
}
