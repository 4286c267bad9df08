/*
 * Records Bloomreach calls and answers from local state, with the tokens and customer ids replaced
 * before the recorder sees them.
 */
import type { BloomreachSdk } from '../types';
import { createSinkRecorder, REDACTED, type Sink } from './recorder';

export function createBloomreachSink(): Sink<BloomreachSdk> {
  const recorder = createSinkRecorder('bloomreach');
  let configured = false;
  return {
    recorder,
    setReporter: recorder.setReporter,
    async isConfigured() {
      recorder.record('isConfigured', []);
      return configured;
    },
    async configure(configuration) {
      recorder.record('configure', [
        { ...configuration, projectToken: REDACTED, authorizationToken: REDACTED },
      ]);
      // Nothing sets this back, so isConfigured answers true for the rest of the sink's life.
      configured = true;
    },
    async setFlushMode(mode) {
      recorder.record('setFlushMode', [mode]);
    },
    async identifyCustomer(customerIds, properties) {
      // Customer ids are e-mail addresses: only their names are kept.
      const ids = Object.fromEntries(Object.keys(customerIds).map((name) => [name, REDACTED]));
      // For customerIds { registered: 'abc' }, ids is { registered: '<redacted>' }.
      recorder.record('identifyCustomer', [ids, properties]);
    },
    async trackEvent(eventName, properties) {
      recorder.record('trackEvent', [eventName, properties]);
    },
    async requestIosPushAuthorization() {
      recorder.record('requestIosPushAuthorization', []);
      // No prompt is shown here, so permission counts as not granted.
      return false;
    },
  };
}
