/*
 * Checks the tracking gate twice for each pairing of system and permission status: first the pure
 * rule, then the asynchronous question that reads the same pair from an installed platform. A
 * further case changes the status between calls.
 */
import type { PlatformOS, TrackingStatus } from '@tovira/consumer-ui/platform';

import { isAppTransparencyPermitted, trackingPermits } from './gate';
import { installPlatform } from './testing/fixtures';

const statuses: TrackingStatus[] = ['authorized', 'denied', 'restricted', 'not-determined', 'unavailable'];
/**
 * Five statuses on three systems make 15 rows; on iOS only "authorized" permits, elsewhere the
 * status is ignored.
 */
const table: [PlatformOS, TrackingStatus, boolean][] = [
  ...statuses.map((status): [PlatformOS, TrackingStatus, boolean] => [
    'ios',
    status,
    status === 'authorized',
  ]),
  ...statuses.map((status): [PlatformOS, TrackingStatus, boolean] => ['android', status, true]),
  ...statuses.map((status): [PlatformOS, TrackingStatus, boolean] => ['web', status, true]),
];

describe('tracking gate', () => {
  it.each(table)('on %s with "%s" permits sending: %s', async (os, status, permitted) => {
    expect(trackingPermits(os, status)).toBe(permitted);
    installPlatform({ os, trackingStatus: status });
    await expect(isAppTransparencyPermitted()).resolves.toBe(permitted);
  });

  // getStatus closes over the variable, so a gate that kept its first answer would stay false
  // after "authorized".
  it('reads the status afresh on every call', async () => {
    let status: TrackingStatus = 'not-determined';
    installPlatform({ os: 'ios', facilities: { trackingTransparency: { getStatus: async () => status } } });
    await expect(isAppTransparencyPermitted()).resolves.toBe(false);
    status = 'authorized';
    await expect(isAppTransparencyPermitted()).resolves.toBe(true);
    status = 'denied';
    await expect(isAppTransparencyPermitted()).resolves.toBe(false);
  });
});
