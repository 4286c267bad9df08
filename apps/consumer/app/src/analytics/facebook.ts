import { getPlatform, type FacebookSdk, type TrackingTransparency } from '@tovira/consumer-ui/platform';

import { facebookCall, type FacebookEvent } from './facebookEvents';
import { trackingPermits } from './gate';
import { noteTrackerFailure } from './report';

export function initFBSDK(): void {
  try {
    getPlatform().facebook.initializeSdk();
  } catch {
    noteTrackerFailure('Facebook', 'start');
  }
}

/**
 * On iOS the SDK's advertiser-tracking setting follows the shopper's tracking answer: switched on
 * only with permission and off otherwise. Answers whether the event may go.
 */
async function alignAdvertiserTracking(sdk: FacebookSdk, tracking: TrackingTransparency): Promise<boolean> {
  const permitted = trackingPermits('ios', await tracking.getStatus());
  if ((await sdk.getAdvertiserTrackingEnabled()) !== permitted) {
    await sdk.setAdvertiserTrackingEnabled(permitted);
  }
  return permitted;
}

/** Settles without ever failing. */
export async function fbLogEvent(event: FacebookEvent): Promise<void> {
  try {
    const { os, facebook, trackingTransparency } = getPlatform();
    if (os === 'ios' && !(await alignAdvertiserTracking(facebook, trackingTransparency))) return;
    const { eventName, params, valueToSum } = facebookCall(event);
    const name = facebook.standardEvents[eventName];
    if (valueToSum === undefined) facebook.logEvent(name, params);
    else facebook.logEvent(name, params, valueToSum);
  } catch {
    noteTrackerFailure('Facebook', event.eventName);
  }
}
