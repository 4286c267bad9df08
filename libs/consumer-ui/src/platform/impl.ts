import { Platform as ReactNativePlatform } from 'react-native';

import { nativeAlerts } from './native/alerts';
import { createNativeDeviceInfo } from './native/deviceInfo';
import { nativeImagePicker } from './native/imagePicker';
import { nativeInAppBrowser } from './native/inAppBrowser';
import { nativeLinks } from './native/links';
import { nativeLocation } from './native/location';
import { nativeSecureStorage } from './native/secureStorage';
import { nativeShare } from './native/share';
import { nativeTrackingTransparency } from './native/trackingTransparency';
import { createSdkSinks } from './sinks';
import type { Platform } from './types';

// No vendor package of the marketing and live-commerce SDKs is installed: their calls go to
// recording sinks until one is.
export const platform = {
  os: ReactNativePlatform.OS === 'ios' ? 'ios' : 'android',
  deviceInfo: createNativeDeviceInfo(nativeSecureStorage),
  links: nativeLinks,
  inAppBrowser: nativeInAppBrowser,
  share: nativeShare,
  alerts: nativeAlerts,
  trackingTransparency: nativeTrackingTransparency,
  ...createSdkSinks(),
  location: nativeLocation,
  imagePicker: nativeImagePicker,
  secureStorage: nativeSecureStorage,
} satisfies Platform;
