/*
 * Checks the Firebase Analytics adapter against mocks of the Firebase modules. The first table
 * follows app calls through to the SDK function and the default app's analytics, the second makes
 * the app lookup or the SDK fail and expects the call to settle with a warning. The last case
 * checks what the reporter receives.
 */
import { getAnalytics, logEvent, logSearch } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebaseAnalyticsSdk, PlatformCall } from '../types';
import { createNativeFirebaseAnalytics } from './firebaseAnalytics';

// What the set-up's stand-in answers for the default app's analytics.
const analytics = { app: { name: '[DEFAULT]' } };

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the phone Firebase Analytics', () => {
  it.each([
    {
      call: 'an event without empty values, at any depth',
      // Empty values go at every level: `value` and `coupon` from the event, `item_variant` from
      // the item, and the null entry from the list, which leaves one item of two.
      run: (sdk: FirebaseAnalyticsSdk) =>
        sdk.logEvent('add_to_cart', {
          currency: 'MXN',
          value: undefined,
          coupon: null,
          items: [{ item_id: 'p-1', item_variant: undefined, quantity: 2 }, null],
        }),
      vendor: logEvent,
      args: [analytics, 'add_to_cart', { currency: 'MXN', items: [{ item_id: 'p-1', quantity: 2 }] }],
    },
    {
      call: 'an event without parameters',
      // Missing parameters stay undefined and are not turned into an empty object, so the SDK
      // function still gets three arguments.
      run: (sdk: FirebaseAnalyticsSdk) => sdk.logEvent('markets_session_start'),
      vendor: logEvent,
      args: [analytics, 'markets_session_start', undefined],
    },
    {
      call: 'the predefined search event',
      run: (sdk: FirebaseAnalyticsSdk) => sdk.logSearch({ search_term: 'tenis' }),
      vendor: logSearch,
      args: [analytics, { search_term: 'tenis' }],
    },
  ])('hands $call to the default app', async ({ run, vendor, args }) => {
    await run(createNativeFirebaseAnalytics());

    // The mocks are cleared before each case, so the first result is the app that this case's own
    // call looked up.
    expect(getAnalytics).toHaveBeenCalledWith(jest.mocked(getApp).mock.results[0]?.value);
    expect(vendor).toHaveBeenCalledTimes(1);
    expect(vendor).toHaveBeenCalledWith(...args);
  });

  it.each([
    {
      failure: 'a build without a default app',
      // The app is looked up inside the guarded call, so this error ends as a `logEvent` warning.
      // A lookup made while the adapter is created would throw out of
      // `createNativeFirebaseAnalytics` instead.
      arrange: () =>
        jest.mocked(getApp).mockImplementationOnce(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created");
        }),
      run: (sdk: FirebaseAnalyticsSdk) => sdk.logEvent('view_cart', {}),
      method: 'logEvent',
    },
    {
      failure: 'an event name the SDK refuses',
      arrange: () =>
        jest.mocked(logEvent).mockImplementationOnce(() => {
          throw new Error('reserved event name');
        }),
      run: (sdk: FirebaseAnalyticsSdk) => sdk.logEvent('app_open', {}),
      method: 'logEvent',
    },
    {
      failure: 'a rejected search event',
      // A rejected promise, where the two cases above throw at once; both must end in the same
      // warning.
      arrange: () => jest.mocked(logSearch).mockRejectedValueOnce(new Error('native failure')),
      run: (sdk: FirebaseAnalyticsSdk) => sdk.logSearch({ search_term: 'x' }),
      method: 'logSearch',
    },
  ])('settles after $failure and notes which call failed', async ({ arrange, run, method }) => {
    arrange();

    await expect(run(createNativeFirebaseAnalytics())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`Firebase Analytics: ${method} failed`);
  });

  it('still records each call for the reporter, as sent by the app', async () => {
    const reported: PlatformCall[] = [];
    const sdk = createNativeFirebaseAnalytics();
    sdk.setReporter?.((call) => reported.push(call));

    await sdk.logEvent('view_item', { value: undefined });
    await sdk.logSearch({ search_term: 'tenis' });

    // Both calls are awaited in turn, so the reports must also come in that order.
    expect(reported).toEqual([
      { facility: 'firebaseAnalytics', method: 'logEvent', args: ['view_item', { value: undefined }] },
      { facility: 'firebaseAnalytics', method: 'logSearch', args: [{ search_term: 'tenis' }] },
    ]);
  });
});
