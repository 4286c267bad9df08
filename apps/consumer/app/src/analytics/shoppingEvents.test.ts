/*
 * Checks which trackers hear of each shopping step and with what quantities, ids and order number.
 * A case installs a recording platform, calls a method of analytics, waits with settle() because
 * those methods return nothing to await, and then reads the recorded SDK calls. The last cases
 * make records or SDKs fail and check that the caller notices nothing.
 */
import { php, zeroPhp, type Product } from '@tovira/commerce';
import type { Facility, PlatformCall } from '@tovira/consumer-ui/platform';

import { analytics } from './shoppingEvents';
import {
  callsOf,
  cartLine,
  installPlatform,
  marketsProduct,
  settle,
  SHIRT_L_ID,
  storeProduct,
  storeVariant,
} from './testing/fixtures';

const shirt = storeProduct();
const rice = marketsProduct();
const shirtLine = cartLine(shirt, 2);
const riceLine = cartLine(rice, 1);

/**
 * Calls to other facilities are left out of the comparison.
 */
const trackers: readonly string[] = ['firebaseAnalytics', 'appsFlyer', 'facebook', 'bloomreach', 'smartlook'];

/**
 * "facility event" for every event call, leaving out the SDKs' set-up calls. Sorted: the events are
 * started in order, but each reaches its SDK after its own gate check.
 */
function sentEvents(calls: readonly PlatformCall[]): string[] {
  // The last alternative, "track", also lets in Smartlook's custom and navigation events, so a
  // cart screen entry reads "smartlook Cart". logSearch takes an object as its first argument,
  // which would print as "[object Object]", hence the fixed word "search".
  return calls
    .filter(
      (call) =>
        trackers.includes(call.facility) && /^(logEvent|logSearch|trackEvent|track)/.test(call.method),
    )
    .map((call) => `${call.facility} ${call.method === 'logSearch' ? 'search' : String(call.args[0])}`)
    .sort();
}

/**
 * Expected lists go through the same default sort as the recorded ones, so a case may name its
 * events in any order. The copy leaves the caller's array alone, since sort works in place.
 */
function sorted(names: readonly string[]): string[] {
  return [...names].sort();
}

/**
 * Gives the first matching call as method, event name, values, so index 2 holds the values.
 * Bloomreach sends through trackEvent, which is not matched here; its calls are read with callsOf.
 */
function argsOf(calls: readonly PlatformCall[], facility: Facility) {
  return callsOf(calls, facility).find(([method]) => method === 'logEvent' || method === 'trackCustomEvent');
}

describe('analytics', () => {
  // The AppsFlyer content view writes its acknowledgement to the console.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('a product page view reaches Firebase, Facebook and AppsFlyer; its record reaches Bloomreach', async () => {
    const recording = installPlatform({ os: 'android' });
    analytics.productViewed(shirt);
    await settle();
    expect(sentEvents(recording.calls)).toEqual(
      sorted(['firebaseAnalytics view_item', 'facebook fb_mobile_content_view', 'appsFlyer af_content_view']),
    );
    // Emptying the array drops the page-view events, so the next check sees only what
    // productRecordShown sends. Of the two records shown, the one without variants sends nothing.
    recording.calls.length = 0;
    analytics.productRecordShown(shirt);
    analytics.productRecordShown(storeProduct({ variants: [] }));
    await settle();
    expect(sentEvents(recording.calls)).toEqual(sorted(['bloomreach view_item']));
  });

  describe('adds to the cart', () => {
    // Firebase carries the quantity as a number inside its first item, AppsFlyer and Smartlook as
    // text, so the expected values mix 4 with '4'. Facebook is absent because its add-to-cart
    // record is built without a quantity.
    function quantities(calls: readonly PlatformCall[]) {
      const firebase = argsOf(calls, 'firebaseAnalytics')?.[2] as { items: { quantity?: number }[] };
      const appsFlyer = argsOf(calls, 'appsFlyer')?.[2] as { af_quantity: string };
      const smartlook = argsOf(calls, 'smartlook')?.[2] as { quantity: string };
      return {
        firebase: firebase.items[0]?.quantity,
        appsFlyer: appsFlyer.af_quantity,
        smartlook: smartlook.quantity,
      };
    }

    it('directly: the line quantity to Firebase and Smartlook, one unit to AppsFlyer', async () => {
      const recording = installPlatform({ os: 'android' });
      analytics.addedToCart({ product: shirt, variant: storeVariant(), quantity: 4 });
      await settle();
      expect(sentEvents(recording.calls)).toEqual(
        sorted([
          'smartlook Add to Cart',
          'firebaseAnalytics add_to_cart',
          'appsFlyer af_add_to_cart',
          'facebook fb_mobile_add_to_cart',
        ]),
      );
      // The line holds 4 units after the add, but a direct add is one unit, and AppsFlyer is told
      // that unit.
      expect(quantities(recording.calls)).toEqual({ firebase: 4, appsFlyer: '1', smartlook: '4' });
    });

    it('from the option sheet: the chosen units to Firebase, the new line quantity to the others', async () => {
      const recording = installPlatform({ os: 'android' });
      analytics.addedToCartFromOptions({
        product: shirt,
        variant: storeVariant(),
        chosenQuantity: 2,
        inCartQuantity: 3,
      });
      await settle();
      // With 3 units in the cart and 2 chosen, the new line quantity is 3 + 2 = 5, while Firebase
      // hears only of the 2 just added.
      expect(quantities(recording.calls)).toEqual({ firebase: 2, appsFlyer: '5', smartlook: '5' });
    });

    // The refusal stops Firebase, AppsFlyer and Facebook at the gate; smartlookSend never asks the
    // gate, so its event is still recorded.
    it('on iOS without permission only the session recording hears of it', async () => {
      const recording = installPlatform({ os: 'ios', trackingStatus: 'denied' });
      analytics.addedToCart({ product: shirt, variant: storeVariant(), quantity: 1 });
      await settle();
      expect(sentEvents(recording.calls)).toEqual(sorted(['smartlook Add to Cart']));
    });
  });

  // An empty cart must still send an update with zero totals and empty lists. The exact array
  // around the loose object match also proves that a single call was made.
  it('an emptied cart is reported to Bloomreach as empty', async () => {
    const recording = installPlatform();
    analytics.cartChanged([], zeroPhp);
    await settle();
    expect(argsOf(recording.calls, 'bloomreach')).toBeUndefined();
    expect(callsOf(recording.calls, 'bloomreach')).toEqual([
      [
        'trackEvent',
        'cart_update',
        expect.objectContaining({
          product_ids: [],
          sku_ids: [],
          variant_ids: [],
          total_price: 0,
          total_quantity: 0,
        }),
      ],
    ]);
  });

  // Two sections are viewed but one view_cart is expected: the empty section sends nothing.
  // Opening the cart and entering its screen are separate Smartlook events, the second a
  // navigation event with the state "enter".
  it('cart views and cart openings', async () => {
    const recording = installPlatform({ os: 'android' });
    analytics.cartSectionViewed([shirtLine]);
    analytics.cartSectionViewed([]);
    analytics.cartOpened('AppBar');
    analytics.cartScreenEntered();
    await settle();
    expect(sentEvents(recording.calls)).toEqual(
      sorted(['smartlook View Cart', 'smartlook Cart', 'firebaseAnalytics view_cart']),
    );
    expect(callsOf(recording.calls, 'smartlook')).toContainEqual(['trackNavigationEvent', 'Cart', 'enter']);
  });

  describe('checkout', () => {
    it('department store: Firebase, Smartlook and Facebook when something is left to pay', async () => {
      const recording = installPlatform({ os: 'android' });
      analytics.storeCheckoutStarted([shirtLine], php(100));
      await settle();
      expect(sentEvents(recording.calls)).toEqual(
        sorted([
          'smartlook Begin checkout',
          'firebaseAnalytics begin_checkout',
          'facebook fb_mobile_initiated_checkout',
        ]),
      );
    });

    // The line is selected and only the total is zero, so the amount alone decides. Comparing all
    // recorded calls, not just the events, shows that the method returns before touching any SDK.
    it('department store: nothing when free items cover the whole total', async () => {
      const recording = installPlatform({ os: 'android' });
      analytics.storeCheckoutStarted([shirtLine], zeroPhp);
      await settle();
      expect(recording.calls).toEqual([]);
    });

    // Here the selected lines decide, not an amount, and Facebook is not told of a supermarket
    // checkout.
    it.each([
      ['with selected lines', [riceLine], ['smartlook Begin checkout', 'firebaseAnalytics begin_checkout']],
      ['without selected lines', [], []],
    ])('supermarket %s', async (_case, lines, expected) => {
      const recording = installPlatform({ os: 'android' });
      analytics.marketsCheckoutStarted(lines);
      await settle();
      expect(sentEvents(recording.calls)).toEqual(sorted(expected));
    });
  });

  describe('purchase', () => {
    it('department store: all four trackers, with the order id', async () => {
      const recording = installPlatform({ os: 'android' });
      const large = cartLine(shirt, 1, storeVariant({ id: SHIRT_L_ID, title: 'L' }));
      analytics.storePurchased([shirtLine, large], php(3898.5), 'ORDER-9');
      await settle();
      expect(sentEvents(recording.calls)).toEqual(
        sorted([
          'smartlook Purchase',
          'firebaseAnalytics purchase',
          'appsFlyer af_purchase',
          'facebook fb_mobile_purchase',
        ]),
      );
      // Facebook gets the decoded variant numbers as one JSON text, one for each line. AppsFlyer
      // gets the units added up: 2 of the first size and 1 of L make 3, here as a number.
      expect(argsOf(recording.calls, 'facebook')?.[2]).toMatchObject({ fb_content_id: '["41001","41002"]' });
      expect(argsOf(recording.calls, 'appsFlyer')?.[2]).toMatchObject({
        af_order_id: 'ORDER-9',
        af_quantity: 3,
      });
    });

    // storePurchased does not check for an empty selection itself, so Firebase's silence comes
    // from its own purchase call. The others must cope with no lines and no order id.
    it('department store with nothing selected: no Firebase event, the others with empty lists', async () => {
      const recording = installPlatform({ os: 'android' });
      analytics.storePurchased([], zeroPhp, undefined);
      await settle();
      expect(sentEvents(recording.calls)).toEqual(
        sorted(['smartlook Purchase', 'appsFlyer af_purchase', 'facebook fb_mobile_purchase']),
      );
      expect(argsOf(recording.calls, 'facebook')?.[2]).toMatchObject({
        fb_content_type: 'product',
        fb_content_id: '[]',
      });
    });

    it('supermarket: Firebase and Smartlook only', async () => {
      const recording = installPlatform({ os: 'android' });
      analytics.marketsPurchased([riceLine]);
      await settle();
      expect(sentEvents(recording.calls)).toEqual(
        sorted(['smartlook Purchase', 'firebaseAnalytics purchase']),
      );
    });
  });

  // An answer without products still counts as a search for AppsFlyer and Facebook. Of the three
  // category calls only the one with both id and name is sent.
  it('searching and browsing', async () => {
    const recording = installPlatform({ os: 'android' });
    analytics.searchStarted('linen');
    analytics.storeSearchAnswered('linen', []);
    analytics.productListShown([shirt]);
    analytics.categoryViewed('4410', 'Linen');
    analytics.categoryViewed('4410', undefined);
    analytics.categoryViewed(undefined, 'Linen');
    await settle();
    expect(sentEvents(recording.calls)).toEqual(
      sorted([
        'firebaseAnalytics search',
        'appsFlyer af_search',
        'facebook fb_mobile_search',
        'appsFlyer af_list_view',
        'bloomreach view_category',
      ]),
    );
  });

  // The price object exists but holds null, so productUnitPrice passes its check for a missing
  // price and hands on null. Each tracker call is built in its own fire, which is why the Facebook
  // record still goes out when the other two are lost.
  it('drops a record that cannot be built and still sends the others', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const recording = installPlatform({ os: 'android' });
    // Only a record that slipped past the product validators could look like this.
    const broken = { ...shirt, price: { _tag: 'fixed', price: null } } as unknown as Product;
    expect(() => analytics.productViewed(broken)).not.toThrow();
    await settle();
    expect(sentEvents(recording.calls)).toEqual(['facebook fb_mobile_content_view']);
  });

  it('never lets a failing tracker reach the screen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // SDKs can fail in two ways, by throwing at once or by returning a rejected promise, and each
    // needs its own handling: the try block in fire catches the first but not the second.
    const fail = () => {
      throw new Error('SDK down');
    };
    const reject = () => Promise.reject(new Error('SDK down'));
    // A rejection nobody handles would not show up in the not.toThrow check, because it surfaces
    // later as a process event. This listener makes it visible.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Permission is granted so that events pass the iOS gate and really reach the failing SDKs; a
    // refusal would stop most of them earlier.
    installPlatform({
      os: 'ios',
      trackingStatus: 'authorized',
      facilities: {
        firebaseAnalytics: { logEvent: reject, logSearch: reject },
        appsFlyer: { logEvent: reject },
        facebook: { logEvent: fail, getAdvertiserTrackingEnabled: reject },
        bloomreach: { trackEvent: reject },
        smartlook: { trackCustomEvent: fail, trackNavigationEvent: fail },
      },
    });
    // The arguments get past the methods' own guards: the checkout total is above zero, the shirt
    // has a variant, and the category has both id and name.
    expect(() => {
      analytics.productViewed(shirt);
      analytics.productRecordShown(shirt);
      analytics.addedToCart({ product: shirt, variant: storeVariant(), quantity: 1 });
      analytics.cartChanged([shirtLine], php(10));
      analytics.cartSectionViewed([shirtLine]);
      analytics.cartOpened('Global Search');
      analytics.cartScreenEntered();
      analytics.storeCheckoutStarted([shirtLine], php(10));
      analytics.storePurchased([shirtLine], php(10), 'ORDER-1');
      analytics.marketsPurchased([riceLine]);
      analytics.searchStarted('x');
      analytics.storeSearchAnswered('x', [shirt]);
      analytics.productListShown([shirt]);
      analytics.categoryViewed('1', 'One');
    }).not.toThrow();
    await settle();
    await settle();
    // The listener goes before the expectation, so a failed check does not leave it attached to
    // the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
