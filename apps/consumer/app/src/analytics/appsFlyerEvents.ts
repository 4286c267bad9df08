/*
 * Builds AppsFlyer event records and turns a record into the plain values for the SDK. The
 * upper-case AF builders take ready values and fix the tag, event name and currency; the
 * lower-case af builders take products or cart lines and delegate to them. A finished record goes
 * through appsFlyerValues, which drops the two naming fields, so a caller has to read eventName
 * from the record itself. The code keeps no state and calls no SDK.
 */
import { formatProductPrice, type Money, type Product, type ProductVariant } from '@tovira/commerce';
import type { SdkParams } from '@tovira/consumer-ui/platform';

import { ANALYTICS_CURRENCY, pesosOrUndefined } from './lines';

/**
 * Derived from the constant, so the currency that the records accept cannot drift from the one the
 * builders write.
 */
type Currency = typeof ANALYTICS_CURRENCY;

/** An order id travels as the checkout page gives it. */
export type OrderId = string | number;

/**
 * Check `_tag` before reading a field, because the same key differs between events: af_price is
 * text in add_to_cart and content_view but a number in purchase, and af_content_id is one text
 * there and a list in purchase.
 */
export type AppsFlyerEvent =
  | {
      readonly _tag: 'add_to_cart';
      readonly eventName: 'af_add_to_cart';
      /**
       * Left out altogether when the price is unknown, unlike content_view, where the key stays
       * with empty text.
       */
      readonly af_price?: string;
      readonly af_content: string;
      readonly af_content_id: string;
      readonly af_content_type: string;
      readonly af_currency: Currency;
      readonly af_quantity: string;
    }
  | {
      readonly _tag: 'content_view';
      readonly eventName: 'af_content_view';
      readonly af_price: string;
      readonly af_content: string;
      readonly af_content_id: string;
      readonly af_content_type: string;
      readonly af_currency: Currency;
    }
  | {
      readonly _tag: 'list_view';
      readonly eventName: 'af_list_view';
      readonly af_content_type: readonly string[];
      readonly af_content_list: readonly string[];
    }
  | { readonly _tag: 'login'; readonly eventName: 'af_login' }
  | {
      readonly _tag: 'purchase';
      readonly eventName: 'af_purchase';
      readonly af_revenue: number;
      /**
       * Holds the same amount as af_revenue, which is the whole order and not the price of one
       * item.
       */
      readonly af_price: number;
      readonly af_content: readonly string[];
      readonly af_content_id: readonly string[];
      readonly af_content_type: readonly string[];
      readonly af_currency: Currency;
      readonly af_quantity: number;
      /**
       * Set together with af_receipt_id from one order id, so a record has both keys or neither.
       */
      readonly af_order_id?: OrderId;
      readonly af_receipt_id?: OrderId;
    }
  | {
      readonly _tag: 'search';
      readonly eventName: 'af_search';
      readonly af_search_string: string;
      readonly af_content_list: readonly string[];
    };

export function AFAddToCart(
  price: number | undefined,
  content: string,
  contentId: string | number,
  contentType: string,
  quantity: number,
): AppsFlyerEvent {
  // The price key is spread in only when a price is given, so 0 is still sent as "0" while
  // undefined leaves no key. Numbers become text here: a quantity of 2 travels as "2".
  return {
    _tag: 'add_to_cart',
    eventName: 'af_add_to_cart',
    ...(price === undefined ? {} : { af_price: String(price) }),
    af_content: content,
    af_content_id: String(contentId),
    af_content_type: contentType,
    af_currency: ANALYTICS_CURRENCY,
    af_quantity: String(quantity),
  };
}

export function AFContentViewEvent(
  product: Pick<Product, 'price' | 'descriptionHtml' | 'variants' | 'vendor'>,
): AppsFlyerEvent {
  // The first variant stands for the product, with its id passed on undecoded. Missing price,
  // description, variant or vendor each give empty text, so the record has the same keys for every
  // product.
  return {
    _tag: 'content_view',
    eventName: 'af_content_view',
    af_price: product.price ? formatProductPrice(product.price, { currencyPrefix: '' }) : '',
    af_content: product.descriptionHtml ?? '',
    af_content_id: product.variants[0]?.id ?? '',
    af_content_type: product.vendor ?? '',
    af_currency: ANALYTICS_CURRENCY,
  };
}

export function AFListView(contentType: readonly string[], contentList: readonly string[]): AppsFlyerEvent {
  return {
    _tag: 'list_view',
    eventName: 'af_list_view',
    af_content_type: contentType,
    af_content_list: contentList,
  };
}

export function AFLoginEvent(): AppsFlyerEvent {
  return { _tag: 'login', eventName: 'af_login' };
}

export function AFPurchase(
  contentType: readonly string[],
  contentId: readonly string[],
  revenue: number | undefined,
  content: readonly string[],
  quantity: number,
  orderId: OrderId | undefined,
): AppsFlyerEvent {
  // Unknown revenue is reported as 0 in both amount fields. For the order id only undefined counts
  // as missing; the number 0 would still be sent under both id keys.
  return {
    _tag: 'purchase',
    eventName: 'af_purchase',
    af_revenue: revenue ?? 0,
    af_price: revenue ?? 0,
    af_content: content,
    af_content_id: contentId,
    af_content_type: contentType,
    af_currency: ANALYTICS_CURRENCY,
    af_quantity: quantity,
    ...(orderId === undefined ? {} : { af_order_id: orderId, af_receipt_id: orderId }),
  };
}

export function AFSearchEvent(searchString: string, contentList: readonly string[]): AppsFlyerEvent {
  return {
    _tag: 'search',
    eventName: 'af_search',
    af_search_string: searchString,
    af_content_list: contentList,
  };
}

/** The values handed to the SDK, keyed as the record's fields. */
export function appsFlyerValues(event: AppsFlyerEvent): SdkParams {
  // There is no default case, so under strict null checks a new tag without a case here is a
  // compile error instead of a silent undefined.
  switch (event._tag) {
    case 'login':
      return {};
    case 'search':
    case 'list_view':
    case 'content_view':
    case 'add_to_cart':
    case 'purchase': {
      // The rest pattern makes a new object without the naming fields. It is a shallow copy: the
      // lists inside are still those of the record.
      const { _tag, eventName, ...values } = event;
      return values;
    }
  }
}

// What the shopping steps report, built from their own values.

type AddedLine = {
  readonly product: Pick<Product, 'name' | 'descriptionHtml'>;
  readonly variant: Pick<ProductVariant, 'id' | 'price'>;
};

/** The add-to-cart record carries the name as content and the description HTML as content type. */
export function afAddToCartForLine({ product, variant }: AddedLine, quantity: number): AppsFlyerEvent {
  // The price is the variant's, not the product's. When pesosOrUndefined gives undefined, the
  // record simply has no af_price.
  return AFAddToCart(
    pesosOrUndefined(variant.price),
    product.name,
    variant.id,
    product.descriptionHtml ?? '',
    quantity,
  );
}

type ListedProduct = Pick<Product, 'id' | 'name'>;

export function afListViewForProducts(products: readonly ListedProduct[]): AppsFlyerEvent {
  // Both lists come from the same array in the same order, so a name and an id at one index belong
  // to one product. The names travel as the content type.
  return AFListView(
    products.map((product) => product.name),
    products.map((product) => product.id),
  );
}

export function afSearchForResults(query: string, products: readonly Pick<Product, 'id'>[]): AppsFlyerEvent {
  // A search without results still gives a record, with an empty list. The query is passed on
  // exactly as typed.
  return AFSearchEvent(
    query,
    products.map((product) => product.id),
  );
}

type PurchasedLine = {
  readonly variant: Pick<ProductVariant, 'id' | 'title' | 'sku'>;
  readonly quantity: number;
};

/** `total` is the cart's total of the selected lines, before free items. */
export function afPurchaseForLines(
  lines: readonly PurchasedLine[],
  total: Money,
  orderId: OrderId | undefined,
): AppsFlyerEvent {
  // The three lists run parallel, one entry per line, which is why a missing SKU becomes empty
  // text instead of being dropped. Quantity is summed apart from them: two lines of 2 and 3 give
  // lists of length two and a quantity of 5. No lines give 0.
  return AFPurchase(
    lines.map((line) => line.variant.title),
    lines.map((line) => line.variant.id),
    pesosOrUndefined(total),
    lines.map((line) => line.variant.sku ?? ''),
    lines.reduce((sum, line) => sum + line.quantity, 0),
    orderId,
  );
}
