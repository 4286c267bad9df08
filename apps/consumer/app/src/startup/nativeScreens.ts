import { enableScreens } from 'react-native-screens';

/** Navigators draw each screen in the platform's own screen container. */
export function turnOnNativeScreens(): void {
  enableScreens();
}
