const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "https://shop.example" for "https://Shop.Example:443/cart?x=1"; null for an address without a host. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::(\d+))?/i.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3];
  return port && port !== DEFAULT_PORTS[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/** The origins a web view takes messages from: the ones given, else the origin of its own page. */
export function allowedOrigins(sourceUri: string, given: readonly string[] | undefined): readonly string[] {
  if (given) return given.map((origin) => originOf(origin) ?? origin);
  const own = originOf(sourceUri);
  return own ? [own] : [];
}

export function isAllowedOrigin(url: string, allowed: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && allowed.includes(origin);
}
