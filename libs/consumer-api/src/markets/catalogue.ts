/*
 * Reads the supermarket's products, branches and categories over the consumer API, reshapes them
 * into the app's own records, and asks for a checkout link. createMarketsCatalogue binds one
 * client and one web domain; its calls fill in the request, check the reply's success flag and
 * only then map the data. The mappers drop a row that lacks a needed member instead of failing the
 * whole reply. Failures reach the caller in two ways: product search and checkout answer a Result,
 * while branches and categories throw. Nothing is cached between calls.
 */
import {
  ErrorCode,
  errorResult,
  errorResultRpcClientError,
  evalPrice,
  php,
  Store,
  successResult,
  type Money,
  type Product,
  type Result,
} from '@tovira/commerce';

import type { RpcClientFns } from '../rpcClient';
import type { ConsumerSchemaTable } from '../schemas/consumerSchema';
import type { RequestOf, ResponseOf } from '../schemas/fnSchema';

type Methods = ConsumerSchemaTable;

/** The consumer-API calls that the supermarket catalogue makes. */
export type MarketsCatalogueClient = Pick<
  RpcClientFns<Methods>,
  'getMarketsProductsV2' | 'getMarketsBranches' | 'getMarketsCategories' | 'generateMarketsCheckoutLink'
>;

/**
 * Search reads getMarketsProductsV2 but maps with this V3 item type, so the V2 item must stay
 * assignable to it or searchMarketsProducts no longer compiles.
 */
export type MarketsProductItem = NonNullable<ResponseOf<Methods['getMarketsProductsV3']>['items']>[number];
export type MarketsShippingAddress = RequestOf<Methods['generateMarketsCheckoutLink']>['shippingAddress'];
type WireBranch = ResponseOf<Methods['getMarketsBranches']>['branches'][number];
type WireCategory = ResponseOf<Methods['getMarketsCategories']>['categories'][number];

/** Without a chosen branch the catalogue is read for this one. */
export const DEFAULT_BRANCH_CODE = 'default';
export const DEFAULT_MARKETS_PAGE_SIZE = 100;

/**
 * Unmappable items are dropped after the reply arrives, so a page may hold fewer items than
 * pageSize although more pages follow. Paging should be judged by totalCount, not by items.length.
 */
export type MarketsProductSearch = {
  /** The items that could be mapped, in reply order. */
  readonly items: readonly Product[];
  /** The reply's own count, not the number of mapped items. */
  readonly totalCount: number;
};

export type MarketsProductSearchParams = {
  readonly search?: string;
  /**
   * Only an absent code falls back to DEFAULT_BRANCH_CODE; an empty text is sent as it is.
   */
  readonly branchCode?: string;
  readonly categoryId?: string;
  readonly pageSize?: number;
  /** Pages count from 0. */
  readonly currentPage?: number;
  /**
   * An empty list is still sent as an empty list; only an absent one leaves the filter out of the
   * request.
   */
  readonly skus?: readonly string[];
};

export type LatLng = { readonly lat: number; readonly lng: number };

export type MarketsBranch = {
  readonly id: number;
  readonly name: string;
  /** A text about delivery times. */
  readonly deliveryTime?: string;
  /** The branch's whole address text. */
  readonly city: string;
  /** Sent as `branch` or `branchId` by every supermarket request. */
  readonly code: string;
  readonly coordinates: LatLng;
};

/** One category-menu entry; supermarket entries carry the category id and no handle. */
export type DrawerNavEntry = {
  readonly name: string;
  readonly collection?: { readonly id: number; readonly handle?: string };
  readonly children: readonly DrawerNavEntry[];
};

/** A cart line as the checkout link reads it: the product id and the quantity. */
export type MarketsCheckoutLine = { readonly product: { readonly id: string }; readonly quantity: number };

export type MarketsCheckoutRequest = {
  readonly items: readonly MarketsCheckoutLine[];
  readonly branchCode: string;
  readonly address: MarketsShippingAddress;
};

/**
 * The type predicate lets callers use the value as a string after the test. Text made of blanks
 * alone still passes.
 */
const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';
/**
 * An amount of 0 means no price here, so a product at 0 is shown as unpriced rather than free.
 */
const pesos = (amount: number | undefined): Money | undefined =>
  amount === undefined || amount === 0 ? undefined : php(amount);

/** The catalogue's product records, as the supermarket web site at `marketsDomain` names them. */
export function marketsProductBuilder(marketsDomain: string) {
  // Answers undefined for an item without an id or a name; callers must filter that out, as the
  // search does with flatMap.
  return function toProduct(item: MarketsProductItem): Product | undefined {
    const { id, name } = item;
    if (!nonEmpty(id) || !nonEmpty(name)) return undefined;
    const price = pesos(item.finalPrice);
    // The raw amounts are compared before the conversion. Regular 120 and final 100 give a former
    // price of 120; 100 and 100 give none; 80 and 100 still give 80.
    const formerPrice = item.regularPrice === item.finalPrice ? undefined : pesos(item.regularPrice);
    // An empty image text counts as no image, so that the product's images become an empty list
    // and not a list holding an empty address.
    const image = nonEmpty(item.image) ? item.image : undefined;
    // The item id serves as product id, handle, variant id and sku. The checkout call sends
    // product.id back as the sku, so this id must stay exactly as the catalogue gave it. Optional
    // members are spread in so that a missing value leaves the key out instead of setting it to
    // undefined.
    return {
      id,
      handle: id,
      store: Store.ZuMarkets,
      name,
      ...(nonEmpty(item.url) ? { url: `${marketsDomain}/${item.url}` } : {}),
      tags: [],
      ...evalPrice({ minPrice: price, minCompareAtPrice: formerPrice }),
      images: image === undefined ? [] : [image],
      ...(item.uom === undefined ? {} : { uom: item.uom }),
      ...(item.descriptionHtml === undefined ? {} : { descriptionHtml: item.descriptionHtml }),
      options: [],
      variants: [
        {
          id,
          sku: id,
          title: name,
          maxQuantity: item.maxQuantity ?? 0,
          // The variant keeps the former price even below the price; only the product hides it.
          ...(price === undefined ? {} : { price }),
          ...(formerPrice === undefined ? {} : { compareAtPrice: formerPrice }),
          ...(item.image === undefined ? {} : { image: item.image }),
          selectedOptions: [],
        },
      ],
    };
  };
}

function toBranch(branch: WireBranch): MarketsBranch | undefined {
  const { id, name, branchCode, address, latitude, longitude } = branch;
  // A coordinate of 0 is a real position; only an absent one drops the branch.
  if (!nonEmpty(branchCode) || !nonEmpty(address) || !nonEmpty(name)) return undefined;
  // An id of 0 counts as missing, unlike a coordinate of 0.
  if (id === undefined || id === 0 || latitude === undefined || longitude === undefined) return undefined;
  return {
    id,
    name,
    ...(branch.deliverySummary === undefined ? {} : { deliveryTime: branch.deliverySummary }),
    city: address,
    code: branchCode,
    coordinates: { lat: latitude, lng: longitude },
  };
}

/**
 * Deeper levels are not guaranteed by the reply type, so children is unknown and must be tested
 * before use.
 */
type CategoryNode = { id?: number; name?: string; includeInMenu?: boolean; children?: unknown };

/** Hidden categories go with everything under them; a nameless one too. */
function toMenuEntries(categories: readonly CategoryNode[]): DrawerNavEntry[] {
  const entries: DrawerNavEntry[] = [];
  for (const category of categories) {
    // The flag must be exactly true; an absent flag hides the category just as false does.
    if (category.includeInMenu !== true || !nonEmpty(category.name)) continue;
    // Below the levels that the schema checks, the tree arrives unchecked.
    const children = Array.isArray(category.children) ? (category.children as CategoryNode[]) : [];
    // A category without a usable id keeps its entry, with no collection, so that its children
    // stay reachable. Null and primitive children are filtered out before the recursion, because
    // reading includeInMenu from null would throw.
    entries.push({
      name: category.name,
      ...(typeof category.id === 'number' && category.id !== 0 ? { collection: { id: category.id } } : {}),
      children: toMenuEntries(children.filter((child) => typeof child === 'object' && child !== null)),
    });
  }
  return entries;
}

/**
 * The satisfies clause rejects a name that the address type lacks, but does not notice one left
 * out here: a new address member is sent only once it is added to this list.
 */
const shippingAddressMembers = [
  'firstName',
  'lastName',
  'address',
  'city',
  'postcode',
  'province',
  'phone',
  'latitude',
  'longitude',
] as const satisfies readonly (keyof MarketsShippingAddress)[];

/**
 * Copies only the listed members, so extra ones that the caller's object carries at run time are
 * not sent. An address of a city, an undefined phone and an unlisted note becomes an object with
 * the city alone.
 */
function shippingAddressOf(address: MarketsShippingAddress): MarketsShippingAddress {
  const sent: Record<string, string | number> = {};
  for (const member of shippingAddressMembers) {
    const value = address[member];
    if (value !== undefined) sent[member] = value;
  }
  return sent as MarketsShippingAddress;
}

/** The supermarket's catalogue, branches, category menu and checkout link over the consumer API. */
export function createMarketsCatalogue(client: MarketsCatalogueClient, marketsDomain: string) {
  const toProduct = marketsProductBuilder(marketsDomain);

  // With only currentPage 2 given, the request carries the default branch, page 2 (the third page)
  // and a pageSize of 100. Filters that are absent are left out of the request.
  async function searchMarketsProducts(
    params: MarketsProductSearchParams = {},
  ): Promise<Result<MarketsProductSearch>> {
    const reply = await client.getMarketsProductsV2({
      branch: params.branchCode ?? DEFAULT_BRANCH_CODE,
      ...(params.categoryId === undefined ? {} : { categoryId: params.categoryId }),
      ...(params.skus === undefined ? {} : { skus: [...params.skus] }),
      currentPage: params.currentPage ?? 0,
      pageSize: params.pageSize ?? DEFAULT_MARKETS_PAGE_SIZE,
      ...(params.search === undefined ? {} : { search: params.search }),
    });
    if (!reply.success) return errorResultRpcClientError(reply.error);
    // The empty array makes flatMap skip an unmapped item: three items whose second has no name
    // give two products, in the same order.
    const items = reply.data.items.flatMap((item) => toProduct(item) ?? []);
    return successResult({ items, totalCount: reply.data.totalCount });
  }

  async function fetchZuMarketsBranches({ lat, lng }: LatLng): Promise<MarketsBranch[]> {
    const reply = await client.getMarketsBranches({ near: { latitude: lat, longitude: lng } });
    // The client's error is not passed on; the caller sees only this general message.
    if (!reply.success) throw new Error('Error fetching markets branches');
    return reply.data.branches.flatMap((branch) => toBranch(branch) ?? []);
  }

  // No default branch is filled in here, unlike in the product search: without a code the request
  // is empty.
  async function getCategoriesMenu(branchCode?: string): Promise<DrawerNavEntry[]> {
    const reply = await client.getMarketsCategories(branchCode === undefined ? {} : { branch: branchCode });
    if (!reply.success) throw new Error('Error fetching markets categories');
    return toMenuEntries(reply.data.categories as readonly WireCategory[] as readonly CategoryNode[]);
  }

  async function generateMarketsCheckoutUrl({
    items,
    branchCode,
    address,
  }: MarketsCheckoutRequest): Promise<Result<string>> {
    // userInfo is sent empty because the request schema requires the member but none of its
    // contents.
    const reply = await client.generateMarketsCheckoutLink({
      branchId: branchCode,
      shippingAddress: shippingAddressOf(address),
      items: items.map((line) => ({ sku: line.product.id, qty: line.quantity })),
      userInfo: {},
    });
    if (!reply.success) return errorResultRpcClientError(reply.error);
    const { checkoutUrl, error } = reply.data;
    // The link alone decides success, whatever status or error came with it. A reply without one
    // fails with the server's error text, which may be absent.
    if (nonEmpty(checkoutUrl)) return successResult(checkoutUrl);
    return errorResult(ErrorCode.Unknown, error);
  }

  return {
    searchMarketsProducts,
    toProduct,
    fetchZuMarketsBranches,
    getCategoriesMenu,
    generateMarketsCheckoutUrl,
  };
}

export type MarketsCatalogue = ReturnType<typeof createMarketsCatalogue>;
