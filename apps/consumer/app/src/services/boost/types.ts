import type { Product } from '@tovira/commerce';

/** A department-store price filter, in pesos. */
export type PriceRange = { readonly min: number; readonly max: number };

/** One brand of the filter tree; `name` and `value` are both the brand's key as the service gives it. */
export type BrandFilterOption = {
  readonly name?: string;
  readonly value?: string;
  readonly count?: number;
};

/** The price option's values as they come: a range, or the list form of the service's option values. */
export type PriceFilterValues =
  PriceRange | readonly { readonly key?: string; readonly doc_count?: number }[];

export type FilterOptions = {
  readonly filterOptions?: readonly BrandFilterOption[];
  readonly minMaxOption?: PriceFilterValues;
};

export type SuggestedCollection = {
  readonly id: number;
  readonly title: string;
  readonly handle: string;
  readonly templateSuffix: string;
  /** The image's address. */
  readonly image?: string;
};

/** Suggestions for a typed text; an unreadable reply is the form with `error` and empty lists. */
export type SearchSuggestResult =
  | {
      readonly totalProduct?: number;
      readonly products: readonly Product[];
      readonly collections: readonly SuggestedCollection[];
      readonly error?: undefined;
    }
  | { readonly error: string; readonly products: readonly []; readonly collections: readonly [] };

export type GetProductsOptions = {
  /** The collection's number as text. */
  readonly collectionId?: string;
  readonly query?: string;
  /** Counted from 1. */
  readonly page?: number;
  readonly sort?: string;
  /** Brand keys. */
  readonly vendors?: readonly string[];
  readonly price?: PriceRange;
  readonly limit?: number;
  readonly tags?: readonly string[];
};

export type GetFilterOptionsOptions = { readonly collectionId?: string; readonly query?: string };

/** Where the search service is and whose shop it searches. */
export type BoostSettings = {
  readonly BOOST_URL: string;
  readonly SHOP_NAME: string;
  readonly ZU_STORE_DOMAIN: string;
};
