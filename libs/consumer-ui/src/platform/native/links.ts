/*
 * Opens and checks addresses through React Native's `Linking`, and passes incoming ones to a
 * listener until the returned function is called.
 */
import { Linking } from 'react-native';

import type { Links } from '../types';

export const nativeLinks = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Links;
