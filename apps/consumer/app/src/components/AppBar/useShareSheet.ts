import { useToast } from '@tovira/consumer-ui/feedback';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useCallback } from 'react';

/** Opens the share sheet; a browser without one copies the address instead, which the shopper is told. */
export function useShareSheet(): (content: { readonly title?: string; readonly url: string }) => void {
  const toast = useToast();
  return useCallback(
    (content) => {
      getPlatform()
        .share.share(content)
        .then((outcome) => {
          if (outcome === 'copied') toast.show({ status: 'info', title: 'Link copied' });
        })
        .catch(() => console.warn('The share sheet could not be opened'));
    },
    [toast],
  );
}
