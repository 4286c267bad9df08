import Smartlook, { Properties } from 'react-native-smartlook-analytics';

import { createSmartlookSink } from '../sinks';
import type { SmartlookSdk } from '../types';
import { vendorCall } from './vendorSdk';

function smartlookProperties(properties: { readonly [key: string]: string }): Properties {
  const converted = new Properties();
  for (const [key, value] of Object.entries(properties)) converted.putString(key, value);
  return converted;
}

/** Records each call like the sink (without the project key), then hands it to the Smartlook SDK. */
export function createNativeSmartlook(): SmartlookSdk {
  const sink = createSmartlookSink();
  return {
    setReporter: sink.setReporter,
    start(projectKey) {
      sink.start(projectKey);
      void vendorCall(
        'Smartlook',
        'start',
        async () => {
          await Smartlook.instance.preferences.setProjectKey(projectKey);
          await Smartlook.instance.start();
        },
        undefined,
      );
    },
    trackCustomEvent(name, properties) {
      sink.trackCustomEvent(name, properties);
      void vendorCall(
        'Smartlook',
        'trackCustomEvent',
        () =>
          Smartlook.instance.analytics.trackEvent(
            name,
            properties === undefined ? undefined : smartlookProperties(properties),
          ),
        undefined,
      );
    },
    trackNavigationEvent(name, viewState) {
      sink.trackNavigationEvent(name, viewState);
      void vendorCall(
        'Smartlook',
        'trackNavigationEvent',
        () =>
          viewState === 'enter'
            ? Smartlook.instance.analytics.trackNavigationEnter(name)
            : Smartlook.instance.analytics.trackNavigationExit(name),
        undefined,
      );
    },
    setViewSensitivity(view, sensitive) {
      // Kept as a record only: the SDK changes a single view's sensitivity only on its own
      // sensitive-view component, so any other view (text fields above all) stays hidden, its default.
      sink.setViewSensitivity(view, sensitive);
    },
  };
}
