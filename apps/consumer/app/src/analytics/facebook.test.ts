/*
 * Checks how Facebook events are sent and how failures are contained, using a recording platform.
 * A table runs one add-to-cart event through combinations of operating system, tracking answer and
 * current SDK setting, comparing the complete list of Facebook calls. Further tests cover an event
 * without an amount and SDK methods that throw or reject.
 */
import type { PlatformOS, TrackingStatus } from '@tovira/consumer-ui/platform';

import { fbLogEvent, initFBSDK } from './facebook';
import { FBAddToCart, FBSearch } from './facebookEvents';
import { callsOf, installPlatform, settle } from './testing/fixtures';

const addToCart = FBAddToCart('product', 'Linen Shirt', '41001', 'PHP', 1299.5);
/**
 * The call expected for the record above. The price appears twice, as the `_valueToSum` parameter
 * and as the last argument, and there is no fb_price.
 */
const sentAddToCart = [
  'logEvent',
  'fb_mobile_add_to_cart',
  {
    fb_content_type: 'product',
    fb_content: 'Linen Shirt',
    fb_content_id: '41001',
    fb_currency: 'PHP',
    _valueToSum: 1299.5,
  },
  1299.5,
];

describe('fbLogEvent', () => {
  // The advertiser-tracking setting follows the tracking answer on iOS and is left alone elsewhere.
  it.each<[PlatformOS, TrackingStatus, boolean, unknown[][]]>([
    [
      'ios',
      'authorized',
      false,
      [['getAdvertiserTrackingEnabled'], ['setAdvertiserTrackingEnabled', true], sentAddToCart],
    ],
    ['ios', 'authorized', true, [['getAdvertiserTrackingEnabled'], sentAddToCart]],
    ['ios', 'denied', false, [['getAdvertiserTrackingEnabled']]],
    ['ios', 'denied', true, [['getAdvertiserTrackingEnabled'], ['setAdvertiserTrackingEnabled', false]]],
    ['ios', 'restricted', false, [['getAdvertiserTrackingEnabled']]],
    ['ios', 'not-determined', false, [['getAdvertiserTrackingEnabled']]],
    ['ios', 'unavailable', false, [['getAdvertiserTrackingEnabled']]],
    ['android', 'denied', false, [sentAddToCart]],
    ['android', 'unavailable', true, [sentAddToCart]],
  ])('on %s with "%s" and advertiser tracking on: %s', async (os, trackingStatus, trackingOn, expected) => {
    // The getter is overridden per row to fix the setting the SDK starts with; the setter may be
    // called only when that differs from the permission.
    const recording = installPlatform({
      os,
      trackingStatus,
      facilities: { facebook: { getAdvertiserTrackingEnabled: async () => trackingOn } },
    });
    await fbLogEvent(addToCart);
    // Comparing the whole list also checks the order, with the setting corrected before the event
    // goes, and that Android never touches the setting.
    expect(callsOf(recording.calls, 'facebook')).toEqual(expected);
  });

  it('sends an event without value to sum as name and parameters alone', async () => {
    const recording = installPlatform({ os: 'android' });
    // The recorded call has three entries instead of four, because no third argument is passed to
    // logEvent.
    await fbLogEvent(FBSearch('product', 'linen', 0));
    expect(callsOf(recording.calls, 'facebook')).toEqual([
      [
        'logEvent',
        'fb_mobile_search',
        { fb_content_type: 'product', fb_search_string: 'linen', fb_success: 0 },
      ],
    ]);
  });

  describe('failures stay inside', () => {
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      [
        'the logger throws',
        {
          facebook: {
            // Throws synchronously, whereas the next case returns a rejected promise; both have to
            // end in the same catch.
            logEvent: () => {
              throw new Error('boom');
            },
          },
        },
      ],
      [
        'the advertiser-tracking switch fails',
        { facebook: { setAdvertiserTrackingEnabled: () => Promise.reject(new Error('no')) } },
      ],
    ])('%s', async (_case, facilities) => {
      // iOS with permission is needed for both cases: the second fails only if the setting has to
      // be switched on.
      installPlatform({ os: 'ios', trackingStatus: 'authorized', facilities });
      await expect(fbLogEvent(addToCart)).resolves.toBeUndefined();
      // The note uses the record's own event name, not the SDK's 'fb_mobile_add_to_cart'.
      expect(console.warn).toHaveBeenCalledWith('Facebook: AddedToCart failed');
    });

    it('a failing start', async () => {
      installPlatform({
        facilities: {
          facebook: {
            initializeSdk: () => {
              throw new Error('boom');
            },
          },
        },
      });
      // initFBSDK is not async, so the call is wrapped in a function for expect to catch what it
      // might throw.
      expect(() => initFBSDK()).not.toThrow();
      await settle();
      expect(console.warn).toHaveBeenCalledWith('Facebook: start failed');
    });
  });
});
