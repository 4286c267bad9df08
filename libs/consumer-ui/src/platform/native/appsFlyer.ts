import appsFlyer from 'react-native-appsflyer';

import { createAppsFlyerSink } from '../sinks';
import type { AppsFlyerSdk } from '../types';
import { vendorCall, withoutEmptyValues } from './vendorSdk';

/** Records each call like the sink (without the dev key), then hands it to the AppsFlyer SDK. */
export function createNativeAppsFlyer(): AppsFlyerSdk {
  const sink = createAppsFlyerSink();
  return {
    setReporter: sink.setReporter,
    async initSdk(options) {
      await sink.initSdk(options);
      await vendorCall(
        'AppsFlyer',
        'initSdk',
        async () => {
          // The SDK's debug output would print the dev key.
          await appsFlyer.initSdk({ ...options, isDebug: false });
        },
        undefined,
      );
    },
    async logEvent(eventName, values) {
      await sink.logEvent(eventName, values);
      // Empty when the SDK did not acknowledge the event.
      return vendorCall(
        'AppsFlyer',
        'logEvent',
        () => appsFlyer.logEvent(eventName, withoutEmptyValues(values)),
        '',
      );
    },
  };
}
