/*
 * Builds the CORS headers that let pages on this machine read the replies. Both header builders
 * ask isLoopbackOrigin first, and an origin that fails gets no permission headers, which makes the
 * browser withhold the answer from the page.
 */
import type { ServiceReply } from './types';

/** Every header the web build sends to one of the stand-ins. */
export const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'x-amz-target',
  'x-amz-user-agent',
  'session-id',
  'prismic-ref',
  'x-shopify-storefront-access-token',
  'cache-control',
];

const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/**
 * The anchors keep out names such as localhost.example.com. URL.hostname leaves the brackets on an
 * IPv6 address, hence \[::1\].
 */
const loopbackHost = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Only pages served from this machine may read the answers. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHost.test(url.hostname);
  } catch {
    // Browsers may send the text "null" as an origin; new URL throws on it, and it counts as not
    // local.
    return false;
  }
}

export function corsHeaders(origin: string | undefined): Record<string, string> {
  // The reply differs by origin, so even a refusal carries Vary, or a cache could hand it to a
  // permitted page.
  if (!isLoopbackOrigin(origin)) return { vary: 'Origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': 'x-amzn-requestid, x-amzn-errortype',
    vary: 'Origin',
  };
}

/**
 * Carries no access-control-allow-origin itself; the browser accepts the preflight only if the
 * corsHeaders result is sent along with it.
 */
export function preflightReply(origin: string | undefined): ServiceReply {
  if (!isLoopbackOrigin(origin)) return { status: 204 };
  return {
    status: 204,
    headers: {
      'access-control-allow-methods': ALLOWED_METHODS.join(', '),
      'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
      'access-control-max-age': '600',
    },
  };
}
