/*
 * Declares which query parameters the filter, search and suggest calls take, with a rule for each
 * value. The service picks a table by call name and checks the query against it before reading
 * values.
 */
import { nonEmptyText as text, oneOf, type ParameterSpec, type Rule, whole } from '../queryRules';

/**
 * "100:250.5" passes, while "100:", "-5:10" and "1e3:2000" do not, so inPriceRange can split and
 * convert without meeting NaN. The order of the two numbers is not checked.
 */
const priceRange: Rule = (value) =>
  /^\d+(\.\d+)?:\d+(\.\d+)?$/.test(value) ? undefined : 'must be min:max in plain decimals';

/**
 * A name listed here is accepted, but it changes the order only if ORDERS in the service has a
 * comparison for it.
 */
export const SORTS = [
  'manual',
  'relevance',
  'best-selling',
  'sale-descending',
  'price-descending',
  'price-ascending',
  'title-ascending',
  'title-descending',
  'created-descending',
  'created-ascending',
] as const;

const listParameters: Record<string, ParameterSpec> = {
  shop: { rule: text, required: true },
  limit: { rule: whole(1, 250), required: true },
  check_cache: { rule: oneOf('true', 'false') },
  event_type: { rule: oneOf('filter', 'init', 'page', 'collection', 'search') },
  page: { rule: whole(1, 10_000) },
  collection_scope: { rule: whole(0, Number.MAX_SAFE_INTEGER) },
  tag_mode: { rule: oneOf('0', '1', '2') },
  tag: { rule: text },
  sort: { rule: oneOf(...SORTS) },
  'pf_v_brand[]': { rule: text, repeated: true },
  'pf_p_price[]': { rule: priceRange },
  build_filter_tree: { rule: oneOf('true', 'false') },
};

/** What each call takes: the list calls share their parameters, a search also needs its text. */
export const PARAMETERS: Record<'filter' | 'search' | 'suggest', Record<string, ParameterSpec>> = {
  filter: listParameters,
  search: { ...listParameters, q: { rule: text, required: true } },
  suggest: {
    shop: { rule: text, required: true },
    product_available: { rule: oneOf('true', 'false') },
    suggestion_limit: { rule: whole(0, 50) },
    collection_limit: { rule: whole(0, 50) },
    product_limit: { rule: whole(0, 50) },
    q: { rule: text, required: true },
  },
};
