import { createContext } from 'react';

import type { PriceRange } from '../../services/boost';

/** The sort choices, in the order the sort sheet lists them; `value` is what the search service takes. */
export const SORT_OPTIONS = [
  { label: 'Featured', value: 'manual' },
  { label: 'Relevance', value: 'relevance' },
  { label: 'Best Selling', value: 'best-selling' },
  { label: 'Sale', value: 'sale-descending' },
  { label: 'Price, High-Low', value: 'price-descending' },
  { label: 'Price, Low-High', value: 'price-ascending' },
  { label: 'Alphabetically, A-Z', value: 'title-ascending' },
  { label: 'Alphabetically, Z-A', value: 'title-descending' },
  { label: 'Date, new to old', value: 'created-descending' },
  { label: 'Date, old to new', value: 'created-ascending' },
] as const;

export type SortOption = (typeof SORT_OPTIONS)[number];

/** What the filter sheet hands to the list: Apply gives a price range, Reset gives nothing at all. */
export type FilterValues = {
  readonly price?: PriceRange;
  readonly vendors?: readonly string[];
  readonly tags?: readonly string[];
};

export type FiltersContextValue = FilterValues & {
  /** The in-collection search text. */
  readonly query?: string;
  readonly setQuery?: (query: string | undefined) => void;
};

export const FiltersContext = createContext<FiltersContextValue>({});

export type SortContextValue = {
  readonly activeSort?: string;
  readonly setActiveSort?: (sort: string) => void;
};

export const SortContext = createContext<SortContextValue>({});

/** The filter drawer of the list; outside a list it neither opens nor closes anything. */
export type FilterDrawerValue = {
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
};

const noDrawer = () => undefined;
export const FilterDrawerContext = createContext<FilterDrawerValue>({
  isOpen: false,
  open: noDrawer,
  close: noDrawer,
});

/** After any Apply, even of nothing, until Reset. */
export const isFilterActive = ({ vendors, price }: FilterValues) =>
  vendors !== undefined || price !== undefined;

export const sortLabel = (value: string | undefined) =>
  SORT_OPTIONS.find((option) => option.value === value)?.label;
