import type { ReactNode } from 'react';

export type BranchSheetProps = {
  readonly children: ReactNode;
  /** Drawn above the sheet's top edge, following it and fading as the sheet rises. */
  readonly locateButton: ReactNode;
};
