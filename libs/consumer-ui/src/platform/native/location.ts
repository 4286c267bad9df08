import * as ExpoLocation from 'expo-location';
import { Platform as ReactNativePlatform } from 'react-native';

import type { LatLng, Location } from '../types';

function toLatLng(position: ExpoLocation.LocationObject): LatLng {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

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
    // On Android this asks for fine and coarse location together.
    const foreground = await ExpoLocation.requestForegroundPermissionsAsync();
    if (ReactNativePlatform.OS !== 'ios') return foreground.granted;
    // iOS asks for "always" after "when in use"; a build without the "always" usage text refuses it.
    const always = await ExpoLocation.requestBackgroundPermissionsAsync().catch(() => null);
    return foreground.granted || Boolean(always?.granted);
  },

  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    try {
      const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (cached) return toLatLng(cached);
      const accuracy = highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
      return toLatLng(await withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), timeoutMs));
    } catch {
      return null;
    }
  },
} satisfies Location;
