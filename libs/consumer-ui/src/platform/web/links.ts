import type { Links } from '../types';

const WEB_SCHEMES = /^(https?:|mailto:|tel:)/i;

/** What the identity client's hosted sign-in page adds to the root when it sends the shopper back. */
const HOSTED_SIGN_IN_ANSWER = new Set(['code', 'state', 'error', 'error_description']);

function isHostedSignInAnswer(search: string): boolean {
  const names = [...new URLSearchParams(search).keys()];
  return names.length > 0 && names.every((name) => HOSTED_SIGN_IN_ANSWER.has(name));
}

/**
 * The address the page was loaded from. The app's own navigation moves the location since, and a page
 * opened at the root that has gone on to another screen was still not opened by a link.
 */
function launchHref(): string {
  const [load] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  return load?.name || window.location.href;
}

export const webLinks = {
  async openURL(url) {
    if (!WEB_SCHEMES.test(url)) throw new Error('A browser cannot open this kind of address');
    if (/^https?:/i.test(url)) {
      // What a phone opens in its system browser opens beside the app, so that the app, and any
      // half-filled form, stays as it was; the new page gets no handle on this one.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // Mail and telephone addresses go to their handler; the page itself stays.
      window.location.assign(url);
    }
  },
  async canOpenURL(url) {
    return WEB_SCHEMES.test(url);
  },
  async getInitialURL() {
    // The page's own root is an ordinary start, not a link; so is the root that the hosted
    // sign-in page comes back to, which the identity client reads.
    const href = launchHref();
    const { pathname, search, hash } = new URL(href);
    const start = pathname === '/' && hash === '' && (search === '' || isHostedSignInAnswer(search));
    return start ? null : href;
  },
  addUrlListener() {
    // A page receives no links while it runs: a new address loads a new page.
    return () => {};
  },
} satisfies Links;
