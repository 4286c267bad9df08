import type { Platform, SdkReporter } from './types';

// Filled by the index with the phone's or the browser's platform. Kept apart from `./impl` so that
// test set-up can swap platforms without loading any native module.
let active: Platform | null = null;

/** Makes `platform` the one in use unless one has been set already. */
export function installDefaultPlatform(platform: Platform): void {
  active ??= platform;
}

/** The platform in use: the phone's or the browser's, or a test's fake. */
export function getPlatform(): Platform {
  if (!active) throw new Error('No platform installed: import it from the platform index');
  return active;
}

/** Replaces the platform, for tests. */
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
