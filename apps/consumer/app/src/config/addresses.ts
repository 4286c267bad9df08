const loopbackHost = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** True for a host name (with or without port) that names this machine. */
export function isLoopbackHost(host: string): boolean {
  return loopbackHost.test(host);
}

/**
 * The address of a path on a host given without scheme. Remote hosts are reached over https only;
 * loopback hosts (the local services of the development variant) have no certificate, so plain http.
 */
export function httpsOrLoopback(host: string, path = ''): string {
  const scheme = isLoopbackHost(host) ? 'http' : 'https';
  return `${scheme}://${host}${path}`;
}
