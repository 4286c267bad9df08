import type { Product } from '@tovira/commerce';
import { createContext, type Dispatch } from 'react';

import type { SearchSuggestResult } from '../../services/boost';

/**
 * Each search carries the number it was started with. Only the replies of the search started last are
 * written, so a slow older search never overwrites the newer text's results.
 */
export type SearchTicket = number;

/** No search is current: every reply still under way is stale. */
const NO_TICKET: SearchTicket = -1;

export const SEARCH_ACTION_TYPES = { request: 0, success: 1, failure: 2 } as const;

export type SearchState = {
  readonly loading: boolean;
  /** The last search got no answer: its "no results" would not be the service's word. */
  readonly failed: boolean;
  readonly search: SearchSuggestResult;
  readonly current: SearchTicket;
};

export type SearchAction =
  | { readonly type: typeof SEARCH_ACTION_TYPES.request; readonly ticket: SearchTicket }
  | {
      readonly type: typeof SEARCH_ACTION_TYPES.success;
      readonly ticket: SearchTicket;
      readonly payload: SearchSuggestResult;
    }
  | { readonly type: typeof SEARCH_ACTION_TYPES.failure; readonly ticket: SearchTicket };

export const searchInitialState: SearchState = {
  loading: false,
  failed: false,
  search: { totalProduct: 0, products: [], collections: [] },
  current: NO_TICKET,
};

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case SEARCH_ACTION_TYPES.request:
      return { ...state, loading: true, failed: false, current: action.ticket };
    case SEARCH_ACTION_TYPES.success:
      if (action.ticket !== state.current) return state;
      return { ...state, loading: false, failed: false, search: action.payload };
    case SEARCH_ACTION_TYPES.failure:
      // The previous result stays, marked as not the answer to this search.
      if (action.ticket !== state.current) return state;
      return { ...state, loading: false, failed: true };
    default:
      return state;
  }
}

export type MarketsSearchData = { readonly items: readonly Product[]; readonly totalCount: number };

export type MarketsSearchState = {
  readonly loading: boolean;
  readonly data: MarketsSearchData;
  readonly current: SearchTicket;
};

export type MarketsSearchAction =
  | { readonly type: 'LOADING'; readonly loading: boolean; readonly ticket: SearchTicket }
  | { readonly type: 'LOADED'; readonly payload: MarketsSearchData; readonly ticket: SearchTicket }
  | { readonly type: 'CLEAR' };

const emptyMarketsData: MarketsSearchData = { items: [], totalCount: 0 };

export const marketsSearchInitialState: MarketsSearchState = {
  loading: false,
  data: emptyMarketsData,
  current: NO_TICKET,
};

export function marketsSearchReducer(
  state: MarketsSearchState,
  action: MarketsSearchAction,
): MarketsSearchState {
  switch (action.type) {
    case 'LOADING':
      // Starting a search makes it the current one; its end only counts while it still is.
      if (action.loading) return { ...state, loading: true, current: action.ticket };
      return action.ticket === state.current ? { ...state, loading: false } : state;
    case 'LOADED':
      return action.ticket === state.current ? { ...state, data: action.payload } : state;
    case 'CLEAR':
      // A search under way belongs to a text that is gone: its reply must not fill the emptied list.
      return { loading: false, data: emptyMarketsData, current: NO_TICKET };
    default:
      return state;
  }
}

export type SearchContextValue = { readonly state: SearchState; readonly dispatch: Dispatch<SearchAction> };
export type MarketsSearchContextValue = {
  readonly state: MarketsSearchState;
  readonly dispatch: Dispatch<MarketsSearchAction>;
};

export const SearchContext = createContext<SearchContextValue>({
  state: searchInitialState,
  dispatch: () => undefined,
});

export const MarketsSearchContext = createContext<MarketsSearchContextValue>({
  state: marketsSearchInitialState,
  dispatch: () => undefined,
});
