/*
 * Runs the load phase on a recording platform and looks at which SDK starts it asked for. loadWith
 * lays the overrides over the app config and returns just the Shoplive and Smartlook calls. The
 * recorder must be installed before the run, since startShoplive looks the platform up when called
 * and turns a failure into a mere warning.
 */
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { Config } from '../config';
import { runLoadPhase } from './loadPhase';

function loadWith(overrides: Partial<typeof Config>) {
  const recording = createRecordingPlatform();
  setPlatform(recording.platform);
  runLoadPhase({ ...Config, ...overrides }, 'production');
  return recording.calls.filter((call) => call.facility === 'shoplive' || call.facility === 'smartlook');
}

describe('runLoadPhase', () => {
  // Jest has no native screen module, which the screens library reports when turned on.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('initialises Shoplive even when live shopping is switched off, and records with a key', () => {
    const calls = loadWith({
      ENABLE_SHOPLIVE: false,
      SHOPLIVE_ACCESS_KEY: 'live-key',
      SMARTLOOK_API_KEY: 'rec-key',
    });
    // Order is part of the check: runLoadPhase starts Shoplive before Smartlook.
    expect(calls.map(({ facility, method, args }) => [facility, method, ...args])).toEqual([
      ['shoplive', 'init', 'live-key'],
      ['smartlook', 'start', 'rec-key'],
    ]);
  });

  it.each([
    ['no key', undefined],
    ['an empty key', ''],
  ])('records nothing with %s', (_case, key) => {
    const calls = loadWith({ SMARTLOOK_API_KEY: key });
    expect(calls.map(({ facility }) => facility)).toEqual(['shoplive']);
  });
});
