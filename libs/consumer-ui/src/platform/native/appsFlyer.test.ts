/*
 * Checks the phone AppsFlyer adapter against a mocked vendor module: what reaches the SDK, what
 * the caller gets back, and what is reported or logged on the way. The dev key is the thread
 * through these tests, since the SDK must receive it while warnings and reports must not show it.
 */
import appsFlyer from 'react-native-appsflyer';

import { REDACTED } from '../sinks';
import type { AppsFlyerInitOptions, PlatformCall } from '../types';
import { createNativeAppsFlyer } from './appsFlyer';

const options: AppsFlyerInitOptions = {
  devKey: 'dev-key-22-characters!',
  appId: 'id123456789',
  onInstallConversionDataListener: true,
  onDeepLinkListener: false,
  timeToWaitForATTUserAuthorization: 10,
};

// The SDK's calls are overloaded with a callback form; the adapter uses the promise form.
const vendorInitSdk = jest.mocked(appsFlyer.initSdk as (options: object) => Promise<string>);
const vendorLogEvent = jest.mocked(appsFlyer.logEvent as (name: string, values: object) => Promise<string>);

let warn: jest.SpyInstance;
// Clearing drops the recorded calls but keeps mock implementations, so call counts start from zero
// in each test. Console warnings are silenced and captured for the failure cases.
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the phone AppsFlyer', () => {
  it('starts the SDK with our options, the real dev key and no debug output', async () => {
    await createNativeAppsFlyer().initSdk(options);

    expect(vendorInitSdk).toHaveBeenCalledTimes(1);
    expect(vendorInitSdk).toHaveBeenCalledWith({ ...options, isDebug: false });
  });

  it("logs an event without empty values and answers the SDK's acknowledgement", async () => {
    // This answer differs from the adapter's empty fallback, so the final check can pass only if
    // the SDK's own reply is returned.
    vendorLogEvent.mockResolvedValueOnce('Event logged');

    const answer = await createNativeAppsFlyer().logEvent('af_add_to_cart', {
      af_content_id: 'p-1',
      af_price: undefined,
      af_quantity: 2,
    });

    expect(vendorLogEvent).toHaveBeenCalledWith('af_add_to_cart', {
      af_content_id: 'p-1',
      af_quantity: 2,
    });
    expect(answer).toBe('Event logged');
  });

  // Each row arranges its failure inside the test through a one-time mock, so it affects only the
  // next vendor call and does not spill into other rows.
  it.each([
    {
      failure: 'a rejected start (no dev key)',
      arrange: () => vendorInitSdk.mockRejectedValueOnce(new Error('No devKey found')),
      run: () => createNativeAppsFlyer().initSdk(options),
      method: 'initSdk',
      answer: undefined,
    },
    {
      failure: 'a rejected event',
      arrange: () => vendorLogEvent.mockRejectedValueOnce(new Error('offline')),
      run: () => createNativeAppsFlyer().logEvent('af_search', {}),
      method: 'logEvent',
      answer: '',
    },
    {
      failure: 'an event the SDK throws on',
      // Throws before any promise exists, unlike the rejections above, so the adapter must also
      // guard the call itself and not just await its result.
      arrange: () =>
        vendorLogEvent.mockImplementationOnce(() => {
          throw new Error('native module missing');
        }),
      run: () => createNativeAppsFlyer().logEvent('af_search', {}),
      method: 'logEvent',
      answer: '',
    },
  ])('settles after $failure, noting the call but not the key', async ({ arrange, run, method, answer }) => {
    arrange();

    // A failed start settles with undefined and a failed event with an empty string, so callers
    // need no catch of their own.
    await expect(run()).resolves.toBe(answer);
    expect(warn).toHaveBeenCalledWith(`AppsFlyer: ${method} failed`);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(options.devKey);
  });

  it('still reports each call, with the dev key redacted', async () => {
    const reported: PlatformCall[] = [];
    const sdk = createNativeAppsFlyer();
    sdk.setReporter?.((call) => reported.push(call));

    await sdk.initSdk(options);
    await sdk.logEvent('af_search', { af_search_string: 'tenis' });

    // The whole list is compared, so an extra, missing or reordered report fails the test.
    expect(reported).toEqual([
      { facility: 'appsFlyer', method: 'initSdk', args: [{ ...options, devKey: REDACTED }] },
      { facility: 'appsFlyer', method: 'logEvent', args: ['af_search', { af_search_string: 'tenis' }] },
    ]);
  });
});
