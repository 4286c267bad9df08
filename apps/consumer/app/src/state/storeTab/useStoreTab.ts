import { Store } from '@tovira/commerce';
import { useCallback, useContext, useMemo } from 'react';

import { TOVIRA_TAB_CONFIG } from './constants';
import { StoreTabContext } from './StoreTabContext';

/**
 * The store value of the selected tab ("zustore" for the built-in tab, the key for a
 * content-managed one) and the selection by key. A key that names no tab, in any letter case but the
 * exact one, selects the built-in tab, so the department store is always reachable.
 */
export function useStoreTab() {
  const { store, dispatch } = useContext(StoreTabContext);
  const { selectedTabConfig, tabs } = store;
  // A tab whose document gave no key has an empty store value, which counts as none.
  const selectedTab = selectedTabConfig.store || Store.ZuStore;
  const setStoreTab = useCallback(
    (key: string) => {
      dispatch({ type: 'CHANGE_TAB', payload: tabs.find((tab) => tab.key === key) ?? TOVIRA_TAB_CONFIG });
    },
    [dispatch, tabs],
  );
  return useMemo(() => ({ selectedTab, setStoreTab }), [selectedTab, setStoreTab]);
}

export function useStoreTabs() {
  const { store } = useContext(StoreTabContext);
  return useMemo(() => ({ tabs: store.tabs, activeTabConfig: store.selectedTabConfig }), [store]);
}
