import type { StoreTabAction, StoreTabState } from './types';

/**
 * A new list never touches the selection, even when it no longer holds the selected tab: that tab
 * stays selected, as it was, until the next choice.
 */
export function storeTabReducer(state: StoreTabState, action: StoreTabAction): StoreTabState {
  switch (action.type) {
    case 'CHANGE_TAB':
      return { ...state, selectedTabConfig: action.payload };
    case 'SET_TABS':
      return { ...state, tabs: action.payload };
    default:
      return state;
  }
}
