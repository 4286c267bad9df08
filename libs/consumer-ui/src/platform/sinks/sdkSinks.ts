import { createAppsFlyerSink, createFacebookSink, createFirebaseAnalyticsSink } from './analytics';
import { createBloomreachSink } from './bloomreach';
import { createShopliveSink, createSmartlookSink } from './session';

/** The six marketing and live-commerce sinks; phone and browser record the same way. */
export function createSdkSinks() {
  return {
    firebaseAnalytics: createFirebaseAnalyticsSink(),
    appsFlyer: createAppsFlyerSink(),
    facebook: createFacebookSink(),
    bloomreach: createBloomreachSink(),
    smartlook: createSmartlookSink(),
    shoplive: createShopliveSink(),
  };
}
