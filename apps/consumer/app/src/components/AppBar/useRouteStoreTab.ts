import { useEffect } from 'react';

import { useAppRoute } from '../../routes';

/** The store a link put on the route (`__tov_store`), when it names one. */
export function linkStoreOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('__tov_store' in params)) return undefined;
  const store = params.__tov_store;
  return typeof store === 'string' && store !== '' ? store : undefined;
}

/**
 * Selects the store a link names: on mount, when the route's parameters change, and again when the
 * tab list changes (a new `setStoreTab`), so that a cold-start link to the supermarket selects it
 * as soon as the tabs document lists it.
 */
export function useRouteStoreTab(setStoreTab: (key: string) => void): void {
  const { params } = useAppRoute();
  useEffect(() => {
    const store = linkStoreOf(params);
    if (store) setStoreTab(store);
  }, [params, setStoreTab]);
}
