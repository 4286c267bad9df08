import type { ShareSheet } from '../types';

/** A browser without a share sheet copies the address (or the message) for the shopper to paste. */
async function copyInstead(text: string | undefined): Promise<'copied' | 'dismissed'> {
  if (!text || typeof navigator === 'undefined' || !navigator.clipboard) return 'dismissed';
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    // A page without clipboard permission cannot copy; there is nothing else to offer.
    return 'dismissed';
  }
}

export const webShare = {
  async share(content) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return copyInstead(content.url ?? content.message);
    }
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch {
      // Closing the browser's sheet rejects too; nothing for the shopper to see.
      return 'dismissed';
    }
  },
} satisfies ShareSheet;
