import { useEffect, useMemo, useReducer, type ReactNode } from 'react';

import {
  DEFAULT_TAB_CONFIG,
  StoreTabContext,
  StoreTabInitialState,
  storeTabReducer,
} from '../../state/storeTab';
import { useTabsConfig } from './cmsQueries';

/**
 * The store tabs for the whole app, in memory only: the built-in tab alone until the tabs document
 * has been read, then the built-in tab followed by the document's tabs. A failed read keeps the last
 * list and shows nothing.
 */
export function StoreTabProvider({ children }: { readonly children?: ReactNode }) {
  const [store, dispatch] = useReducer(storeTabReducer, StoreTabInitialState);
  // The query cache keeps the same list object while the document's content stays the same.
  const contentTabs = useTabsConfig().data;

  useEffect(() => {
    dispatch({ type: 'SET_TABS', payload: [DEFAULT_TAB_CONFIG, ...(contentTabs ?? [])] });
  }, [contentTabs]);

  const value = useMemo(() => ({ store, dispatch }), [store]);
  return <StoreTabContext.Provider value={value}>{children}</StoreTabContext.Provider>;
}
