/*
 * Opens web pages inside the app through `expo-web-browser`, either as a plain browser or as a
 * sign-in session that ends at a redirect address, and tells whether such a session can be
 * offered.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform as ReactNativePlatform } from 'react-native';

import type { InAppBrowser } from '../types';

export const nativeInAppBrowser = {
  async isAvailable() {
    // iOS always has its authentication session; Android needs a browser that supports Custom Tabs.
    if (ReactNativePlatform.OS === 'ios') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      // A failed lookup counts as having no suitable browser.
      return false;
    }
  },

  async openAuthSession(url, redirectUrl, options) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
      showTitle: options.showTitle,
      enableBarCollapsing: options.enableBarCollapsing,
      enableDefaultShareMenuItem: options.showShareButton,
      preferEphemeralSession: options.ephemeralSession,
    });
    if (result.type === 'success') return { type: 'success', url: result.url };
    // Any result other than success or cancel, such as a locked browser, is reported as 'dismiss'.
    return { type: result.type === WebBrowser.WebBrowserResultType.CANCEL ? 'cancel' : 'dismiss' };
  },

  async openBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies InAppBrowser;
