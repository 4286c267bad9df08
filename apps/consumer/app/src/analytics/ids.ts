import { Store } from '@tovira/commerce';

/**
 * Storefront ids are base64 text of "gid://shopify/<Kind>/<number>". They are read as base64url,
 * and the standard alphabet is accepted too so that ids with "+" or "/" still decode. Text that is
 * not base64 at all gives nothing.
 */
export function decodeBase64Url(encoded: string): string | undefined {
  const standard = encoded.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(standard) || standard.length % 4 === 1) return undefined;
  try {
    return atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  } catch {
    return undefined;
  }
}

function afterLastSlash(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/**
 * The number behind a department-store id, for Facebook; any other store's id (a supermarket SKU)
 * is already what the trackers want. An empty or absent id comes back as it is, and so does nothing
 * for an id that does not decode: callers send empty text then.
 */
export function decodeProductId(store: Store, id: string | undefined): string | undefined {
  if (!id) return id;
  if (store !== Store.ZuStore) return id;
  const decoded = decodeBase64Url(id);
  return decoded === undefined ? undefined : afterLastSlash(decoded);
}

/** Bloomreach's form of a department-store id: the text after the last "/", empty when undecodable. */
export function toId(encoded: string): string {
  const decoded = decodeBase64Url(encoded);
  return decoded === undefined ? '' : afterLastSlash(decoded);
}
