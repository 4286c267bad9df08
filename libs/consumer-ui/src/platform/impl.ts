import { Platform as ReactNativePlatform } from 'react-native';

import { nativeAlerts } from './native/alerts';
import { createNativeBloomreach } from './native/bloomreach';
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

// Each SDK records its calls like the browser's sink, then reaches the vendor's native module when
// the phone build links it (Bloomreach's and the live player's modules are optional).
export const platform = {
  os: ReactNativePlatform.OS === 'ios' ? 'ios' : 'android',
  deviceInfo: createNativeDeviceInfo(nativeSecureStorage),
  links: nativeLinks,
  inAppBrowser: nativeInAppBrowser,
  share: nativeShare,
  alerts: nativeAlerts,
  trackingTransparency: nativeTrackingTransparency,
  ...createSdkSinks(),
  bloomreach: createNativeBloomreach(),
  firebaseAnalytics: createNativeFirebaseAnalytics(),
  appsFlyer: createNativeAppsFlyer(),
  facebook: createNativeFacebook(),
  smartlook: createNativeSmartlook(),
  shoplive: createNativeShoplive(),
  location: nativeLocation,
  imagePicker: nativeImagePicker,
  secureStorage: nativeSecureStorage,
} satisfies Platform;
