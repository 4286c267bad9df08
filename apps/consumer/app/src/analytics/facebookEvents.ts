/*
 * Builds the Facebook app events of the shopping steps in two stages. The functions that take
 * products and cart lines decode the variant ids, turn money into peso numbers and pass plain
 * values to the FB builders, which return tagged FacebookEvent records. facebookCall then turns a
 * record into what the SDK's logger takes: event name, parameters and, for some events, a value to
 * sum. No function here sends anything or keeps state, so a record can be built and compared
 * without an SDK.
 */
import type { Money, Product, ProductVariant } from '@tovira/commerce';
import type { FacebookStandardEvents, SdkParams } from '@tovira/consumer-ui/platform';

import { decodeProductId } from './ids';
import { ANALYTICS_CURRENCY, pesosOrUndefined } from './lines';

/** Which of the SDK's standard events a record is; the SDK's constants give the name sent. */
export type FacebookEventName = keyof FacebookStandardEvents;

/**
 * The _tag picks the case in facebookCall, while eventName is the key of the SDK constant; the two
 * are worded differently, as in content_view and ViewedContent. A single product has one id
 * string, checkout and purchase hold a list, and that list becomes text only in facebookCall.
 */
export type FacebookEvent =
  | {
      readonly _tag: 'add_to_cart';
      readonly eventName: 'AddedToCart';
      readonly fb_content_type: string;
      readonly fb_content: string;
      readonly fb_content_id: string;
      readonly fb_currency: string;
      readonly fb_price: number;
    }
  | {
      readonly _tag: 'content_view';
      readonly eventName: 'ViewedContent';
      readonly fb_content: string;
      readonly fb_content_type: string;
      readonly fb_content_id: string;
      readonly fb_currency: string;
      readonly fb_price: number;
    }
  | {
      readonly _tag: 'initiated_checkout';
      readonly eventName: 'InitiatedCheckout';
      readonly fb_content_type: string;
      readonly fb_content_id: readonly string[];
      readonly fb_currency: string;
      readonly fb_price: number;
      readonly fb_num_items: number;
      readonly fb_payment_info_available: number;
    }
  | {
      readonly _tag: 'purchase';
      readonly eventName: 'Purchased';
      readonly fb_content_type: string;
      readonly fb_content_id: readonly string[];
      readonly fb_currency: string;
      readonly fb_price: number;
      readonly fb_num_items: number;
    }
  | {
      readonly _tag: 'search';
      readonly eventName: 'Searched';
      readonly fb_content_type: string;
      readonly fb_search_string: string;
      readonly fb_success: 0 | 1;
    };

/**
 * A missing price becomes 0, so fb_price is a number in every add-to-cart record and facebookCall
 * can hand it on as the value to sum.
 */
export function FBAddToCart(
  contentType: string,
  content: string,
  contentId: string,
  currency: string,
  price?: number,
): FacebookEvent {
  return {
    _tag: 'add_to_cart',
    eventName: 'AddedToCart',
    fb_content_type: contentType,
    fb_content: content,
    fb_content_id: contentId,
    fb_currency: currency,
    fb_price: price ?? 0,
  };
}

/**
 * Has no fallback of its own: the caller must settle on a number first, as fbViewContentForProduct
 * does with 0.
 */
export function FBViewContent(
  contentType: string,
  content: string,
  contentId: string,
  currency: string,
  price: number,
): FacebookEvent {
  return {
    _tag: 'content_view',
    eventName: 'ViewedContent',
    fb_content: content,
    fb_content_type: contentType,
    fb_content_id: contentId,
    fb_currency: currency,
    fb_price: price,
  };
}

/**
 * The price may be undefined but cannot be omitted, so a caller without an amount has to say so;
 * the record then carries 0.
 */
export function FBInitiatedCheckout(
  contentType: string,
  contentIds: readonly string[],
  currency: string,
  price: number | undefined,
  numItems: number,
  paymentInfoAvailable: number,
): FacebookEvent {
  return {
    _tag: 'initiated_checkout',
    eventName: 'InitiatedCheckout',
    fb_content_type: contentType,
    fb_content_id: contentIds,
    fb_currency: currency,
    fb_price: price ?? 0,
    fb_num_items: numItems,
    fb_payment_info_available: paymentInfoAvailable,
  };
}

export function FBPurchase(
  contentType: string,
  contentIds: readonly string[],
  currency: string,
  price: number | undefined,
  numItems: number,
): FacebookEvent {
  return {
    _tag: 'purchase',
    eventName: 'Purchased',
    fb_content_type: contentType,
    fb_content_id: contentIds,
    fb_currency: currency,
    fb_price: price ?? 0,
    fb_num_items: numItems,
  };
}

export function FBSearch(contentType: string, searchString: string, success: 0 | 1): FacebookEvent {
  return {
    _tag: 'search',
    eventName: 'Searched',
    fb_content_type: contentType,
    fb_search_string: searchString,
    fb_success: success,
  };
}

/** What the SDK's logger takes: a standard event, its parameters and, for some, a value to sum. */
export type FacebookCall = {
  readonly eventName: FacebookEventName;
  readonly params: SdkParams;
  /**
   * Left out for searches and content views. For the other three events it equals the record's
   * fb_price.
   */
  readonly valueToSum?: number;
};

/**
 * The switch covers each _tag and has no default. With strict null checks, a new member of the
 * union without its own case is then a compile error, because the function could end without
 * returning a call.
 */
export function facebookCall(event: FacebookEvent): FacebookCall {
  switch (event._tag) {
    case 'search':
      return {
        eventName: event.eventName,
        params: {
          fb_content_type: event.fb_content_type,
          fb_search_string: event.fb_search_string,
          fb_success: event.fb_success,
        },
      };
    // The price travels only as a parameter. Without valueToSum, looking at a product adds nothing
    // to a summed amount.
    case 'content_view':
      return {
        eventName: event.eventName,
        params: {
          fb_content: event.fb_content,
          fb_content_type: event.fb_content_type,
          fb_content_id: event.fb_content_id,
          fb_currency: event.fb_currency,
          fb_price: event.fb_price,
        },
      };
    // The price goes out twice, as valueToSum and as the _valueToSum parameter, and not under
    // fb_price. A variant of 250 pesos gives 250 in both places.
    case 'add_to_cart':
      return {
        eventName: event.eventName,
        valueToSum: event.fb_price,
        params: {
          fb_content_type: event.fb_content_type,
          fb_content: event.fb_content,
          fb_content_id: event.fb_content_id,
          fb_currency: event.fb_currency,
          _valueToSum: event.fb_price,
        },
      };
    // The id list is sent as JSON text: the ids 11 and 12 become the one string ["11","12"], and
    // an empty list becomes [].
    case 'purchase':
      return {
        eventName: event.eventName,
        valueToSum: event.fb_price,
        params: {
          fb_content_type: event.fb_content_type,
          fb_currency: event.fb_currency,
          _valueToSum: event.fb_price,
          fb_num_items: event.fb_num_items,
          fb_content_id: JSON.stringify(event.fb_content_id),
        },
      };
    // Here the amount stands beside valueToSum as fb_price, where purchase and add-to-cart use
    // _valueToSum.
    case 'initiated_checkout':
      return {
        eventName: event.eventName,
        valueToSum: event.fb_price,
        params: {
          fb_content_type: event.fb_content_type,
          fb_content_id: JSON.stringify(event.fb_content_id),
          fb_currency: event.fb_currency,
          fb_price: event.fb_price,
          fb_num_items: event.fb_num_items,
          fb_payment_info_available: event.fb_payment_info_available,
        },
      };
  }
}

// What the shopping steps report, built from their own values. Ids go to Facebook as numbers.

function decodedVariantId(
  product: Pick<Product, 'store'>,
  variant: Pick<ProductVariant, 'id'> | undefined,
): string {
  // Keeps the id a string. A product without variants passes an undefined id on, and a null or
  // undefined result becomes an empty string.
  return decodeProductId(product.store, variant?.id) ?? '';
}

/** Only a product with a fixed price reports its first variant's price; any other reports 0. */
export function fbViewContentForProduct(
  product: Pick<Product, 'store' | 'name' | 'price' | 'variants'>,
): FacebookEvent {
  const [first] = product.variants;
  // The product's own price only decides whether an amount is reported; the amount itself is the
  // variant's. A fixed price with a first variant at 450 pesos gives 450, and a fixed price with
  // no variants gives 0.
  const price = product.price?._tag === 'fixed' ? (pesosOrUndefined(first?.price) ?? 0) : 0;
  return FBViewContent('product', product.name, decodedVariantId(product, first), ANALYTICS_CURRENCY, price);
}

type AddedLine = {
  readonly product: Pick<Product, 'store' | 'name'>;
  readonly variant: Pick<ProductVariant, 'id' | 'price'>;
};

/**
 * Reports the price of one unit of the chosen variant, since AddedLine carries no quantity.
 */
export function fbAddToCartForLine({ product, variant }: AddedLine): FacebookEvent {
  return FBAddToCart(
    'product',
    product.name,
    decodedVariantId(product, variant),
    ANALYTICS_CURRENCY,
    pesosOrUndefined(variant.price),
  );
}

type CheckedOutLine = {
  readonly product: Pick<Product, 'store'>;
  readonly variant: Pick<ProductVariant, 'id'>;
};

/**
 * Only emptiness counts: a single line already gives 'product_group', and 'product' is left for an
 * empty list.
 */
function contentTypeOf(lines: readonly unknown[]): string {
  return lines.length > 0 ? 'product_group' : 'product';
}

/** `totalAfterFreeItems`: what the cart's dock shows for the selected lines. */
export function fbInitiatedCheckoutForLines(
  selected: readonly CheckedOutLine[],
  totalAfterFreeItems: Money,
): FacebookEvent {
  // An empty selection still gives a record, with no ids and a count of 0. The count is of lines,
  // not units, so two lines of three shirts each report 2. The last argument is the payment flag,
  // fixed at 0.
  return FBInitiatedCheckout(
    contentTypeOf(selected),
    selected.map((line) => decodedVariantId(line.product, line.variant)),
    ANALYTICS_CURRENCY,
    pesosOrUndefined(totalAfterFreeItems),
    selected.length,
    0,
  );
}

/** `total`: the cart's total of the selected lines, before free items. */
export function fbPurchaseForLines(selected: readonly CheckedOutLine[], total: Money): FacebookEvent {
  // Ids and count are worked out as for checkout, but the total differs: with a free item worth 50
  // in a cart of 500 pesos, checkout reports 450 and purchase 500.
  return FBPurchase(
    contentTypeOf(selected),
    selected.map((line) => decodedVariantId(line.product, line.variant)),
    ANALYTICS_CURRENCY,
    pesosOrUndefined(total),
    selected.length,
  );
}

export function fbSearchForResults(query: string, productCount: number): FacebookEvent {
  // Success means at least one product was found: 12 results give 1, none gives 0.
  return FBSearch('product', query, productCount > 0 ? 1 : 0);
}
