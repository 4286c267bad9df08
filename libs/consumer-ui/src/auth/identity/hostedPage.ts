import type { InAppBrowser, Links } from '../../platform/types';
import { appRedirectUrl, type HostedSignInOpener } from './types';

export { appRedirectUrl };

export type HostedPageFacilities = { readonly inAppBrowser: InAppBrowser; readonly links: Links };

export type HostedPageOutcome =
  { readonly type: 'success'; readonly url: string } | { readonly type: 'canceled' };

/**
 * Opens the hosted sign-in page in an authentication session that shares cookies with the system
 * browser, so a shopper already signed in to a provider there is not asked again. A hosted sign-out
 * is never shown: the app's own address is opened at once.
 */
export async function openHostedPage(
  facilities: HostedPageFacilities,
  url: string,
  redirectUrl: string,
): Promise<HostedPageOutcome> {
  if (url.includes('/logout')) {
    await facilities.links.openURL(redirectUrl);
    return { type: 'success', url: redirectUrl };
  }
  if (await facilities.inAppBrowser.isAvailable()) {
    const result = await facilities.inAppBrowser.openAuthSession(url, redirectUrl, {
      showTitle: false,
      enableBarCollapsing: true,
      showShareButton: false,
      ephemeralSession: false,
    });
    // The final address goes straight back to the identity client, which completes the sign-in.
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'canceled' };
  }
  // The system browser cannot hand the final address back to this flow.
  await facilities.links.openURL(url);
  return { type: 'canceled' };
}

/** The same rules in the form the identity client calls its session opener. */
export function hostedSignInOpener(
  open: (url: string, redirectUrl: string) => Promise<HostedPageOutcome>,
): HostedSignInOpener {
  return (url, redirectUrls) => open(url, redirectUrls[0] ?? appRedirectUrl);
}
