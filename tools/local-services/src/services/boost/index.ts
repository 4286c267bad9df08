/*
 * Answers product lists, searches and suggestions from a catalogue held in memory. The service's
 * handle checks method, path, query parameters and shop in that order, then calls suggest or list.
 * list narrows the catalogue through scope, applies brand and price, sorts, and cuts out one page.
 * Both calls turn query text into numbers without checking it again, so they rely on checkQuery
 * having passed first. The catalogue is read and not changed, so requests do not affect one
 * another.
 */
import { json } from '../../core/http';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import { storeCatalogue, type StoreCatalogue, type StoreProductData } from '../storefront/catalogue';
import { checkQuery } from '../queryRules';
import { PARAMETERS } from './params';
import {
  boostCollection,
  boostProduct,
  filterTree,
  indexedProducts,
  lowestPrice,
  percentSale,
  productAvailable,
} from './records';

export const BOOST_PREFIX = '/boost/bc-sf-filter';

/**
 * Filter and search both end in list; they are kept apart because the name also picks the
 * parameter rules, and a search requires its text.
 */
const CALLS = { '/filter': 'filter', '/search': 'search', '/search/suggest': 'suggest' } as const;

const refuse = (status: number, error: string): ServiceReply => json(status, { error });

/**
 * Leading or trailing spaces would leave empty strings after the split, so these are filtered out:
 * " Blue  Shirt " gives "blue" and "shirt".
 */
const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/** Every word of the text in the product's title, vendor, handle or tags. */
function matchesText(product: StoreProductData, text: string): boolean {
  const haystack = [product.title, product.vendor, product.handle, ...product.tags].join(' ').toLowerCase();
  // Words match as substrings and in any order, so "shi blu" finds "Blue Shirt". A text without
  // words matches every product.
  return words(text).every((word) => haystack.includes(word));
}

type Order = (a: StoreProductData, b: StoreProductData) => number;

const ORDERS: Record<string, Order | undefined> = {
  'sale-descending': (a, b) => percentSale(b) - percentSale(a),
  'price-descending': (a, b) => lowestPrice(b) - lowestPrice(a),
  'price-ascending': (a, b) => lowestPrice(a) - lowestPrice(b),
  'title-ascending': (a, b) => a.title.localeCompare(b.title),
  'title-descending': (a, b) => b.title.localeCompare(a.title),
  // Product numbers grow with the date of creation.
  'created-descending': (a, b) => b.number - a.number,
  'created-ascending': (a, b) => a.number - b.number,
};

/**
 * Both ends are inclusive, and a single variant must lie inside: with "100:250", variants at 90
 * and 300 do not qualify, though they span the range. A minimum above the maximum matches nothing.
 */
function inPriceRange(product: StoreProductData, range: string): boolean {
  const [min, max] = range.split(':').map(Number) as [number, number];
  return product.variants.some(({ price }) => Number(price) >= min && Number(price) <= max);
}

/** The products of a collection or a search before the brand and price filters; undefined: no such collection. */
function scope(catalogue: StoreCatalogue, query: URLSearchParams): StoreProductData[] | undefined {
  let products = indexedProducts(catalogue);
  const collectionNumber = query.get('collection_scope');
  if (collectionNumber !== null) {
    // Numbers are compared as text, so "07" does not find collection 7.
    const collection = catalogue.collections.find((one) => String(one.number) === collectionNumber);
    if (!collection) return undefined;
    // Walking the collection's handles keeps the collection's own order, which is what a list
    // without a sort shows. Handles of products that are not indexed drop out.
    products = collection.products.flatMap((handle) =>
      products.filter((product) => product.handle === handle),
    );
  }
  const text = query.get('q');
  if (text !== null) products = products.filter((product) => matchesText(product, text));
  const tags = query.get('tag');
  if (tags !== null) {
    // "New, Sale" becomes "new" and "sale". Unlike the text search, a tag must match whole, apart
    // from case and outer spaces.
    const wanted = tags.split(',').map((tag) => tag.trim().toLowerCase());
    const has = (product: StoreProductData, tag: string) =>
      product.tags.some((own) => own.trim().toLowerCase() === tag);
    // Mode 2 asks for every tag; the other modes for any of them.
    products = products.filter((product) =>
      query.get('tag_mode') === '2'
        ? wanted.every((tag) => has(product, tag))
        : wanted.some((tag) => has(product, tag)),
    );
  }
  return products;
}

function list(catalogue: StoreCatalogue, query: URLSearchParams, origin: string): ServiceReply {
  const scoped = scope(catalogue, query);
  if (!scoped) return refuse(404, 'Collection not found');
  const brands = query.getAll('pf_v_brand[]');
  const price = query.get('pf_p_price[]');
  // Several brands widen the list, while brand and price together narrow it. The brand must equal
  // the vendor exactly, including case.
  let products = scoped.filter(
    (product) =>
      (brands.length === 0 || brands.includes(product.vendor)) &&
      (price === null || inPriceRange(product, price)),
  );
  // Sorts without an entry, such as "manual" or "relevance", give undefined here and leave the
  // order that scope produced.
  const order = ORDERS[query.get('sort') ?? ''];
  if (order) products = [...products].sort(order);
  const limit = Number(query.get('limit'));
  const page = Number(query.get('page') ?? '1');
  // Pages count from 1: page 2 with limit 24 takes indexes 24 to 47. A page past the end is empty,
  // not an error.
  const pageOfProducts = products.slice((page - 1) * limit, page * limit);
  // The total counts the filtered list before paging. The tree uses the unfiltered scope, so
  // brands that were not picked keep their counts.
  return json(200, {
    total_product: products.length,
    from_cache: false,
    products: pageOfProducts.map((product) => boostProduct(origin, product)),
    ...(query.get('build_filter_tree') === 'true' ? { filter: filterTree(scoped) } : {}),
  });
}

function suggest(catalogue: StoreCatalogue, query: URLSearchParams, origin: string): ServiceReply {
  const text = query.get('q') ?? '';
  // A limit of "0" is kept and yields an empty list; the fallback applies only when the parameter
  // is absent.
  const limitOf = (name: string, fallback: number) => Number(query.get(name) ?? fallback);
  let products = indexedProducts(catalogue).filter((product) => matchesText(product, text));
  // Filtering before the count keeps sold-out products out of the total as well. Collections are
  // not affected.
  if (query.get('product_available') === 'true') products = products.filter(productAvailable);
  const collections = catalogue.collections.filter(({ title, handle }) =>
    words(text).every((word) => `${title} ${handle}`.toLowerCase().includes(word)),
  );
  return json(200, {
    total_product: products.length,
    suggestions: products
      .slice(0, limitOf('suggestion_limit', 10))
      .map((product) => product.title.toLowerCase()),
    products: products.slice(0, limitOf('product_limit', 10)).map((product) => boostProduct(origin, product)),
    collections: collections
      .slice(0, limitOf('collection_limit', 10))
      .map((one) => boostCollection(origin, one)),
  });
}

/**
 * The Boost Commerce filter and search API over the storefront's sample catalogue: product lists of
 * a collection or a search, the filter tree, and suggestions. Requests for another shop, with
 * parameters it does not know, or with bad values are refused as the service refuses them.
 */
export function createBoostService(options: { catalogue?: StoreCatalogue } = {}): LocalService {
  const catalogue = options.catalogue ?? storeCatalogue;

  function handle(request: ServiceRequest, context: { origin: string }): ServiceReply {
    if (request.method !== 'GET') return refuse(405, 'Use GET');
    // What follows the prefix is the key: "/boost/bc-sf-filter/search/suggest" gives
    // "/search/suggest". A trailing slash finds no entry and ends in the 404.
    const call = CALLS[request.path.slice(BOOST_PREFIX.length) as keyof typeof CALLS];
    if (!call) return refuse(404, 'Not found');
    const problem = checkQuery(request.query, PARAMETERS[call]);
    if (problem) return refuse(400, problem);
    // The development build names its shop "localhost:<port>", as the storefront stand-in answers.
    if (request.query.get('shop') !== `localhost:${new URL(context.origin).port}`) {
      return refuse(403, 'Unknown shop');
    }
    return call === 'suggest'
      ? suggest(catalogue, request.query, context.origin)
      : list(catalogue, request.query, context.origin);
  }

  return {
    name: 'boost',
    // The slash in the test keeps longer names that merely start with the prefix from being
    // claimed.
    matches: (request) => request.path.startsWith(`${BOOST_PREFIX}/`),
    handle,
    faultReply: () => refuse(500, 'Internal Server Error'),
    reset: () => undefined,
  };
}
