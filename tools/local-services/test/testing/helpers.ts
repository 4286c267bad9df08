/*
 * Starts the local services for a test and sends requests to them. `call` suits most requests;
 * `rawGet` is for paths that `fetch` would rewrite. Both report an HTTP error status as a normal
 * answer and reject only when the request itself fails.
 */
import { request as httpRequest } from 'node:http';

import { parseJson } from '../../src/core/http';
import { createLocalServices, type LocalServices, type LocalServicesOptions } from '../../src/core/server';

export function start(options: Omit<LocalServicesOptions, 'port'>): Promise<LocalServices> {
  // Port 0 asks the system for a free port, so that test files running side by side do not
  // collide.
  return createLocalServices({ port: 0, ...options });
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; undefined when it is not JSON. */
  json: unknown;
}

export async function call(
  origin: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  // A string body goes out as it is, anything else as JSON. Caller headers are spread last and so
  // win over the default content type.
  const res = await fetch(origin + path, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, headers: res.headers, text, json: parseJson(text) };
}

/** A request whose path is sent exactly as written (fetch would normalise ".."). */
export function rawGet(origin: string, path: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}
