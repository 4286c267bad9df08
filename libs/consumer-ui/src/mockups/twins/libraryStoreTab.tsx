/*
 * Keeps the mock-ups' selected store in a reducer and shares it through React context. The
 * provider owns the state; useLibraryStoreTab reads it and wraps dispatch in a plain setter. Each
 * mounted provider starts at ZuStore and holds its own selection, which is lost on unmount.
 */
import { Store } from '@tovira/commerce/result';
import { createContext, useCallback, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

/** The mock-ups' own store selection, apart from the app's store tab. */
export type LibraryStoreTabState = { readonly selectedTab: Store };
export type LibraryStoreTabAction = { readonly type: 'CHANGE_TAB'; readonly payload: Store };

export const LibraryStoreTabInitialState: LibraryStoreTabState = { selectedTab: Store.ZuStore };

export function libraryStoreTabReducer(
  state: LibraryStoreTabState,
  action: LibraryStoreTabAction | { readonly type: string },
): LibraryStoreTabState {
  // Any other action, or a CHANGE_TAB without a payload, returns the same state object, so React
  // sees no change.
  if (action.type === 'CHANGE_TAB' && 'payload' in action) return { selectedTab: action.payload };
  return state;
}

type ContextValue = {
  readonly store: LibraryStoreTabState;
  readonly dispatch: Dispatch<LibraryStoreTabAction>;
};

/**
 * Outside a provider the hook still works, but the selection stays at ZuStore and setting it does
 * nothing.
 */
export const LibraryStoreTabContext = createContext<ContextValue>({
  store: LibraryStoreTabInitialState,
  dispatch: () => undefined,
});

export function LibraryStoreTabProvider({ children }: { readonly children?: ReactNode }) {
  const [store, dispatch] = useReducer(libraryStoreTabReducer, LibraryStoreTabInitialState);
  return (
    <LibraryStoreTabContext.Provider value={{ store, dispatch }}>{children}</LibraryStoreTabContext.Provider>
  );
}

/** The selected store and a setter that takes the store itself, with no lookup and no fallback. */
export function useLibraryStoreTab() {
  const { store, dispatch } = useContext(LibraryStoreTabContext);
  // dispatch keeps its identity between renders, so the setter does too and can stand in
  // dependency lists.
  const setStoreTab = useCallback((tab: Store) => dispatch({ type: 'CHANGE_TAB', payload: tab }), [dispatch]);
  return { selectedTab: store.selectedTab, setStoreTab };
}
