/*
 * Checks how a reported page address is turned into an outcome under the rules of each kind of
 * checkout. Each group binds the settings of its kind and a fixed checkout link, so a case gives
 * only the page address and what it should mean. The near misses matter as much as the matches,
 * since a pattern that is too wide would end a checkout that is still going on.
 */
import { checkoutSettingsForKind, pageOutcome, type PageOutcome } from './checkoutSettings';

const storeLink = 'https://shop.example/checkouts/c1a2?key=k';
const marketsLink = 'https://markets.example/zumarkets/checkout/start';

const none: PageOutcome = { _tag: 'none' };
const exit: PageOutcome = { _tag: 'exit' };
const success: PageOutcome = { _tag: 'success' };
const error = (message: string): PageOutcome => ({ _tag: 'error', message });

describe('department-store checkout addresses', () => {
  // The checkout link is passed along because the exit rule compares its origin with the page's.
  const outcome = (page: string) => pageOutcome(checkoutSettingsForKind('store'), storeLink, page);

  it.each([
    ['the cart', 'https://shop.example/cart', exit],
    ['the root', 'https://shop.example/', exit],
    ['the host alone', 'https://shop.example', exit],
    ['the cart with a query', 'https://shop.example/cart?ref=checkout&x=1', exit],
    ['the cart with a fragment', 'https://shop.example/cart#top', exit],
    ['the host in capitals and its default port', 'https://SHOP.example:443/cart', exit],
    ['a slash after the cart', 'https://shop.example/cart/', none],
    ['more letters after the cart', 'https://shop.example/carts', none],
    ['a segment under the cart', 'https://shop.example/cart/change', none],
    ['the cart under a segment', 'https://shop.example/en/cart', none],
    ['the checkout itself', 'https://shop.example/checkouts/c1a2', none],
    ["a payment provider's root", 'https://pay.provider.example/', none],
    ["a payment provider's cart", 'https://pay.provider.example/cart', none],
    ['the shop over another port', 'https://shop.example:8443/cart', none],
    ['the shop over plain http', 'http://shop.example/cart', none],
    ['a host that only begins like the shop', 'https://shop.example.evil.example/cart', none],
    ['a success path, which the store does not watch', 'https://shop.example/checkout/onepage/success', none],
  ])('%s: %j', (_case, page, expected) => {
    expect(outcome(page)).toEqual(expected);
  });
});

describe('supermarket checkout addresses', () => {
  const outcome = (page: string) => pageOutcome(checkoutSettingsForKind('markets'), marketsLink, page);
  const returned = 'https://markets.example/zumarkets/checkout-return';

  // These patterns are tied to the end of the path only, so leading segments are allowed, and no
  // origin is compared, so another host's success page counts too. One closing slash is optional,
  // a second one breaks the match. For '100%+off' the plus first becomes a space, then decoding
  // fails on the stray percent and '100% off' is kept. An empty message counts as none at all.
  it.each([
    ['the success page', 'https://markets.example/checkout/onepage/success', success],
    ['the success page with one slash', 'https://markets.example/checkout/onepage/success/', success],
    [
      'the success page under other segments',
      'https://markets.example/ph/en/checkout/onepage/success',
      success,
    ],
    ['the success page with a query', 'https://markets.example/checkout/onepage/success/?order=9', success],
    ['the success page of another host', 'https://other.example/checkout/onepage/success', success],
    ['two slashes after success', 'https://markets.example/checkout/onepage/success//', none],
    ['a segment after success', 'https://markets.example/checkout/onepage/success/print', none],
    ['more letters after success', 'https://markets.example/checkout/onepage/successful', none],
    ['success only in the query', 'https://markets.example/cart?next=/checkout/onepage/success', none],
    ['the cart, which the supermarket does not watch', 'https://markets.example/cart', none],
    ['the return with a message', `${returned}?error_message=Card%20declined`, error('Card declined')],
    ['the return with one slash', `${returned}/?error_message=Declined`, error('Declined')],
    [
      'the return with a form-encoded message',
      `${returned}?a=1&error_message=Out+of+stock`,
      error('Out of stock'),
    ],
    [
      'a message with markup, kept as text',
      `${returned}?error_message=%3Cb%3ENo%3C%2Fb%3E%20%26%20sorry`,
      error('<b>No</b> & sorry'),
    ],
    [
      'a message with a stray percent, kept as written',
      `${returned}?error_message=100%+off`,
      error('100% off'),
    ],
    ['the return without a message', returned, none],
    ['the return with an empty message', `${returned}?error_message=`, none],
    ['the return with the bare parameter', `${returned}?error_message`, none],
    ['the return with another parameter only', `${returned}?message=Declined`, none],
    ['a segment after the return', `${returned}/more?error_message=Declined`, none],
  ])('%s: %j', (_case, page, expected) => {
    expect(outcome(page)).toEqual(expected);
  });
});
