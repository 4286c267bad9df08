import { createContext, useContext } from 'react';

import type { MarketProductListParams } from '../../routes';

/** The list's own text filter; outside a provider there is no query and no setter. */
export type MarketFiltersContextValue = {
  readonly query?: string;
  readonly setQuery?: (query: string | undefined) => void;
};

export const MarketFiltersContext = createContext<MarketFiltersContextValue>({});

export const useMarketFilters = () => useContext(MarketFiltersContext);

/** The parameters the list was opened with: the route's, or those of the route that shows it. */
export const MarketListParamsContext = createContext<MarketProductListParams>({});

export const useMarketListParams = () => useContext(MarketListParamsContext);
