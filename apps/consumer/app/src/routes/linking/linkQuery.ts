/** Query handling for link rewriting: the raw text is kept as the link carries it. */

export type PathAndQuery = { readonly path: string; readonly query: string };

/** Splits at the first "?"; `query` is the text after it ("" when there is none). */
export function splitPathAndQuery(text: string): PathAndQuery {
  const index = text.indexOf('?');
  return index === -1
    ? { path: text, query: '' }
    : { path: text.slice(0, index), query: text.slice(index + 1) };
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A path segment written as a query value. The segment is decoded first so that an already encoded
 * value is not encoded twice; encoding it again keeps "&", "=" and "#" from adding parameters.
 */
export function segmentAsQueryValue(segment: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(segment));
  } catch {
    return encodeURIComponent(segment);
  }
}

/**
 * `path` followed by the link's own query and then `added` (name, already encoded value). A
 * parameter the link carries under a name in `added` is dropped, so each name keeps one value.
 */
export function withQuery(
  path: string,
  query: string,
  added: readonly (readonly [string, string])[] = [],
): string {
  const addedNames = new Set(added.map(([name]) => name));
  const kept = query
    .split('&')
    .filter((part) => part !== '' && !addedNames.has(decodeOrKeep(part.split('=')[0] ?? '')));
  const parts = [...kept, ...added.map(([name, value]) => `${name}=${value}`)];
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}
