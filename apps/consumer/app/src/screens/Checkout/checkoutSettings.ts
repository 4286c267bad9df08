import type { CheckoutKind } from '../../routes';
import { marketsCheckoutStyleScript } from './marketsCheckoutStyle';

/** The web-view rules of one kind of checkout page; every pattern is tested on an address's path. */
export type CheckoutSettings = {
  /** The purchase is complete. */
  readonly successPathPattern?: RegExp;
  /** The shopper left the checkout for the cart. */
  readonly exitPathPattern?: RegExp;
  /** The checkout failed; the address carries the error text. */
  readonly errorPathPattern?: RegExp;
  /** Injected into every page after it has loaded. */
  readonly loadJavascript?: string;
};

const storeSettings: CheckoutSettings = { exitPathPattern: /^\/(cart)?$/ };

const marketsSettings: CheckoutSettings = {
  successPathPattern: /\/checkout\/onepage\/success\/?$/,
  errorPathPattern: /\/zumarkets\/checkout-return\/?$/,
  loadJavascript: marketsCheckoutStyleScript,
};

export function checkoutSettingsForKind(kind: CheckoutKind): CheckoutSettings {
  return kind === 'markets' ? marketsSettings : storeSettings;
}

/** The parts of a page address the rules read. */
export type PageAddress = {
  /** Scheme, host and port in lower case, without the scheme's default port; absent without a host. */
  readonly origin?: string;
  readonly path: string;
  readonly query: string;
};

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

export function readPageAddress(url: string): PageAddress {
  const [beforeFragment = ''] = url.split('#', 1);
  const queryAt = beforeFragment.indexOf('?');
  const query = queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1);
  const beforeQuery = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/@]*@)?(\[[^\]]*\]|[^/:]*)(?::(\d*))?(\/.*)?$/i.exec(
    beforeQuery,
  );
  if (!match) return { path: beforeQuery, query };
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return { origin: `${scheme}://${host}${port}`, path: match[4] ?? '/', query };
}

function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" leaves the text as the page wrote it.
    return spaced;
  }
}

/** The first value of a query parameter, decoded; absent when the query has none. */
export function queryParameter(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decodeQueryText(at < 0 ? pair : pair.slice(0, at));
    if (key === name) return at < 0 ? '' : decodeQueryText(pair.slice(at + 1));
  }
  return undefined;
}

/** What a page address means to the checkout screen. */
export type PageOutcome =
  | { readonly _tag: 'success' }
  | { readonly _tag: 'error'; readonly message: string }
  | { readonly _tag: 'exit' }
  | { readonly _tag: 'none' };

/**
 * Reads one reported address by the kind's rules. The exit rule holds only on the checkout link's own
 * host: a payment provider's "/" or "/cart" is part of paying, not a way back to the cart.
 */
export function pageOutcome(settings: CheckoutSettings, checkoutUrl: string, pageUrl: string): PageOutcome {
  const page = readPageAddress(pageUrl);
  if (settings.successPathPattern?.test(page.path)) return { _tag: 'success' };
  if (settings.errorPathPattern?.test(page.path)) {
    const message = queryParameter(page.query, 'error_message');
    if (message) return { _tag: 'error', message };
  }
  const ownOrigin = readPageAddress(checkoutUrl).origin;
  if (settings.exitPathPattern?.test(page.path) && page.origin !== undefined && page.origin === ownOrigin) {
    return { _tag: 'exit' };
  }
  return { _tag: 'none' };
}
