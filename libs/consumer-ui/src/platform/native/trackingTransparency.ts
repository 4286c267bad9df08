/*
 * Answers tracking-permission questions through Expo: both methods answer 'unavailable' without
 * asking for a permission when the API is missing, and otherwise map Expo's response to the app's
 * own status.
 */
import * as Tracking from 'expo-tracking-transparency';

import type { TrackingStatus, TrackingTransparency } from '../types';

// The OS's "restricted" reaches us as denied: the Expo module folds the two together.
function toStatus(response: Tracking.PermissionResponse): TrackingStatus {
  if (response.status === Tracking.PermissionStatus.GRANTED) return 'authorized';
  if (response.status === Tracking.PermissionStatus.DENIED) return 'denied';
  // Anything neither granted nor denied, such as a prompt not yet answered, ends here.
  return 'not-determined';
}

export const nativeTrackingTransparency = {
  async getStatus() {
    if (!Tracking.isAvailable()) return 'unavailable';
    return toStatus(await Tracking.getTrackingPermissionsAsync());
  },
  async request() {
    if (!Tracking.isAvailable()) return 'unavailable';
    return toStatus(await Tracking.requestTrackingPermissionsAsync());
  },
} satisfies TrackingTransparency;
