import { Platform as ReactNativePlatform } from 'react-native';

import { nativeAlerts } from './native/alerts';
import { createNativeAppsFlyer } from './native/appsFlyer';
import { createNativeDeviceInfo } from './native/deviceInfo';
import { createNativeFacebook } from './native/facebook';
import { createNativeFirebaseAnalytics } from './native/firebaseAnalytics';
import { nativeImagePicker } from './native/imagePicker';
import { nativeInAppBrowser } from './native/inAppBrowser';
import { nativeLinks } from './native/links';
import { nativeLocation } from './native/location';
import { nativeSecureStorage } from './native/secureStorage';
import { nativeShare } from './native/share';
import { createNativeShoplive } from './native/shoplive';
import { createNativeSmartlook } from './native/smartlook';
import { nativeTrackingTransparency } from './native/trackingTransparency';
import { createSdkSinks } from './sinks';
import type { Platform } from './types';

// Bloomreach has no vendor package that installs with this React Native: it stays a recording sink.
// The other SDKs record the same way and then reach the vendor; the live player reaches its native
// module when the phone build links one.
export const platform = {
  os: ReactNativePlatform.OS === 'ios' ? 'ios' : 'android',
  deviceInfo: createNativeDeviceInfo(nativeSecureStorage),
  links: nativeLinks,
  inAppBrowser: nativeInAppBrowser,
  share: nativeShare,
  alerts: nativeAlerts,
  trackingTransparency: nativeTrackingTransparency,
  ...createSdkSinks(),
  firebaseAnalytics: createNativeFirebaseAnalytics(),
  appsFlyer: createNativeAppsFlyer(),
  facebook: createNativeFacebook(),
  smartlook: createNativeSmartlook(),
  shoplive: createNativeShoplive(),
  location: nativeLocation,
  imagePicker: nativeImagePicker,
  secureStorage: nativeSecureStorage,
} satisfies Platform;
