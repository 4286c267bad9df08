/*
 * Answers questions about the phone for the app: a device id, the native build number and a
 * readable version. The id comes from the operating system when it gives one, and otherwise from
 * `keptRandomId`, working on the secure storage passed in.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform as ReactNativePlatform } from 'react-native';

import { loadOnce } from '@tovira/commerce';

import { keptRandomId, readableVersion } from '../deviceInfoHelpers';
import type { DeviceInfo, SecureStorage } from '../types';

async function osDeviceId(): Promise<string | null> {
  if (ReactNativePlatform.OS === 'android') return Application.getAndroidId();
  if (ReactNativePlatform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

export function createNativeDeviceInfo(secureStorage: SecureStorage): DeviceInfo {
  const getUniqueId = loadOnce(async () => {
    // The OS id can be missing (an iOS device not yet unlocked after restart, say).
    const fromOs = await osDeviceId().catch(() => null);
    // `||` rather than `??`, so an empty id leads to the random one just as null does.
    return fromOs || keptRandomId(secureStorage);
  });
  return {
    getUniqueId,
    getBuildNumber: () => Application.nativeBuildVersion || null,
    getReadableVersion: () =>
      readableVersion(
        Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
        Application.nativeBuildVersion,
      ),
  } satisfies DeviceInfo;
}
