/** The app's own link scheme. */
export const appLinkScheme = 'didevedez://';

/**
 * Prefixes stripped from incoming links: the app scheme, the app scheme with the web shop's host,
 * and the web shop's address with and without "www.". The kit takes the first prefix that fits, so
 * the app scheme with the host comes before the bare scheme, which would otherwise keep the host
 * as the path's first segment.
 */
export function linkPrefixes(zuStoreDomain: string): string[] {
  const { protocol, host } = new URL(zuStoreDomain);
  const bareHost = host.replace(/^www\./, '');
  return [
    `${appLinkScheme}${bareHost}`,
    appLinkScheme,
    `${protocol}//${bareHost}`,
    `${protocol}//www.${bareHost}`,
  ];
}
