import { lazy, Suspense } from 'react';

import type { RestingSheetProps } from './RestingSheet.types';

// The sheet kit comes with the sheets' layer, in its one chunk, when a resting sheet is first drawn.
const Loaded = lazy(() => import('./SheetLayer').then((layer) => ({ default: layer.RestingSheet })));

/** A sheet that stays on the screen; nothing is drawn until the sheet kit has loaded. */
export function RestingSheet(props: RestingSheetProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
