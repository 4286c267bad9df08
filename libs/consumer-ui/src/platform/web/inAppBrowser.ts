import type { InAppBrowser } from '../types';

export const webInAppBrowser = {
  // A browser tab cannot hand a redirect back to us: the identity client then uses its own flow.
  isAvailable: async () => false,
  openAuthSession: async () => ({ type: 'dismiss' }),
  async openBrowser(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies InAppBrowser;
