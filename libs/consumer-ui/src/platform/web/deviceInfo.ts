import Constants from 'expo-constants';

import { loadOnce } from '@tovira/commerce';

import { keptRandomId, readableVersion } from '../deviceInfoHelpers';
import type { DeviceInfo, SecureStorage } from '../types';

/** The page carries the build code of the app it was built with in its manifest's extras. */
function manifestBuildNumber(): string | null {
  const code: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** A browser has no device id: the id is one of our own, kept by this browser. */
export function createWebDeviceInfo(secureStorage: SecureStorage): DeviceInfo {
  return {
    getUniqueId: loadOnce(() => keptRandomId(secureStorage)),
    getBuildNumber: manifestBuildNumber,
    getReadableVersion: () => readableVersion(Constants.expoConfig?.version, null),
  } satisfies DeviceInfo;
}
