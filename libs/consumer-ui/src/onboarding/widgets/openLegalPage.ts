import { getPlatform } from '../../platform/active';

const legalPageSession = {
  showTitle: false,
  enableBarCollapsing: true,
  showShareButton: false,
  ephemeralSession: false,
} as const;

/** Opens a page in the system browser. */
export async function openInBrowser(url: string): Promise<void> {
  if (!url) return;
  await getPlatform()
    .links.openURL(url)
    .catch(() => console.warn('Unable to open a legal page'));
}

/**
 * The sign-up form's pages: on iOS in an in-app session that returns at the page's own address,
 * elsewhere in the system browser when the OS can open the address; otherwise nothing happens.
 */
export async function openLegalPage(url: string): Promise<void> {
  if (!url) return;
  const { os, inAppBrowser, links } = getPlatform();
  try {
    if (os === 'ios' && (await inAppBrowser.isAvailable())) {
      await inAppBrowser.openAuthSession(url, url, legalPageSession);
    } else if (await links.canOpenURL(url)) {
      await links.openURL(url);
    }
  } catch {
    console.warn('Unable to open a legal page');
  }
}
