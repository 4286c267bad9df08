import type { Platform, SdkReporter } from './types';

// Installed by the app's entry (the phone's or the browser's) or by a test (a recording fake); loading
// the library installs nothing, so no native module loads unless the entry asks for it.
let active: Platform | null = null;

/** The platform in use: the phone's or the browser's, or a test's fake. */
export function getPlatform(): Platform {
  if (!active) throw new Error('No platform installed: the app installs the device platform at start-up');
  return active;
}

/** Makes `platform` the one in use: the device's at start-up, a fake in tests. */
export function setPlatform(platform: Platform): void {
  active = platform;
}

/** The platform in use, for components. */
export function usePlatform(): Platform {
  return getPlatform();
}

/** Forwards what the marketing and live-commerce sinks record; null stops forwarding. */
export function reportSdkCalls(reporter: SdkReporter | null, platform: Platform = getPlatform()): void {
  for (const sdk of [
    platform.firebaseAnalytics,
    platform.appsFlyer,
    platform.facebook,
    platform.bloomreach,
    platform.smartlook,
    platform.shoplive,
  ]) {
    sdk.setReporter?.(reporter);
  }
}
