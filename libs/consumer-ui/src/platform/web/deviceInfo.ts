import Constants from 'expo-constants';

import { keptRandomId, memoizeAsync, readableVersion } from '../deviceInfoHelpers';
import type { DeviceInfo, SecureStorage } from '../types';

/** A browser has no device id and no build number: the id is one of our own, kept by this browser. */
export function createWebDeviceInfo(secureStorage: SecureStorage): DeviceInfo {
  return {
    getUniqueId: memoizeAsync(() => keptRandomId(secureStorage)),
    getBuildNumber: () => null,
    getReadableVersion: () => readableVersion(Constants.expoConfig?.version, null),
  } satisfies DeviceInfo;
}
