/*
 * Builds a client for the search service around one settings object and one fetch function. A call
 * turns its options into an ordered list of query pairs, sends them through one shared request
 * helper, checks the reply against the response schema and maps it to the app's own shapes.
 * Product pages and the filter tree pick their path by the same rule and reject when the reply
 * does not fit. Suggestions reject when the request, its status or its JSON fails, but a body that
 * arrives and does not fit becomes an error value.
 */
import { deadlineFetch } from '@tovira/commerce';
import type { Product } from '@tovira/commerce';

import { readDeadlineMs } from '../../config';
import { type QueryPair, withQuery } from '../http/formQuery';
import { parseBoostProduct } from './productParseFromBoost';
import { type BoostFilterOption, type BoostProduct, BoostSearchResponseSchema } from './schema';
import type {
  BoostSettings,
  FilterOptions,
  GetFilterOptionsOptions,
  GetProductsOptions,
  SearchSuggestResult,
} from './types';

export const BOOST_FILTER_PATH = '/bc-sf-filter/filter';
export const BOOST_SEARCH_PATH = '/bc-sf-filter/search';
export const BOOST_SUGGEST_PATH = '/bc-sf-filter/search/suggest';

type Fetch = typeof fetch;

/**
 * An empty text counts as absent, so no pair such as "q" or "sort" goes out with nothing in it.
 */
const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** "0:2000": plain decimal numbers, never an exponent form. */
function plainNumber(value: number): string {
  // String(1e-7) is "1e-7" and becomes "0.0000001" here. Grouping is off because 1e21 would
  // otherwise be written with commas between its digits.
  const text = String(value);
  return /e/i.test(text)
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : text;
}

function productPairs(shop: string, options: GetProductsOptions): QueryPair[] {
  const { collectionId, query, page, sort, vendors, price, limit, tags } = options;
  // The defaults replace only a missing limit or page; a limit of 0 is sent as "0".
  const pairs: QueryPair[] = [
    ['shop', shop],
    ['limit', String(limit ?? 20)],
    ['check_cache', 'false'],
    ['event_type', 'filter'],
    ['page', String(page ?? 1)],
  ];
  if (nonEmpty(query)) pairs.push(['q', query]);
  if (nonEmpty(collectionId)) pairs.push(['collection_scope', collectionId]);
  // The tags travel as one comma-joined value, so ['a', 'b'] is sent as "a,b"; an empty list sends
  // neither pair.
  if (tags && tags.length > 0) pairs.push(['tag_mode', '2'], ['tag', tags.join(',')]);
  if (nonEmpty(sort)) pairs.push(['sort', sort]);
  // Brands repeat the same key, one pair per brand, in the order given.
  for (const vendor of vendors ?? []) pairs.push(['pf_v_brand[]', vendor]);
  if (price) pairs.push(['pf_p_price[]', `${plainNumber(price.min)}:${plainNumber(price.max)}`]);
  return pairs;
}

function filterTreePairs(shop: string, { collectionId, query }: GetFilterOptionsOptions): QueryPair[] {
  // The caller reads no products from this reply, hence the limit of 1, but a product that does
  // come is still checked by the schema.
  const pairs: QueryPair[] = [
    ['shop', shop],
    ['limit', '1'],
    ['check_cache', 'false'],
    ['event_type', 'filter'],
    ['build_filter_tree', 'true'],
  ];
  // A search text takes precedence here: with both given, the collection is not sent, whereas
  // productPairs sends both.
  if (nonEmpty(query)) pairs.push(['q', query]);
  else if (nonEmpty(collectionId)) pairs.push(['collection_scope', collectionId]);
  return pairs;
}

function brandOptions(option: BoostFilterOption | undefined): FilterOptions['filterOptions'] {
  const values = option?.values;
  // Undefined lets the caller leave the key out; an empty list of values stays an empty list.
  if (values === undefined) return undefined;
  // The schema lets the values of an option be a list or a range, so the range form has to be
  // ruled out before mapping.
  if (!Array.isArray(values)) throw new Error('The brand filter came as a price range');
  return values.map(({ key, doc_count }) => ({ name: key, value: key, count: doc_count }));
}

/** The department-store search service: product pages, the filter tree and suggestions. */
export function createBoostClient(
  settings: BoostSettings,
  fetchFn: Fetch = deadlineFetch('search', readDeadlineMs),
) {
  // Taking a single parameter matters: given to map directly, parseBoostProduct would receive the
  // array index as its domain.
  const productParseFromBoost = (product: BoostProduct): Product =>
    parseBoostProduct(product, settings.ZU_STORE_DOMAIN);

  /** The reply's JSON; a failed request, a refusal or a body that is not JSON fails the call. */
  async function call(path: string, pairs: readonly QueryPair[]): Promise<unknown> {
    const response = await fetchFn(withQuery(settings.BOOST_URL + path, pairs));
    // fetch resolves for a 404 or a 500 too, so the status is tested by hand.
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Error calling boost: Status Code:${response.status}`);
    }
    return (await response.json()) as unknown;
  }

  const listPath = (query: string | undefined) => (nonEmpty(query) ? BOOST_SEARCH_PATH : BOOST_FILTER_PATH);

  /** One page of products of a collection or a search text; an unreadable reply fails the page. */
  async function getProducts(options: GetProductsOptions = {}): Promise<Product[]> {
    const reply = BoostSearchResponseSchema.parse(
      await call(listPath(options.query), productPairs(settings.SHOP_NAME, options)),
    );
    return (reply.products ?? []).map(productParseFromBoost);
  }

  /** The brands with their counts and the price range of a collection or a search. */
  async function getFilterOptions(options: GetFilterOptionsOptions = {}): Promise<FilterOptions> {
    const reply = BoostSearchResponseSchema.parse(
      await call(listPath(options.query), filterTreePairs(settings.SHOP_NAME, options)),
    );
    const filterOptions = reply.filter?.options ?? [];
    // find takes the first option of a kind; a second 'vendor' option is ignored.
    const brands = brandOptions(filterOptions.find((option) => option.filterType === 'vendor'));
    const prices = filterOptions.find((option) => option.filterType === 'price')?.values;
    return {
      ...(brands ? { filterOptions: brands } : {}),
      ...(prices ? { minMaxOption: prices } : {}),
    };
  }

  /** A few products and collections for a typed text; an unreadable reply reads as no results. */
  async function searchProductFromBoost(text: unknown): Promise<SearchSuggestResult> {
    // The request stays outside the try block, so a failed call rejects; only the check and the
    // mapping below turn into the error form.
    const body = await call(BOOST_SUGGEST_PATH, [
      ['shop', settings.SHOP_NAME],
      ['product_available', 'true'],
      ['suggestion_limit', '6'],
      ['collection_limit', '3'],
      ['product_limit', '6'],
      ['q', String(text)],
    ]);
    try {
      const reply = BoostSearchResponseSchema.parse(body);
      return {
        ...(reply.total_product !== undefined ? { totalProduct: reply.total_product } : {}),
        products: (reply.products ?? []).map(productParseFromBoost),
        collections: (reply.collections ?? []).map((collection) => ({
          id: collection.id,
          title: collection.title,
          handle: collection.handle,
          templateSuffix: collection.template_suffix,
          ...(collection.image ? { image: collection.image.src } : {}),
        })),
      };
    } catch (error) {
      return { error: String(error), products: [], collections: [] };
    }
  }

  return { getProducts, getFilterOptions, searchProductFromBoost, productParseFromBoost };
}

export type BoostClient = ReturnType<typeof createBoostClient>;
