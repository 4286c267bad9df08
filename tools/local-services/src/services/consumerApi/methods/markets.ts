/*
 * Answers the markets methods: product search, categories, branches, orders and checkout links.
 * The three product methods share one query function and differ only in how much of its result
 * they pass on. Data comes from the catalogue in the call and is copied or mapped before any
 * reordering, since other calls read the same objects. Creating a checkout link is the one action
 * here that writes: it stores a checkout in the state and records an event. Only the order methods
 * require a signed-in shopper.
 */
import type { ConsumerSchemaTable, RequestOf } from '@tovira/consumer-api';

import { MARKETS_CHECKOUT_PATH } from '../../checkoutPages/paths';
import { catalogueImageUrl } from '../../storefront/catalogue';
import { notFound, ok, refuse, unauthorized } from '../envelope';
import {
  categoryAndDescendants,
  distanceKm,
  isStockedAt,
  priceAt,
  type MarketsProductData,
} from '../marketsCatalogue';
import type { Call, HandlerTable } from './types';

type ProductsQuery = RequestOf<ConsumerSchemaTable['getMarketsProductsV2']>;

const DEFAULT_PAGE_SIZE = 20;

/**
 * Builds the reply item with the branch's prices and an image address on the given origin. The
 * discount is worked out from those prices as a percentage with two decimals: 30 down to 20 gives
 * 33.33. When the regular price is not higher it is 0, which also avoids dividing by a zero price.
 */
function productItem(product: MarketsProductData, branch: string | undefined, origin: string) {
  const { finalPrice, regularPrice } = priceAt(product, branch);
  return {
    url: `/${product.urlKey}.html`,
    id: product.sku,
    ...(product.descriptionHtml === undefined ? {} : { descriptionHtml: product.descriptionHtml }),
    image: catalogueImageUrl(origin, product.image),
    name: product.name,
    finalPrice,
    regularPrice,
    discount: regularPrice > finalPrice ? Math.round((1 - finalPrice / regularPrice) * 10000) / 100 : 0,
    maxQuantity: product.maxQuantity,
    uom: product.uom,
  };
}

/** Filters in catalogue order, then pages; pages count from 1. */
function queryProducts(query: ProductsQuery, call: Call) {
  const { categories, products } = call.markets;
  // Asking for a parent category also finds products filed only under its children. An id that is
  // not a number becomes NaN, matches no category and so gives no products.
  const inCategory =
    query.categoryId === undefined ? undefined : categoryAndDescendants(categories, Number(query.categoryId));
  // A search of blanks only trims down to an empty text and then filters nothing.
  const search = query.search?.trim().toLowerCase();
  // An absent list means no filter, but an empty one becomes an empty set and matches no product.
  const skus = query.skus === undefined ? undefined : new Set(query.skus);
  // The filters combine, so a product must pass them all. The price range includes both ends and
  // is compared with the branch's price, the same one the item will show.
  const matching = products.filter(
    (product) =>
      isStockedAt(product, query.branch) &&
      (inCategory === undefined || product.categoryIds.some((id) => inCategory.has(id))) &&
      (!search || product.name.toLowerCase().includes(search)) &&
      (skus === undefined || skus.has(product.sku)) &&
      (query.priceRange === undefined ||
        (priceAt(product, query.branch).finalPrice >= query.priceRange.from &&
          priceAt(product, query.branch).finalPrice <= query.priceRange.to)),
  );
  // Zero or negative values fall back to the defaults, which also keeps the page count below from
  // dividing by zero.
  const pageSize = query.pageSize !== undefined && query.pageSize > 0 ? query.pageSize : DEFAULT_PAGE_SIZE;
  const currentPage = query.currentPage !== undefined && query.currentPage > 0 ? query.currentPage : 1;
  // With 45 matches and a size of 20, page 3 takes positions 40 to 59 and gets the last 5, out of
  // 3 pages. A page past the end is empty while the totals stay the same.
  const page = matching.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  return {
    items: page.map((product) => productItem(product, query.branch, call.context.origin)),
    totalCount: matching.length,
    pageSize,
    currentPage,
    totalPages: Math.ceil(matching.length / pageSize),
  };
}

export const marketsMethods: HandlerTable<
  | 'getMarketsProducts'
  | 'getMarketsProductsV2'
  | 'getMarketsProductsV3'
  | 'getMarketsCategories'
  | 'getMarketsBranches'
  | 'getMarketsOrderList'
  | 'getMarketsOrderDetails'
  | 'generateMarketsCheckoutLink'
> = {
  getMarketsProducts: (query, call) => {
    const { items, totalCount, pageSize } = queryProducts(query, call);
    // The first form knows no unit of measure; its strict items cannot carry one.
    return ok({ items: items.map(({ uom: _uom, ...item }) => item), totalCount, pageSize });
  },
  getMarketsProductsV2: (query, call) => {
    const { items, totalCount, pageSize } = queryProducts(query, call);
    return ok({ items, totalCount, pageSize });
  },
  getMarketsProductsV3: (query, call) => ok(queryProducts(query, call)),
  getMarketsCategories: (_request, call) => ok({ categories: [...call.markets.categories] }),
  getMarketsBranches: ({ near }, call) => {
    // The mapping makes a new array, so the sort below does not reorder the shared catalogue.
    const branches = call.markets.branches.map(({ ...branch }) => branch);
    if (near) branches.sort((a, b) => distanceKm(near, a) - distanceKm(near, b));
    return ok({ branches });
  },
  getMarketsOrderList: (_request, call) => {
    if (call.caller.userId === undefined) return unauthorized();
    // The list leaves out the details, which are served one order at a time by the next method.
    const items = call.markets.orders.map(({ details: _details, ...order }) => order);
    return ok({ items });
  },
  getMarketsOrderDetails: ({ orderId }, call) => {
    if (call.caller.userId === undefined) return unauthorized();
    // Accepts either form of the order's id; the reply carries the increment id whichever was
    // asked for.
    const order = call.markets.orders.find(
      (one) => one.incrementId === orderId || String(one.id) === orderId,
    );
    if (!order) return notFound();
    const { details } = order;
    // The spread must come first, so that the rewritten items and the copied comments replace
    // those of the details.
    return ok({
      ...details,
      id: order.incrementId,
      items: details.items.map((item) => ({
        ...item,
        thumbnail: catalogueImageUrl(call.context.origin, item.thumbnail),
      })),
      comments: [...details.comments],
    });
  },
  generateMarketsCheckoutLink: ({ branchId, items }, call) => {
    // An unknown branch or an empty basket is a successful reply with an error status, while an
    // unknown sku below is refused with 400. All three checks come before the checkout is stored,
    // so a rejected request leaves nothing behind.
    if (!call.markets.branches.some((branch) => branch.branchCode === branchId)) {
      return ok({ status: 'error', error: 'Unknown branch' });
    }
    if (items.length === 0) return ok({ status: 'error', error: 'No items to check out' });
    const unknown = items.find(({ sku }) => !call.markets.products.some((product) => product.sku === sku));
    if (unknown) return refuse('unknown_sku');
    const id = call.state.addCheckout({
      kind: 'markets',
      lines: items.map(({ sku, qty }) => {
        // Unknown skus were turned away above, so the fallbacks on the next line only satisfy the
        // type checker.
        const product = call.markets.products.find((one) => one.sku === sku);
        return { name: product?.name ?? sku, quantity: qty, unitPrice: product?.finalPrice ?? 0 };
      }),
    });
    call.context.recordEvent('consumer-api', 'markets-checkout-link', { id, branchId, lines: items.length });
    return ok({ status: 'success', checkoutUrl: `${call.context.origin}${MARKETS_CHECKOUT_PATH}${id}` });
  },
};
