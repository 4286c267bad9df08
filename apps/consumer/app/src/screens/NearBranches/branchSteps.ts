import { getPlatform, type LatLng } from '@tovira/consumer-ui/platform';

/** Asks for location while the app is in use; true when granted. A browser asks on its own. */
export async function checkRequestLocationPermission(): Promise<boolean> {
  try {
    return await getPlatform().location.requestPermission();
  } catch {
    return false;
  }
}

/** One fresh-enough position, or nothing on any failure. */
export async function getCurrentLatLng(): Promise<LatLng | undefined> {
  try {
    const position = await getPlatform().location.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 15_000,
      maximumAgeMs: 10_000,
    });
    return position ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether the shopper agrees to switch branches; closing the alert counts as no. */
export function promptClearCart(): Promise<boolean> {
  return new Promise((answer) => {
    getPlatform().alerts.alert(
      'Cart Update',
      'Some items in your current cart may become unavailable when switching to a new branch. These will be removed from your cart.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => answer(false) },
        { text: 'Switch', onPress: () => answer(true) },
      ],
      { cancelable: true, onDismiss: () => answer(false) },
    );
  });
}
