/*
 * Turns products and cart lines into the records that the Firebase tracker sends. describeLine
 * prices a line from its product, collect adds up the priced lines, and the event builders put the
 * store and event details around the result. Absent optional values are left out as keys instead
 * of being set to undefined. Amounts stay Money until they are written into a record, so sums are
 * not made from rounded decimals.
 */
import {
  formatMoneyWithoutCurrency,
  zeroPhp,
  type Money,
  type ProductVariant,
  type Store,
} from '@tovira/commerce';
import type { SdkParams } from '@tovira/consumer-ui/platform';
import { add, multiply } from 'dinero.js';

import { ANALYTICS_CURRENCY, productUnitPrice, type AnalyticsLine } from './lines';

export type FirebaseItem = {
  readonly item_id: string;
  readonly item_variant?: string;
  /**
   * The amount for the whole line, not for one unit: 3 units at 100 pesos send 300.
   */
  readonly price?: number;
  readonly item_name: string;
  readonly quantity?: number;
  readonly item_brand?: string;
};

export type FirebaseItems = { readonly value?: number; readonly items: readonly FirebaseItem[] };

export type FirebaseEvent =
  | { readonly _tag: 'event'; readonly name: string; readonly params: SdkParams }
  | { readonly _tag: 'search'; readonly params: { readonly search_term: string } };

type LineAmounts = { readonly item: FirebaseItem; readonly amount?: Money };

function describeLine({ product, variant, quantity }: AnalyticsLine): LineAmounts {
  const unit = productUnitPrice(product);
  // A missing quantity counts as one unit here, yet no quantity is reported below. The variant's
  // price is not consulted, and without a unit price the amount stays undefined.
  const amount = unit && multiply(unit, quantity ?? 1);
  const variantTitle = variant?.title;
  const item: FirebaseItem = {
    item_id: product.id,
    ...(variantTitle === undefined ? {} : { item_variant: variantTitle }),
    ...(amount === undefined ? {} : { price: formatMoneyWithoutCurrency(amount) }),
    item_name: product.name,
    ...(quantity === undefined ? {} : { quantity }),
    ...(product.vendor === undefined ? {} : { item_brand: product.vendor }),
  };
  return { item, amount };
}

function collect(described: readonly LineAmounts[]): FirebaseItems {
  // Stays undefined until a priced line turns up, so a list without prices has no value at all
  // instead of a misleading 0.
  let value: Money | undefined;
  for (const { amount } of described) {
    // Dinero adds only amounts of the same currency, and the sum starts from zero pesos. Lines of
    // 350 and 2599 give 2949.
    if (amount) value = add(value ?? zeroPhp, amount);
  }
  const items = described.map(({ item }) => item);
  return value === undefined ? { items } : { value: formatMoneyWithoutCurrency(value), items };
}

/** The value and the items of an event; lines without a price are listed but add nothing. */
export function toFirebaseItems(lines: readonly AnalyticsLine[]): FirebaseItems {
  return collect(lines.map(describeLine));
}

export type CompleteAnalyticsLine = AnalyticsLine & {
  readonly variant: Pick<ProductVariant, 'title'>;
  readonly quantity: number;
};

/** For cart lines, which always carry a variant and a quantity. */
export function cartItemsToFirebaseItems(lines: readonly CompleteAnalyticsLine[]): FirebaseItems {
  // The stricter type only binds the caller; the calculation is the same.
  return toFirebaseItems(lines);
}

function event(name: string, params: SdkParams): FirebaseEvent {
  return { _tag: 'event', name, params };
}

function valueParam(value: number | undefined): { readonly value?: number } {
  return value === undefined ? {} : { value };
}

export function viewItemEvent({ product }: { readonly product: AnalyticsLine }): FirebaseEvent {
  const { value, items } = toFirebaseItems([product]);
  return event('view_item', {
    store: product.product.store,
    currency: ANALYTICS_CURRENCY,
    items,
    ...valueParam(value),
  });
}

export type FirebaseListEventName = 'view_cart' | 'begin_checkout' | 'purchase';

/** "view_cart", "begin_checkout" and "purchase" over a list; nothing for an empty list. */
export function lineListEvent(
  name: FirebaseListEventName,
  lines: readonly AnalyticsLine[],
): FirebaseEvent | undefined {
  const [first] = lines;
  // The tracker takes undefined as nothing to send and stops before asking the gate.
  if (!first) return undefined;
  const { value, items } = toFirebaseItems(lines);
  // The whole event carries the first line's store, even when later lines come from another one.
  return event(name, {
    store: first.product.store,
    currency: ANALYTICS_CURRENCY,
    items,
    ...valueParam(value),
  });
}

export function cartLineEvent(name: 'add_to_cart' | 'remove_from_cart', line: AnalyticsLine): FirebaseEvent {
  const { value, items } = toFirebaseItems([line]);
  return event(name, {
    store: line.product.store,
    currency: ANALYTICS_CURRENCY,
    ...valueParam(value),
    items,
  });
}

export function searchEvent(searchTerm: string): FirebaseEvent {
  return { _tag: 'search', params: { search_term: searchTerm } };
}

export type ItemList = {
  readonly itemListId: string;
  readonly itemListName: string;
  readonly products: readonly AnalyticsLine[];
};

/** A list shown to the shopper: no currency and no value. */
export function viewItemListEvent({
  itemListId,
  itemListName,
  products,
}: ItemList): FirebaseEvent | undefined {
  const [first] = products;
  if (!first) return undefined;
  // Only the total is dropped; the items keep their own prices.
  return event('view_item_list', {
    store: first.product.store,
    items: toFirebaseItems(products).items,
    item_list_id: itemListId,
    item_list_name: itemListName,
  });
}

export function marketsSessionStartEvent(store: Store): FirebaseEvent {
  return event('markets_session_start', { store });
}
