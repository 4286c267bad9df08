import { isError } from '@tovira/commerce';
import { useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { analytics } from '../../analytics';
import { searchProductFromBoost } from '../../services/boost';
import { searchMarketsProducts } from '../../services/markets';
import { getCurrentBranchCode } from '../../state/branch';
import {
  MarketsSearchContext,
  marketsSearchInitialState,
  marketsSearchReducer,
  SEARCH_ACTION_TYPES,
  SearchContext,
  searchInitialState,
  searchReducer,
  type SearchTicket,
} from './searchState';

type ProviderProps = { readonly children: ReactNode };

/** One page of up to this many supermarket products answers a search. */
export const MARKETS_SEARCH_PAGE_SIZE = 100;

/** The department-store suggestions of the search screen; they live as long as the screen. */
export function SearchProvider({ children }: ProviderProps) {
  const [state, dispatch] = useReducer(searchReducer, searchInitialState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

/** The supermarket results of the search screen; they live as long as the screen. */
export function MarketsSearchProvider({ children }: ProviderProps) {
  const [state, dispatch] = useReducer(marketsSearchReducer, marketsSearchInitialState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <MarketsSearchContext.Provider value={value}>{children}</MarketsSearchContext.Provider>;
}

// Rising across the whole run, so a ticket names one search wherever it was started.
let lastTicket = 0;
function nextTicket(): SearchTicket {
  lastTicket += 1;
  return lastTicket;
}

/** [loading, the last result, run(text)]; run keeps its identity while the provider lives. */
export function useSearch() {
  const { state, dispatch } = useContext(SearchContext);
  const run = useCallback(
    async (text: string) => {
      const ticket = nextTicket();
      dispatch({ type: SEARCH_ACTION_TYPES.request, ticket });
      try {
        const payload = await searchProductFromBoost(text);
        dispatch({ type: SEARCH_ACTION_TYPES.success, ticket, payload });
        analytics.storeSearchAnswered(text, payload.products);
      } catch {
        // A refusal, a lost connection or a body that is not JSON: the previous result stays.
        dispatch({ type: SEARCH_ACTION_TYPES.failure, ticket });
      }
    },
    [dispatch],
  );
  return [state.loading, state.search, run, state.failed] as const;
}

/** The supermarket search of the current branch; `search` and `clear` keep their identity. */
export function useMarketsSearch() {
  const { state, dispatch } = useContext(MarketsSearchContext);
  const search = useCallback(
    async ({ query }: { readonly query: string }) => {
      const ticket = nextTicket();
      dispatch({ type: 'LOADING', loading: true, ticket });
      try {
        const branchCode = await getCurrentBranchCode();
        const result = await searchMarketsProducts({
          search: query,
          pageSize: MARKETS_SEARCH_PAGE_SIZE,
          currentPage: 0,
          ...(branchCode ? { branchCode } : {}),
        });
        if (isError(result)) {
          console.warn('Search error', result.message);
          dispatch({ type: 'LOADED', payload: { items: [], totalCount: 0 }, ticket });
        } else {
          dispatch({ type: 'LOADED', payload: result.data, ticket });
        }
      } catch (error) {
        console.warn('Search error', error instanceof Error ? error.message : String(error));
        dispatch({ type: 'LOADED', payload: { items: [], totalCount: 0 }, ticket });
      }
      dispatch({ type: 'LOADING', loading: false, ticket });
    },
    [dispatch],
  );
  const clear = useCallback(() => dispatch({ type: 'CLEAR' }), [dispatch]);
  return { search, data: state.data, loading: state.loading, clear };
}
