/*
 * Checks the Facebook adapter against mocks of the SDK's `Settings` and `AppEventsLogger`. One
 * table maps app calls to the exact SDK call expected, another makes SDK calls throw or reject and
 * expects a console warning instead of an error. The other cases cover the advertiser-tracking
 * setting and the reporter, which sees calls in the app's form rather than the SDK's. Each case
 * builds its own adapter, while the SDK mocks are shared by the whole file.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk, PlatformCall } from '../types';
import { createNativeFacebook } from './facebook';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so the counts below start from zero in
  // each case.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the phone Facebook SDK', () => {
  it('initialises the SDK', () => {
    createNativeFacebook().initializeSdk();

    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      event: 'an event with a value to sum',
      run: (sdk: FacebookSdk) =>
        sdk.logEvent(sdk.standardEvents.AddedToCart, { fb_currency: 'MXN', fb_content_id: 'p-1' }, 12.5),
      vendor: AppEventsLogger.logEvent,
      args: ['fb_mobile_add_to_cart', 12.5, { fb_currency: 'MXN', fb_content_id: 'p-1' }],
    },
    {
      event: 'an event without a value to sum',
      run: (sdk: FacebookSdk) =>
        sdk.logEvent(sdk.standardEvents.Searched, { fb_search_string: 'tenis', fb_success: 1 }),
      vendor: AppEventsLogger.logEvent,
      args: ['fb_mobile_search', { fb_search_string: 'tenis', fb_success: 1 }],
    },
    {
      event: 'a purchase, through the purchase call',
      // Amount and currency are both given, so `logPurchase` gets 99.9 and 'MXN' as separate
      // arguments. The currency also stays among the parameters.
      run: (sdk: FacebookSdk) =>
        sdk.logEvent(sdk.standardEvents.Purchased, { fb_currency: 'MXN', fb_num_items: 3 }, 99.9),
      vendor: AppEventsLogger.logPurchase,
      args: [99.9, 'MXN', { fb_currency: 'MXN', fb_num_items: 3 }],
    },
    {
      event: 'parameters the SDK cannot take as they are',
      // The SDK takes only text and numbers: the array turns into JSON text, true becomes 1, and
      // the undefined and null entries are left out.
      run: (sdk: FacebookSdk) =>
        sdk.logEvent(sdk.standardEvents.ViewedContent, {
          fb_content_id: ['p-1', 'p-2'],
          fb_payment_info_available: true,
          fb_description: undefined,
          fb_order_id: null,
        }),
      vendor: AppEventsLogger.logEvent,
      args: ['fb_mobile_content_view', { fb_content_id: '["p-1","p-2"]', fb_payment_info_available: 1 }],
    },
  ])('hands over $event', ({ run, vendor, args }) => {
    run(createNativeFacebook());

    expect(vendor).toHaveBeenCalledTimes(1);
    expect(vendor).toHaveBeenCalledWith(...args);
  });

  // `logPurchase` needs a currency, so without one the event takes the ordinary route and 99.9
  // goes along as the value to sum.
  it('logs a purchase without a currency as a plain event', () => {
    const sdk = createNativeFacebook();

    sdk.logEvent(sdk.standardEvents.Purchased, { fb_num_items: 3 }, 99.9);

    expect(AppEventsLogger.logPurchase).not.toHaveBeenCalled();
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_purchase', 99.9, { fb_num_items: 3 });
  });

  it('keeps the advertiser-tracking setting in the SDK, following each change', async () => {
    // Each value differs from the one before, so an answer stuck at either true or false fails on
    // some round.
    for (const enabled of [true, false, true]) {
      await createNativeFacebook().setAdvertiserTrackingEnabled(enabled);

      expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenLastCalledWith(enabled);
      // A fresh adapter: the answer comes from the SDK, not from anything an adapter kept.
      await expect(createNativeFacebook().getAdvertiserTrackingEnabled()).resolves.toBe(enabled);
    }
  });

  it('answers advertiser tracking off when the SDK cannot say', async () => {
    // Switched on first, so the false below can only come from the fallback and not from the
    // stored setting.
    await createNativeFacebook().setAdvertiserTrackingEnabled(true);
    jest.mocked(Settings.getAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('native failure'));

    await expect(createNativeFacebook().getAdvertiserTrackingEnabled()).resolves.toBe(false);
  });

  // Throws at once instead of returning a rejected promise. The tracking case below covers the
  // rejection, so both ways of failing are exercised.
  const throwing = () => {
    throw new Error('native module missing');
  };

  it.each([
    {
      failure: 'initialisation',
      arrange: () => jest.mocked(Settings.initializeSDK).mockImplementationOnce(throwing),
      run: (sdk: FacebookSdk) => sdk.initializeSdk(),
      method: 'initializeSdk',
    },
    {
      failure: 'an event',
      arrange: () => jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(throwing),
      run: (sdk: FacebookSdk) => sdk.logEvent(sdk.standardEvents.Searched, {}),
      method: 'logEvent',
    },
    {
      failure: 'a purchase',
      // The currency and the value 1 are both needed here: without either, the event would go to
      // `logEvent` and this mock would never throw.
      arrange: () => jest.mocked(AppEventsLogger.logPurchase).mockImplementationOnce(throwing),
      run: (sdk: FacebookSdk) => sdk.logEvent(sdk.standardEvents.Purchased, { fb_currency: 'MXN' }, 1),
      method: 'logEvent',
    },
    {
      failure: 'the advertiser-tracking setting (rejected)',
      arrange: () =>
        jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('iOS < 14')),
      run: (sdk: FacebookSdk) => sdk.setAdvertiserTrackingEnabled(true),
      method: 'setAdvertiserTrackingEnabled',
    },
  ])('keeps a failing $failure from the app and notes it', async ({ arrange, run, method }) => {
    arrange();
    const sdk = createNativeFacebook();

    // Some of these calls return nothing and one returns a promise; `Promise.resolve` lets one
    // check serve both. An error thrown straight from `run` would also fail the case.
    await expect(Promise.resolve(run(sdk))).resolves.toBeUndefined();
    // The warning names the app's method, so a failing `logPurchase` is noted as `logEvent`.
    expect(warn).toHaveBeenCalledWith(`Facebook: ${method} failed`);
  });

  it('still reports each call as the app made it', async () => {
    const reported: PlatformCall[] = [];
    const sdk = createNativeFacebook();
    sdk.setReporter?.((call) => reported.push(call));

    sdk.initializeSdk();
    await sdk.setAdvertiserTrackingEnabled(true);
    sdk.logEvent(sdk.standardEvents.Purchased, { fb_currency: 'MXN' }, 5);

    // The reporter gets the app's argument order, name, parameters, then value, even though this
    // purchase reaches the SDK as amount, currency, parameters.
    expect(reported.map(({ method, args }) => [method, ...args])).toEqual([
      ['initializeSdk'],
      ['setAdvertiserTrackingEnabled', true],
      ['logEvent', 'fb_mobile_purchase', { fb_currency: 'MXN' }, 5],
    ]);
  });
});
