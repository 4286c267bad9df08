/*
 * Answers the checkout pages of both stores and the addresses they end on. A request is first
 * tried as a framed shop page or a supermarket end address; otherwise the link id and step are cut
 * from the path, the checkout is looked up through the function passed in, and method, kind and
 * step together choose the reply. Forms are answered with a 303, so the browser loads the next
 * page with a GET. The only state is the set of paid link ids, which a reset clears.
 */
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import type { CheckoutRecord } from '../consumerApi/state';
import {
  expiredCheckoutPage,
  marketsCheckoutPage,
  marketsReturnPage,
  marketsSuccessPage,
  storeCheckoutPage,
  storeThankYouPage,
  webShopCartPage,
} from './pages';
import {
  MARKETS_CHECKOUT_PATH,
  MARKETS_RETURN_PATH,
  MARKETS_SUCCESS_PATH,
  STORE_CHECKOUT_PATH,
} from './paths';

export {
  MARKETS_CHECKOUT_PATH,
  MARKETS_RETURN_PATH,
  MARKETS_SUCCESS_PATH,
  STORE_CHECKOUT_PATH,
} from './paths';

export const DECLINED_PAYMENT_MESSAGE = 'Your payment was declined. Please try another card.';

/**
 * An id has exactly 24 lower-case hex digits; anything else counts as no link at all.
 */
const LINK_ID = /^[0-9a-f]{24}$/;

const seeOther = (location: string): ServiceReply => ({
  status: 303,
  headers: { location, 'cache-control': 'no-store' },
});

/** "/__checkout/zustore/<id>/pay" → { id, action: "pay" }, when the path lies under `prefix`. */
function checkoutStep(path: string, prefix: string): { id: string; action: string } | undefined {
  if (!path.startsWith(prefix)) return undefined;
  // For "<id>/pay" the action is "pay", and for the bare id, with or without a closing slash, it
  // is empty. A further segment lands in the rest and makes the path invalid.
  const [id = '', action = '', ...rest] = path.slice(prefix.length).split('/');
  return LINK_ID.test(id) && rest.length === 0 ? { id, action } : undefined;
}

/** The web shop's root and cart, asked for by a checkout frame leaving the checkout. */
const isFramedShopPage = (request: ServiceRequest) =>
  (request.path === '/' || request.path === '/cart') && request.headers['sec-fetch-dest'] === 'iframe';

/**
 * The success address is accepted with and without its closing slash, the return address only as
 * it is written.
 */
const isMarketsEnd = (path: string) =>
  path === MARKETS_SUCCESS_PATH || path === MARKETS_SUCCESS_PATH.slice(0, -1) || path === MARKETS_RETURN_PATH;

/**
 * The two stores' checkout pages for the links the consumer-API stand-in hands out: the department
 * store's page posts its "purchase" message once paid; the supermarket's ends on its success address
 * or, for a declined payment, on its return address with the reason in "error_message".
 */
export function createCheckoutPagesService({
  checkoutOf,
}: {
  readonly checkoutOf: (id: string) => CheckoutRecord | undefined;
}): LocalService {
  const paid = new Set<string>();

  function handle(
    request: ServiceRequest,
    recordEvent: (name: string, payload: unknown) => void,
  ): ServiceReply {
    const { method, path } = request;
    if (isFramedShopPage(request)) return webShopCartPage();
    if (path === MARKETS_RETURN_PATH)
      return marketsReturnPage(request.query.get('error_message') ?? undefined);
    // This must come before the steps are read: the success address lies under the supermarket
    // checkout prefix, and "onepage" would be taken for a bad link id and answered with the
    // expired page.
    if (isMarketsEnd(path)) {
      const order = request.query.get('order') ?? '';
      // Only digits are shown as an order number; with other text or none the page leaves the
      // number out.
      return marketsSuccessPage(/^\d+$/.test(order) ? order : undefined);
    }
    const storeStep = checkoutStep(path, STORE_CHECKOUT_PATH);
    const marketsStep = storeStep ? undefined : checkoutStep(path, MARKETS_CHECKOUT_PATH);
    const step = storeStep ?? marketsStep;
    const checkout = step && checkoutOf(step.id);
    // An id is good only under its own store's prefix, so a supermarket id on the department-store
    // path counts as expired.
    if (!step || !checkout || checkout.kind !== (storeStep ? 'store' : 'markets'))
      return expiredCheckoutPage();
    const base = `${storeStep ? STORE_CHECKOUT_PATH : MARKETS_CHECKOUT_PATH}${step.id}`;

    // The key ends in a space when there is no action, hence "GET store " for the bare link. A
    // known step with the wrong method, such as "GET store pay", falls through to the expired
    // page.
    switch (`${method} ${checkout.kind} ${step.action}`) {
      case 'GET store ':
        return storeCheckoutPage(checkout, `${base}/pay`);
      case 'POST store pay':
        // The id is marked before the redirect, because the thank-you step checks the set and
        // would send the browser back to the checkout.
        paid.add(step.id);
        recordEvent('store-paid', { orderId: checkout.orderId });
        return seeOther(`${base}/thank_you`);
      case 'GET store thank_you':
        return paid.has(step.id) ? storeThankYouPage(checkout) : seeOther(base);
      case 'GET markets ':
        return marketsCheckoutPage(checkout, `${base}/place`, `${base}/decline`);
      case 'POST markets place':
        recordEvent('markets-placed', { orderId: checkout.orderId });
        return seeOther(`${MARKETS_SUCCESS_PATH}?order=${checkout.orderId}`);
      case 'POST markets decline':
        recordEvent('markets-declined', { orderId: checkout.orderId });
        return seeOther(
          `${MARKETS_RETURN_PATH}?error_message=${encodeURIComponent(DECLINED_PAYMENT_MESSAGE)}`,
        );
      default:
        return expiredCheckoutPage();
    }
  }

  return {
    name: 'checkout-pages',
    matches: (request) =>
      isFramedShopPage(request) ||
      isMarketsEnd(request.path) ||
      request.path.startsWith(STORE_CHECKOUT_PATH) ||
      request.path.startsWith(MARKETS_CHECKOUT_PATH),
    handle: (request, context) =>
      handle(request, (name, payload) => context.recordEvent('checkout-pages', name, payload)),
    // The link id is the checkout's only key; logs show the step alone.
    loggedPath: (path) => path.replace(/[0-9a-f]{24}/, ':id'),
    reset: () => paid.clear(),
  };
}
