/*
 * Reads one position from the browser and turns a refusal, a timeout or a missing geolocation into
 * null, so the caller needs no rejection handler. The false from `requestPermission` does not hold
 * `getCurrentPosition` back.
 */
import type { Location } from '../types';

export const webLocation = {
  // The browser asks the shopper itself when a position is first read.
  requestPermission: async () => false,

  getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(null);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
} satisfies Location;
