import { createContext, type Dispatch } from 'react';

import { StoreTabInitialState } from './constants';
import type { StoreTabAction, StoreTabState } from './types';

export type StoreTabContextValue = {
  readonly store: StoreTabState;
  readonly dispatch: Dispatch<StoreTabAction>;
};

// Outside the provider: the built-in tab, no list, and a dispatch that changes nothing.
export const StoreTabContext = createContext<StoreTabContextValue>({
  store: StoreTabInitialState,
  dispatch: () => {},
});
