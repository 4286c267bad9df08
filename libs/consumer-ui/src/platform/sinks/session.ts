/*
 * Records Smartlook and Shoplive calls in memory, replacing keys and the viewer's e-mail before
 * the recorder keeps or forwards them.
 */
import type { ShopliveCommand, ShopliveSdk, SmartlookSdk } from '../types';
import { createSinkRecorder, REDACTED, type Sink } from './recorder';

export function createSmartlookSink(): Sink<SmartlookSdk> {
  const recorder = createSinkRecorder('smartlook');
  return {
    recorder,
    setReporter: recorder.setReporter,
    // Declares no parameter, so the project key a caller passes cannot reach the record; init
    // below does the same with its access key.
    start() {
      recorder.record('start', [REDACTED]);
    },
    trackCustomEvent(name, properties) {
      recorder.record('trackCustomEvent', properties === undefined ? [name] : [name, properties]);
    },
    trackNavigationEvent(name, viewState) {
      recorder.record('trackNavigationEvent', [name, viewState]);
    },
    setViewSensitivity(_view, sensitive) {
      // The view itself is a live component instance: not worth keeping.
      recorder.record('setViewSensitivity', [sensitive]);
    },
  };
}

export function createShopliveSink(): Sink<ShopliveSdk> {
  const recorder = createSinkRecorder('shoplive');
  // Being a Set, it holds a function added twice only once, and a single unsubscribe removes it.
  const listeners = new Set<(command: ShopliveCommand) => void>();
  return {
    recorder,
    setReporter: recorder.setReporter,
    init() {
      recorder.record('init', [REDACTED]);
    },
    play(campaignKey, shareUrl, viewer) {
      // Without a viewer the record has two arguments; with one, a third holds a copy whose email
      // is replaced.
      const args = viewer ? [campaignKey, shareUrl, { ...viewer, email: REDACTED }] : [campaignKey, shareUrl];
      recorder.record('play', args);
    },
    addCommandListener(listener) {
      recorder.record('addCommandListener', []);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
