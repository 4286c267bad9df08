/** The object kinds whose storefront global ids the app builds or reads. */
export type StorefrontGidKind = 'Product' | 'ProductVariant' | 'Collection';

/**
 * The storefront's global id of an object: base64 of "gid://shopify/<kind>/<number>", padded as the
 * storefront pads it. Cart lines and wish lists compare ids as text, so this must match exactly.
 */
export function storefrontGid(kind: StorefrontGidKind, number: number | string): string {
  return btoa(`gid://shopify/${kind}/${number}`);
}

/** The decimal number of a storefront global id, with or without padding; nothing for other text. */
export function storefrontGidNumber(id: string): string | undefined {
  const text = decodeGid(id);
  if (!text?.startsWith('gid://')) return undefined;
  const number = text.slice(text.lastIndexOf('/') + 1);
  return number === '' ? undefined : number;
}

function decodeGid(id: string): string | undefined {
  if (id.startsWith('gid://')) return id;
  const unpadded = id.replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(unpadded) || unpadded.length % 4 === 1) return undefined;
  try {
    return atob(unpadded.padEnd(Math.ceil(unpadded.length / 4) * 4, '='));
  } catch {
    return undefined;
  }
}
