/**
 * The web address a live-player command asks the app to open: its payload must be JSON text of an
 * object whose `url` is an http(s) address. Anything else is no address: the player is outside the
 * app, so its commands never reach the app's own paths or schemes.
 */
export function playerCommandUrl(payload: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { url } = parsed as { url?: unknown };
  if (typeof url !== 'string' || !/^https?:\/\/[^\s/?#]+/.test(url)) return undefined;
  return url;
}
