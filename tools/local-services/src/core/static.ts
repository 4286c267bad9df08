import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { ServiceReply } from './types';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const notFound: ServiceReply = { status: 404, body: { error: 'not found' } };

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file under `root` for a request path, or undefined. The decoded path is resolved and both it
 * and its real location (after links) must stay inside the root.
 */
async function locate(root: string, requestPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const realRoot = await realpath(root);
  const inside = (p: string) => p === realRoot || p.startsWith(realRoot + path.sep);
  let candidate = path.resolve(realRoot, '.' + path.posix.normalize('/' + decoded));
  if (!inside(candidate)) return undefined;
  if (!(await isFile(candidate))) candidate = path.join(candidate, 'index.html');
  if (!(await isFile(candidate))) return undefined;
  const real = await realpath(candidate);
  return inside(real) ? real : undefined;
}

/** Browsers navigating to a deep link ask for HTML; a missing script or image should stay a 404. */
function wantsPage(requestPath: string, accept: string | undefined): boolean {
  const last = requestPath.split('/').pop() ?? '';
  return !last.includes('.') || (accept ?? '').includes('text/html');
}

/** Web apps of their own inside the build, each with its own page: the mock-up showcase. */
const hostedApps = ['/showcase'];

/** The page that answers a deep link: a hosted app's own, else the app's. */
function shellFor(requestPath: string): string {
  const hosted = hostedApps.find((prefix) => requestPath === prefix || requestPath.startsWith(prefix + '/'));
  return hosted ? `${hosted}/index.html` : '/index.html';
}

/** Refuses paths that climb out (also when encoded) or that do not decode. */
function isPlainPath(requestPath: string): boolean {
  try {
    const decoded = decodeURIComponent(requestPath);
    return !decoded.includes('\0') && !decoded.split(/[/\\]/).includes('..');
  } catch {
    return false;
  }
}

/** Serves the exported web build; unknown page paths get index.html so the app's router takes over. */
export async function serveStatic(
  root: string,
  requestPath: string,
  accept: string | undefined,
): Promise<ServiceReply> {
  if (!isPlainPath(requestPath)) return { status: 400, body: { error: 'bad path' } };
  let file = await locate(root, requestPath);
  if (!file && wantsPage(requestPath, accept)) file = await locate(root, shellFor(requestPath));
  if (!file) return notFound;
  const isPage = path.extname(file) === '.html';
  return {
    status: 200,
    headers: {
      'content-type': contentTypeOf(file),
      'cache-control': isPage ? 'no-cache' : 'public, max-age=60',
    },
    body: await readFile(file),
  };
}
