/*
 * Runs the trackers' start-up steps against a recording platform and reads back which SDK calls
 * arrived. Each test installs its platform first, because the steps look it up when they are
 * called. Steps that start work without waiting are followed by `settle`, which gives their
 * promises time to reach the recorder.
 */
import type { PlatformOS } from '@tovira/consumer-ui/platform';

import { smartlookSend } from './smartlook';
import { smartlookViewCart } from './smartlookEvents';
import {
  identifyBloomreach,
  requestBloomreachPush,
  requestTrackingPermission,
  startSmartlook,
} from './startup';
import { callsOf, installPlatform, settle } from './testing/fixtures';

describe('tracker start-up', () => {
  beforeEach(() => {
    // Both spies keep the output quiet; the one on warn is also what the permission test reads its
    // message from.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a project key', 'f'.repeat(40), true],
    ['no key', undefined, false],
    ['an empty key', '', false],
  ])('session recording starts with %s: %s', (_case, key, starts) => {
    const recording = installPlatform();
    startSmartlook({ SMARTLOOK_API_KEY: key });
    // Without a usable key the list must be empty, so no other recorder call may slip through
    // either.
    expect(callsOf(recording.calls, 'smartlook')).toEqual(starts ? [['start', key]] : []);
  });

  it.each<[PlatformOS, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s asks Bloomreach for push permission: %s', async (os, asks) => {
    const recording = installPlatform({ os });
    requestBloomreachPush();
    await settle();
    expect(callsOf(recording.calls, 'bloomreach')).toEqual(asks ? [['requestIosPushAuthorization']] : []);
  });

  it.each([
    ['an address', 'ana@example.com', true],
    ['no address', undefined, false],
    ['a blank address', '  ', false],
  ])('identifies the shopper to Bloomreach with %s: %s', async (_case, email, identifies) => {
    const recording = installPlatform();
    identifyBloomreach(email);
    await settle();
    // Looks for the one method among the Bloomreach calls, so others may appear beside it. The
    // blank address '  ' is truthy and is turned away only because it is trimmed first.
    expect(callsOf(recording.calls, 'bloomreach').some(([method]) => method === 'identifyCustomer')).toBe(
      identifies,
    );
  });

  it('asks for tracking permission without waiting, and keeps a failure to itself', async () => {
    // The request returns a rejected promise instead of throwing, so the call itself ends normally
    // and the warning appears only after `settle`.
    installPlatform({
      facilities: { trackingTransparency: { request: () => Promise.reject(new Error('no ATT')) } },
    });
    expect(() => requestTrackingPermission()).not.toThrow();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Tracking: permission request failed');
  });

  it('a failing session recorder never reaches the caller', () => {
    // Throws at once, unlike the rejected promise above, so it exercises the synchronous path of
    // both starting and sending.
    const fail = () => {
      throw new Error('recorder down');
    };
    installPlatform({ facilities: { smartlook: { start: fail, trackCustomEvent: fail } } });
    expect(() => startSmartlook({ SMARTLOOK_API_KEY: 'key' })).not.toThrow();
    expect(() => smartlookSend(smartlookViewCart('AppBar'))).not.toThrow();
  });
});
