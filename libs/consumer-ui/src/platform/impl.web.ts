/*
 * Gathers the browser's implementations of the platform facilities into one object. Device info is
 * built on the same secure storage that the object exposes.
 */
import { createSdkSinks } from './sinks';
import type { Platform } from './types';
import { createWebAlerts } from './web/alerts';
import { createWebDeviceInfo } from './web/deviceInfo';
import { webImagePicker } from './web/imagePicker';
import { webInAppBrowser } from './web/inAppBrowser';
import { webLinks } from './web/links';
import { webLivePlayer } from './web/livePlayer';
import { webLocation } from './web/location';
import { webSecureStorage } from './web/secureStorage';
import { webShare } from './web/share';
import { webTrackingTransparency } from './web/trackingTransparency';

/**
 * Order matters here: shoplive follows the spread, so the live player wins over a sink of that
 * name. The satisfies check reports a missing facility at compile time yet keeps the narrow type
 * of each entry.
 */
export const platform = {
  os: 'web',
  deviceInfo: createWebDeviceInfo(webSecureStorage),
  links: webLinks,
  inAppBrowser: webInAppBrowser,
  share: webShare,
  alerts: createWebAlerts(),
  trackingTransparency: webTrackingTransparency,
  ...createSdkSinks(),
  shoplive: webLivePlayer.sdk,
  location: webLocation,
  imagePicker: webImagePicker,
  secureStorage: webSecureStorage,
} satisfies Platform;
