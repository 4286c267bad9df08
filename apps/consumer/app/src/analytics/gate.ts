import { getPlatform, type PlatformOS, type TrackingStatus } from '@tovira/consumer-ui/platform';

/**
 * On iOS the advertising and analytics trackers send only with the shopper's permission; a
 * refusal, a restriction, an unanswered prompt or a phone without the facility all keep them quiet.
 * Other systems have no such prompt.
 */
export function trackingPermits(os: PlatformOS, status: TrackingStatus): boolean {
  return os !== 'ios' || status === 'authorized';
}

/** Read afresh for every event: the shopper may change the answer in Settings at any time. */
export async function isAppTransparencyPermitted(): Promise<boolean> {
  const { os, trackingTransparency } = getPlatform();
  if (os !== 'ios') return true;
  return trackingPermits(os, await trackingTransparency.getStatus());
}
