import { AppEventsLogger, Settings, type Params } from 'react-native-fbsdk-next';

import { createFacebookSink } from '../sinks';
import type { FacebookSdk, SdkParams } from '../types';
import { vendorCall } from './vendorSdk';

/** The SDK takes only text and numbers as parameter values. */
function facebookParams(params: SdkParams): Params {
  const converted: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value == null) continue;
    if (typeof value === 'string' || typeof value === 'number') converted[key] = value;
    // 1 and 0, like the SDK's own yes/no parameters.
    else if (typeof value === 'boolean') converted[key] = value ? 1 : 0;
    else converted[key] = JSON.stringify(value);
  }
  return converted;
}

/** Records each call like the sink, then hands it to the Facebook SDK. */
export function createNativeFacebook(): FacebookSdk {
  const sink = createFacebookSink();
  const purchased = sink.standardEvents.Purchased;
  return {
    setReporter: sink.setReporter,
    standardEvents: sink.standardEvents,
    initializeSdk() {
      sink.initializeSdk();
      void vendorCall('Facebook', 'initializeSdk', () => Settings.initializeSDK(), undefined);
    },
    async getAdvertiserTrackingEnabled() {
      await sink.getAdvertiserTrackingEnabled();
      // Off when the SDK cannot say: the side that shares nothing.
      return vendorCall(
        'Facebook',
        'getAdvertiserTrackingEnabled',
        () => Settings.getAdvertiserTrackingEnabled(),
        false,
      );
    },
    async setAdvertiserTrackingEnabled(enabled) {
      await sink.setAdvertiserTrackingEnabled(enabled);
      await vendorCall(
        'Facebook',
        'setAdvertiserTrackingEnabled',
        async () => {
          await Settings.setAdvertiserTrackingEnabled(enabled);
        },
        undefined,
      );
    },
    logEvent(eventName, params, valueToSum) {
      sink.logEvent(eventName, params, valueToSum);
      void vendorCall(
        'Facebook',
        'logEvent',
        () => {
          const values = facebookParams(params);
          const currency = params.fb_currency;
          // Purchases go through the SDK's own purchase call, which takes amount and currency apart.
          if (eventName === purchased && valueToSum !== undefined && typeof currency === 'string') {
            AppEventsLogger.logPurchase(valueToSum, currency, values);
          } else if (valueToSum === undefined) {
            AppEventsLogger.logEvent(eventName, values);
          } else {
            AppEventsLogger.logEvent(eventName, valueToSum, values);
          }
        },
        undefined,
      );
    },
  };
}
