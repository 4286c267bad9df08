/*
 * Makes one call on each of five marketing facades of the phone platform and follows it both ways:
 * into the mocked vendor SDKs with its real arguments, and to the reporter as a PlatformCall with
 * secrets replaced. The reporter is attached before the first call, and its list must show the
 * calls in the order they were made.
 */
import { logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import Smartlook from 'react-native-smartlook-analytics';

import { reportSdkCalls } from '../active';
import { platform } from '../impl';
import { REDACTED } from '../sinks';
import type { PlatformCall } from '../types';

beforeEach(() => jest.clearAllMocks());
// The platform object is shared by the module, so a reporter left on it would go on hearing later
// calls.
afterEach(() => reportSdkCalls(null, platform));

describe('the phone platform', () => {
  it('hands the marketing calls to the vendor SDKs and still reports them, redacted', async () => {
    const reported: PlatformCall[] = [];
    reportSdkCalls((call) => reported.push(call), platform);

    await platform.firebaseAnalytics.logEvent('view_cart', { currency: 'MXN' });
    await platform.appsFlyer.initSdk({
      devKey: 'dev-key-22-characters!',
      appId: 'id123',
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
    platform.facebook.logEvent(platform.facebook.standardEvents.Searched, { fb_search_string: 'tenis' });
    platform.smartlook.trackNavigationEvent('Cart', 'enter');
    await platform.bloomreach.trackEvent('view_item', {});

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: 'dev-key-22-characters!' }),
    );
    expect(AppEventsLogger.logEvent).toHaveBeenCalledTimes(1);
    expect(Smartlook.instance.analytics.trackNavigationEnter).toHaveBeenCalledWith('Cart');
    expect(reported.map(({ facility, method }) => `${facility} ${method}`)).toEqual([
      'firebaseAnalytics logEvent',
      'appsFlyer initSdk',
      'facebook logEvent',
      'smartlook trackNavigationEvent',
      'bloomreach trackEvent',
    ]);
    // The key that reached initSdk whole must be absent here. Searching the JSON text covers
    // nested arguments too.
    expect(JSON.stringify(reported)).not.toContain('dev-key');
    expect(JSON.stringify(reported)).toContain(REDACTED);
  });
});
