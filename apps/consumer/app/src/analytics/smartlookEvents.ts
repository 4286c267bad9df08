/*
 * Turns shop actions into plain Smartlook records and sends nothing itself. Custom events pass
 * through one shared helper, the cart screen's navigation record is built directly, and `_tag`
 * tells a consumer which of the two shapes it holds.
 */
import { Store } from '@tovira/commerce';
import { type SmartlookViewState } from '@tovira/consumer-ui/platform';

export type SmartlookEvent =
  | {
      readonly _tag: 'custom';
      readonly name: string;
      /**
       * Values are text only, so a builder has to convert numbers before it calls the helper.
       */
      readonly properties: { readonly [key: string]: string };
    }
  | { readonly _tag: 'navigation'; readonly name: string; readonly viewState: SmartlookViewState };

function custom(name: string, properties: { readonly [key: string]: string }): SmartlookEvent {
  return { _tag: 'custom', name, properties };
}

export function smartlookAddToCart(
  productName: string,
  quantity: number,
  variantTitle: string,
): SmartlookEvent {
  // A quantity of 4 is recorded as '4'. The tests fix the key order too, so keep product,
  // quantity, variant.
  return custom('Add to Cart', { product: productName, quantity: String(quantity), variant: variantTitle });
}

/** Where the shopper opened the cart from. */
export type CartOrigin = 'AppBar' | 'Global Search';

export function smartlookViewCart(origin: CartOrigin): SmartlookEvent {
  return custom('View Cart', { origin });
}

// The two events spell the department store differently; each keeps its own spelling.
export function smartlookBeginCheckout(store: Store): SmartlookEvent {
  // Whatever is not Store.ZuStore is reported as 'Zu Markets'; a further store would need its own
  // case.
  return custom('Begin checkout', { store: store === Store.ZuStore ? 'ZuStore' : 'Zu Markets' });
}

export function smartlookPurchase(store: Store): SmartlookEvent {
  return custom('Purchase', { store: store === Store.ZuStore ? 'Zu Store' : 'Zu Markets' });
}

export function smartlookCartEntered(): SmartlookEvent {
  return { _tag: 'navigation', name: 'Cart', viewState: 'enter' };
}
