import type { ShareSheet } from '../types';

export const webShare = {
  async share(content) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'dismissed';
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch {
      // Closing the browser's sheet rejects too; nothing for the shopper to see.
      return 'dismissed';
    }
  },
} satisfies ShareSheet;
