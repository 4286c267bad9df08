import { useLinkTo } from '@react-navigation/native';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useCallback } from 'react';

// Only these go to the phone; the check is exact, so "HTTPS://…" or "javascript:…" stay in the app.
const osLinkPrefixes = ['https://', 'http://', 'didevedez://'] as const;

export const isOsLink = (link: string) => osLinkPrefixes.some((prefix) => link.startsWith(prefix));

/** Android is asked first and a link it cannot open is dropped; iOS and the web open at once. */
async function openWithOs(link: string): Promise<void> {
  const { os, links } = getPlatform();
  try {
    if (os === 'android' && !(await links.canOpenURL(link))) return;
    await links.openURL(link);
  } catch {
    console.warn('The phone could not open a content link');
  }
}

/**
 * The one opener of content-managed links: web and app-scheme addresses go to the phone (an
 * app-scheme link comes back as a deep link), anything else is a path of the app, resolved by the
 * main stack's link configuration. Callers need not wait for it.
 */
export function useNavigateToLink(): (link: string) => Promise<void> {
  const linkTo = useLinkTo();
  return useCallback(
    async (link: string) => {
      if (isOsLink(link)) {
        await openWithOs(link);
        return;
      }
      try {
        linkTo(link.startsWith('/') ? link : `/${link}`);
      } catch {
        console.warn('No screen of the app matches a content link');
      }
    },
    [linkTo],
  );
}
