/** One name and value of a query string; a name may come several times. */
export type QueryPair = readonly [name: string, value: string];

// The form encoding leaves only letters, digits and "*-._" as they are; encodeURIComponent also
// leaves "!'()~", so those are encoded by hand.
const encodeFormComponent = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * The pairs as a query string in the standard form encoding (application/x-www-form-urlencoded), in
 * the given order, each name and value encoded once. Built by hand because the phone's URL kit
 * writes a blank as "%20".
 */
export function formQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`).join('&');
}

/** The address with the pairs appended after "?", or unchanged without pairs. */
export function withQuery(address: string, pairs: readonly QueryPair[]): string {
  return pairs.length === 0 ? address : `${address}?${formQuery(pairs)}`;
}
