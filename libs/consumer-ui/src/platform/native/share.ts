import { Platform as ReactNativePlatform, Share } from 'react-native';

import type { ShareSheet } from '../types';

export const nativeShare = {
  async share(content) {
    // Android's share sheet carries only the message: an address given alone would be lost.
    const message =
      ReactNativePlatform.OS === 'android' && content.message === undefined ? content.url : content.message;
    const result = await Share.share(
      content.url === undefined
        ? { title: content.title, message: message ?? '' }
        : { title: content.title, message, url: content.url },
    );
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
} satisfies ShareSheet;
