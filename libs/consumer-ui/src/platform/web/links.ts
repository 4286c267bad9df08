import type { Links } from '../types';

const WEB_SCHEMES = /^(https?:|mailto:|tel:)/i;

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export const webLinks = {
  async openURL(url) {
    if (!WEB_SCHEMES.test(url)) throw new Error('A browser cannot open this kind of address');
    // Our own pages replace the app's page; other sites open beside it so the app stays open.
    if (/^https?:/i.test(url) && !sameOrigin(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  },
  async canOpenURL(url) {
    return WEB_SCHEMES.test(url);
  },
  async getInitialURL() {
    // The page's own root is an ordinary start, not a link.
    const { pathname, search, hash, href } = window.location;
    return pathname === '/' && search === '' && hash === '' ? null : href;
  },
  addUrlListener() {
    // A page receives no links while it runs: a new address loads a new page.
    return () => {};
  },
} satisfies Links;
