/*
 * Checks the calls made to the AppsFlyer SDK at start-up and for events, and that its failures or
 * silence never reach the caller. Each test that touches the SDK first installs a fake platform,
 * because the functions look the platform up when they are called. The test then reads either the
 * recorded SDK calls or the console. Tests that look at what happens after the SDK answers must
 * call `settle` first, since neither function waits for that answer.
 */
import type { PlatformOS, TrackingStatus } from '@tovira/consumer-ui/platform';

import { appsFlyerLogEvent, appsFlyerOptions, initAppsflyer } from './appsFlyer';
import { AFContentViewEvent, AFSearchEvent } from './appsFlyerEvents';
import { callsOf, installPlatform, settle, storeProduct } from './testing/fixtures';

/**
 * Passed in explicitly so that the expected ids do not depend on the app's own configuration.
 */
const config = {
  APPSFLYER_DEV_KEY: 'devkey0000000000000000',
  IOS_APP_ID: '1234567890',
  ANDROID_APP_ID: 'com.tovira.app',
};

describe('AppsFlyer start-up', () => {
  // The app id is the one option that varies with the platform; the rest are the same in both
  // rows.
  it.each<[PlatformOS, string]>([
    ['ios', '1234567890'],
    ['android', 'com.tovira.app'],
  ])('on %s starts with app id %s', (os, appId) => {
    expect(appsFlyerOptions(os, config)).toEqual({
      devKey: 'devkey0000000000000000',
      appId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('keeps a failing start to itself', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A rejected promise, not a synchronous throw, so this goes through the `catch` on the SDK's
    // promise. The rejection arrives after `initAppsflyer` has returned, hence the `settle` before
    // the warning is checked.
    installPlatform({
      facilities: { appsFlyer: { initSdk: () => Promise.reject(new Error('no network')) } },
    });
    expect(() => initAppsflyer(config)).not.toThrow();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('AppsFlyer: start failed');
    jest.restoreAllMocks();
  });
});

describe('appsFlyerLogEvent', () => {
  // On iOS only `authorized` lets an event through; the Android rows send even when the status is
  // `denied`.
  it.each<[PlatformOS, TrackingStatus, boolean]>([
    ['ios', 'authorized', true],
    ['ios', 'denied', false],
    ['ios', 'restricted', false],
    ['ios', 'not-determined', false],
    ['ios', 'unavailable', false],
    ['android', 'denied', true],
    ['android', 'unavailable', true],
  ])('on %s with "%s" sends: %s', async (os, trackingStatus, sends) => {
    const recording = installPlatform({ os, trackingStatus });
    // No `settle` is needed here: the permission check is awaited inside, so the SDK call has been
    // made, or skipped, by the time this resolves.
    await appsFlyerLogEvent(AFSearchEvent('linen', ['a']));
    expect(callsOf(recording.calls, 'appsFlyer')).toEqual(
      sends ? [['logEvent', 'af_search', { af_search_string: 'linen', af_content_list: ['a'] }]] : [],
    );
  });

  // Of the events, only the content view has its answer logged and its raw error printed; a
  // failure of another event is noted by event name instead.
  describe('the content view reports its outcome to the console', () => {
    afterEach(() => jest.restoreAllMocks());

    it('the acknowledgement after "content"', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      installPlatform({ os: 'android' });
      await appsFlyerLogEvent(AFContentViewEvent(storeProduct()));
      await settle();
      expect(log).toHaveBeenCalledWith('content', 'Success');
    });

    it('a failure to the error console, and nothing thrown', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const failure = new Error('rejected by SDK');
      installPlatform({
        os: 'android',
        facilities: { appsFlyer: { logEvent: () => Promise.reject(failure) } },
      });
      // The call resolves although the SDK rejects, because the rejection is handled on the side.
      // The same error object then reaches the console once things settle.
      await expect(appsFlyerLogEvent(AFContentViewEvent(storeProduct()))).resolves.toBeUndefined();
      await settle();
      expect(error).toHaveBeenCalledWith(failure);
    });
  });

  it('does not wait for the SDK to answer', async () => {
    // This promise never settles, so awaiting the SDK inside `appsFlyerLogEvent` would make the
    // test time out.
    installPlatform({
      os: 'android',
      facilities: { appsFlyer: { logEvent: () => new Promise<string>(() => {}) } },
    });
    await expect(appsFlyerLogEvent(AFSearchEvent('linen', []))).resolves.toBeUndefined();
  });
});
