/*
 * Runs `openStorePage` against a platform that records its calls, checking which store address is
 * chosen, that it is asked about before being opened, and that a failure does not reach the
 * caller.
 */
import type { PlatformOS } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { openStorePage } from './openStorePage';

const stores = { APPSTORE_URL: 'https://apps.apple.com/app/id1', PLAYSTORE_URL: 'https://play.google.com/x' };

/**
 * Keeps the link calls alone, each flattened to its method and arguments, such as "openURL"
 * followed by the address, so that order and values are compared together.
 */
const linkCalls = (calls: readonly { facility: string; method: string; args: readonly unknown[] }[]) =>
  calls.filter((call) => call.facility === 'links').map((call) => [call.method, ...call.args]);

describe('openStorePage', () => {
  // Only iOS goes to the App Store; web shares the Android address.
  it.each<[PlatformOS, string]>([
    ['ios', stores.APPSTORE_URL],
    ['android', stores.PLAYSTORE_URL],
    ['web', stores.PLAYSTORE_URL],
  ])('on %s opens %s', async (os, address) => {
    const recording = createRecordingPlatform({ os });
    await openStorePage(recording.platform, stores);
    expect(linkCalls(recording.calls)).toEqual([
      ['canOpenURL', address],
      ['openURL', address],
    ]);
  });

  it('opens nothing when the OS cannot open the address', async () => {
    const recording = createRecordingPlatform({ canOpenURL: false });
    await openStorePage(recording.platform, stores);
    expect(linkCalls(recording.calls).map(([method]) => method)).toEqual(['canOpenURL']);
  });

  it('writes a failing question to the console instead of failing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected question differs from a "no": it takes the `catch` path, which logs once and
    // still resolves.
    const recording = createRecordingPlatform({
      facilities: { links: { canOpenURL: () => Promise.reject(new Error('no handler')) } },
    });
    await expect(openStorePage(recording.platform, stores)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
