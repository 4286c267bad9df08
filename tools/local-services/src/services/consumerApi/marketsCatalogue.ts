/*
 * Gives the markets handlers their typed data from a JSON file, along with the rules for reading
 * it. The helpers are pure functions: they take categories, products or points as arguments and
 * change none of them. Stock and price both depend on an optional branch code, where a missing
 * code falls back to the catalogue as a whole.
 */
import catalogueData from '../../../data/zuMarkets/catalogue.json';

export type MarketsProductData = {
  readonly sku: string;
  readonly name: string;
  readonly urlKey: string;
  readonly image: string;
  readonly descriptionHtml?: string;
  readonly finalPrice: number;
  readonly regularPrice: number;
  readonly discount: number;
  readonly maxQuantity: number;
  readonly uom: string;
  readonly categoryIds: readonly number[];
  /** Branch codes that stock it; absent means every branch. */
  readonly branches?: readonly string[];
  /** Prices of the branches that sell it at other prices than the catalogue's own. */
  readonly branchPrices?: { readonly [branch: string]: BranchPrice | undefined };
};

/**
 * The two prices travel as a pair, so a branch with its own prices must give both; they are not
 * merged field by field with the catalogue's.
 */
export type BranchPrice = { readonly finalPrice: number; readonly regularPrice: number };

export type MarketsCategoryData = {
  readonly id: number;
  readonly name: string;
  readonly includeInMenu: boolean;
  readonly children?: MarketsCategoryData[];
};

export type MarketsBranchData = {
  readonly id: number;
  readonly branchCode?: string;
  readonly name: string;
  readonly address: string;
  readonly deliverySummary?: string;
  readonly deliveryRadius?: number;
  readonly latitude: number;
  readonly longitude: number;
};

export type MarketsOrderData = {
  readonly id: number;
  readonly incrementId: string;
  readonly name: string;
  readonly createdAt: string;
  readonly grandTotal: number;
  readonly status: string;
  readonly details: {
    readonly orderDate: string;
    readonly status: string;
    readonly paymentMethod: string;
    readonly comments: readonly { readonly message: string; readonly timestamp: string }[];
    readonly items: readonly {
      readonly thumbnail: string;
      readonly qty: number;
      readonly baseRowTotalInclTax: string;
      readonly productName: string;
    }[];
    readonly pickUpSchedule?: { readonly date: string; readonly location: string; readonly time: string };
    readonly grandTotal: { readonly currency: string; readonly label: string; readonly value: string };
  };
};

export type MarketsCatalogue = {
  readonly categories: MarketsCategoryData[];
  readonly products: readonly MarketsProductData[];
  readonly branches: readonly MarketsBranchData[];
  readonly orders: readonly MarketsOrderData[];
};

/**
 * One object shared by every call in the process, so a handler that wants to sort or edit must
 * copy first.
 */
export const marketsCatalogue: MarketsCatalogue = catalogueData;

/** The category and every category below it. */
export function categoryAndDescendants(categories: readonly MarketsCategoryData[], id: number): Set<number> {
  const found = new Set<number>();
  // The flag carries a match down the tree: once the wanted id is met, everything beneath is added
  // whatever its own id. With 1 > 2 > 3 and id 2, category 1 is passed over, and 2 and 3 are
  // collected. An id that occurs nowhere gives an empty set.
  const visit = (list: readonly MarketsCategoryData[], inside: boolean) => {
    for (const category of list) {
      const hit = inside || category.id === id;
      if (hit) found.add(category.id);
      visit(category.children ?? [], hit);
    }
  };
  visit(categories, false);
  return found;
}

/**
 * No branch, an empty one and "default" all mean no stock filter. For a real code, an empty branch
 * list differs from an absent one: the product is then stocked at no branch.
 */
export function isStockedAt(product: MarketsProductData, branch: string | undefined): boolean {
  if (branch === undefined || branch === '' || branch === 'default') return true;
  return product.branches === undefined || product.branches.includes(branch);
}

/** The product's prices at a branch; the catalogue's own for "default" and branches without their own. */
export function priceAt(product: MarketsProductData, branch: string | undefined): BranchPrice {
  const own = branch === undefined ? undefined : product.branchPrices?.[branch];
  return own ?? { finalPrice: product.finalPrice, regularPrice: product.regularPrice };
}

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // The haversine formula, with angles in radians. Two points one degree of latitude apart on the
  // same meridian give about 111.2 km, and equal points give 0.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
