/*
 * Builds in-memory sinks for three marketing SDKs that record calls and answer locally, without
 * contacting a vendor. Each factory creates its own recorder, so kept calls and the reporter are
 * separate per sink.
 */
import type { AppsFlyerSdk, FacebookSdk, FirebaseAnalyticsSdk } from '../types';
import { createSinkRecorder, REDACTED, type Sink } from './recorder';

export function createFirebaseAnalyticsSink(): Sink<FirebaseAnalyticsSdk> {
  const recorder = createSinkRecorder('firebaseAnalytics');
  return {
    recorder,
    setReporter: recorder.setReporter,
    async logEvent(name, params) {
      recorder.record('logEvent', [name, params]);
    },
    async logSearch(params) {
      recorder.record('logSearch', [params]);
    },
  } satisfies Sink<FirebaseAnalyticsSdk>;
}

export function createAppsFlyerSink(): Sink<AppsFlyerSdk> {
  const recorder = createSinkRecorder('appsFlyer');
  return {
    recorder,
    setReporter: recorder.setReporter,
    async initSdk(options) {
      // The spread must come first so that the placeholder overrides the real devKey. Working on a
      // copy leaves the caller's options unchanged.
      recorder.record('initSdk', [{ ...options, devKey: REDACTED }]);
    },
    async logEvent(eventName, values) {
      recorder.record('logEvent', [eventName, values]);
      // No server answers here, so the acknowledgement is a constant.
      return 'Success';
    },
  } satisfies Sink<AppsFlyerSdk>;
}

/** The Facebook SDK's names for its standard app events. */
const facebookStandardEvents = {
  AddedToCart: 'fb_mobile_add_to_cart',
  InitiatedCheckout: 'fb_mobile_initiated_checkout',
  Purchased: 'fb_mobile_purchase',
  Searched: 'fb_mobile_search',
  ViewedContent: 'fb_mobile_content_view',
} as const;

export function createFacebookSink(): Sink<FacebookSdk> {
  const recorder = createSinkRecorder('facebook');
  // Held per sink: the getter answers what the setter last stored, and false before that.
  let advertiserTracking = false;
  return {
    recorder,
    setReporter: recorder.setReporter,
    standardEvents: facebookStandardEvents,
    initializeSdk() {
      recorder.record('initializeSdk', []);
    },
    async getAdvertiserTrackingEnabled() {
      recorder.record('getAdvertiserTrackingEnabled', []);
      return advertiserTracking;
    },
    async setAdvertiserTrackingEnabled(enabled) {
      recorder.record('setAdvertiserTrackingEnabled', [enabled]);
      advertiserTracking = enabled;
    },
    logEvent(eventName, params, valueToSum) {
      // Without valueToSum the record has two arguments rather than a trailing undefined. The
      // check is against undefined, so a sum of 0 is still recorded as a third argument.
      recorder.record(
        'logEvent',
        valueToSum === undefined ? [eventName, params] : [eventName, params, valueToSum],
      );
    },
  } satisfies Sink<FacebookSdk>;
}
