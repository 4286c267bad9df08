import { getAnalytics, logEvent, logSearch } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import { createFirebaseAnalyticsSink } from '../sinks';
import type { FirebaseAnalyticsSdk } from '../types';
import { vendorCall, withoutEmptyValues } from './vendorSdk';

// Looked up on every call: a build without the Firebase configuration has no default app, and the
// lookup then fails inside the guarded call instead of at start-up.
const analytics = () => getAnalytics(getApp());

/** Records each call like the sink, then hands it to Google Analytics for Firebase. */
export function createNativeFirebaseAnalytics(): FirebaseAnalyticsSdk {
  const sink = createFirebaseAnalyticsSink();
  return {
    setReporter: sink.setReporter,
    async logEvent(name, params) {
      await sink.logEvent(name, params);
      await vendorCall(
        'Firebase Analytics',
        'logEvent',
        () => logEvent(analytics(), name, params && withoutEmptyValues(params)),
        undefined,
      );
    },
    async logSearch(params) {
      await sink.logSearch(params);
      await vendorCall(
        'Firebase Analytics',
        'logSearch',
        () => logSearch(analytics(), { search_term: params.search_term }),
        undefined,
      );
    },
  };
}
