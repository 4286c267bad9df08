/*
 * Builds the HTML replies of the checkout flow as plain strings. Each page function assembles its
 * body lines and hands them to one shared frame, which adds the head, the style and the headers.
 * The frame escapes the title but joins the body as it comes, so whoever puts outside text into a
 * body line has to escape it first. The functions keep no state; order numbers, lines and form
 * targets come in as arguments.
 */
import type { ServiceReply } from '../../core/types';
import type { CheckoutLine, CheckoutRecord } from '../consumerApi/state';

/**
 * All five characters are replaced in one pass by their decimal codes, so the "&" of a fresh
 * reference is not escaped again. Covering both quotes makes the result fit for attribute values
 * as well as for text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Two decimals are forced, so 1234.5 reads "₱1,234.50".
 */
const pesos = (amount: number) =>
  `₱${amount.toLocaleString('en-PH', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const STYLE =
  'body{font-family:sans-serif;max-width:30rem;margin:0 auto;padding:1rem}' +
  'button{display:block;width:100%;margin:.75rem 0;padding:.75rem;font-size:1rem}' +
  'li{margin:.25rem 0}.total{font-weight:bold}[role=alert]{color:#a00000}' +
  '#notice-cookie-block{position:fixed;left:0;right:0;bottom:0;padding:1rem;background:#222;color:#fff}';

/**
 * The body lines go in unescaped, since they are markup. "no-store" keeps the browser from reusing
 * an old copy, which matters for the thank-you address, whose answer changes once the order is
 * paid.
 */
export function page(title: string, body: readonly string[], status = 200): ServiceReply {
  const html = [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>`,
    `<body>${body.join('\n')}</body>`,
    '</html>',
  ].join('\n');
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: html,
  };
}

function summary(lines: readonly CheckoutLine[]): string[] {
  // The total is summed from the raw amounts and formatted once at the end: 2 at 99.50 and 1 at 50
  // give 249, shown as "₱249.00".
  const total = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  return [
    '<ul>',
    ...lines.map(
      (line) =>
        `<li>${line.quantity} × ${escapeHtml(line.name)} — ${pesos(line.unitPrice * line.quantity)}</li>`,
    ),
    '</ul>',
    `<p class="total">Total ${pesos(total)}</p>`,
  ];
}

export const expiredCheckoutPage = () =>
  page('Checkout', ['<h1>Checkout</h1>', '<p role="alert">This checkout link is no longer valid.</p>'], 404);

export function storeCheckoutPage(checkout: CheckoutRecord, payPath: string): ServiceReply {
  return page('Zu Store checkout', [
    '<h1>Zu Store checkout</h1>',
    ...summary(checkout.lines),
    `<p>${checkout.isPickup ? 'Pick-up at the chosen store branch' : 'Delivery to your default address'}</p>`,
    `<form method="post" action="${escapeHtml(payPath)}"><button type="submit">Pay</button></form>`,
    '<p><a href="/cart">Return to cart</a></p>',
  ]);
}

/**
 * The page after paying tells the app of the purchase, as the shop's own thank-you page does: in the
 * phone's web view through its message bridge, in a browser frame to its parent page of this origin.
 */
export function storeThankYouPage(checkout: CheckoutRecord): ServiceReply {
  // The inner call makes the message text and the outer one turns that text into a script string
  // literal. Every "<" becomes its unicode escape, so an order id containing a closing script tag
  // could not end the script early; the script still reads the same character back.
  const message = JSON.stringify(JSON.stringify({ type: 'purchase', orderId: checkout.orderId })).replace(
    /</g,
    '\\u003c',
  );
  // The web view's bridge is tried first, then a parent frame. Opened as a tab of its own the page
  // posts nothing, because a top window is its own parent.
  return page('Thank you', [
    '<h1>Thank you for your purchase!</h1>',
    `<p>Order #${escapeHtml(checkout.orderId)} is confirmed.</p>`,
    '<p><a href="/">Continue shopping</a></p>',
    '<script>',
    `(function () { var text = ${message};`,
    '  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);',
    '  else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);',
    '})();',
    '</script>',
  ]);
}

export function marketsCheckoutPage(
  checkout: CheckoutRecord,
  placePath: string,
  declinePath: string,
): ServiceReply {
  // The cookie block, the shipping ids and the popup class are looked for by the tests as parts
  // that the app hides, so renaming one here breaks that agreement. Placing and declining are two
  // separate forms, each with a target of its own.
  return page('Zu Markets checkout', [
    '<div id="notice-cookie-block">This shop uses cookies. <button type="button">Accept</button></div>',
    '<h1>Zu Markets checkout</h1>',
    ...summary(checkout.lines),
    '<div id="shipping"><div id="checkout-shipping-address"><div id="checkout-step-shipping">',
    '<p>Delivery to the address chosen in the app</p>',
    '<button type="button" class="action-show-popup">New Address</button>',
    '</div></div></div>',
    '<label>Delivery notes <input name="notes"></label>',
    `<form method="post" action="${escapeHtml(placePath)}"><button type="submit">Place Order</button></form>`,
    `<form method="post" action="${escapeHtml(declinePath)}"><button type="submit">Pay with a declined card</button></form>`,
  ]);
}

/**
 * Without an order number the page still confirms the order, only in general words.
 */
export const marketsSuccessPage = (orderId: string | undefined) =>
  page('Thank you', [
    '<h1>Thank you for your purchase!</h1>',
    orderId ? `<p>Your order number is ${escapeHtml(orderId)}.</p>` : '<p>Your order is placed.</p>',
  ]);

/**
 * The message comes from the address's query, so it is escaped before it is shown.
 */
export const marketsReturnPage = (errorMessage: string | undefined) =>
  page('Checkout', [
    '<h1>Checkout</h1>',
    errorMessage ? `<p role="alert">${escapeHtml(errorMessage)}</p>` : '<p>Back from payment.</p>',
  ]);

/** The web shop's own cart, as a checkout frame reaches it when the shopper leaves the checkout. */
export const webShopCartPage = () => page('Cart', ['<h1>Your cart</h1>', "<p>The web shop's cart page.</p>"]);
