/*
 * Asks for foreground location permission and reads the current position. Failures do not reach
 * the caller as errors: a failed request counts as not granted, and a failed or late reading gives
 * null.
 */
import * as ExpoLocation from 'expo-location';

import type { LatLng, Location } from '../types';

function toLatLng(position: ExpoLocation.LocationObject): LatLng {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/**
 * The timeout only stops the waiting; the work itself runs on. Both outcomes clear the timer so
 * that it does not linger.
 */
function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const nativeLocation = {
  async requestPermission() {
    // Android asks for fine and coarse location together; iOS only while the app is in use, as
    // nothing here reads the position in the background.
    try {
      return (await ExpoLocation.requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    try {
      // A known position no older than `maximumAgeMs` is returned at once; accuracy and timeout
      // matter only for a fresh reading.
      const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (cached) return toLatLng(cached);
      const accuracy = highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
      return toLatLng(await withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), timeoutMs));
    } catch {
      return null;
    }
  },
} satisfies Location;
