/*
 * Helpers between Node's HTTP objects and the plain replies the services return. On the way in,
 * readBody collects the bytes, while flattenHeaders and parseJson turn raw input into simple
 * values. On the way out, sendReply encodes a ServiceReply by the type of its body and ends the
 * response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceReply } from './types';

/** Larger bodies are refused: nothing the app sends comes close, and memory stays bounded. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large');
    this.name = 'BodyTooLargeError';
  }
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly limit bytes is accepted. Beyond it the promise is rejected at once;
      // later chunks still arrive here but are not stored, and the resolve on 'end' then has no
      // effect.
      if (size > limit) {
        reject(new BodyTooLargeError());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    // A client that goes away mid-body sends no 'end'.
    req.on('close', () => {
      // 'close' also follows a fully received request; complete is true then, so only a cut-off
      // body rejects.
      if (!req.complete) reject(new Error('request aborted'));
    });
  });
}

/** Header names in lower case, repeated headers joined as HTTP allows. */
export function flattenHeaders(req: IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The parsed JSON of a text, or undefined when the text is empty or not JSON. */
export function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and arrays too, so both are ruled out explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function json(status: number, body: unknown): ServiceReply {
  return { status, body };
}

export function sendReply(
  res: ServerResponse,
  reply: ServiceReply,
  extraHeaders: Record<string, string>,
  headOnly = false,
): void {
  const headers: Record<string, string> = { ...extraHeaders };
  // Reply headers win over the extra ones. Lower-casing makes "Content-Type" replace
  // "content-type" rather than stand beside it, and lets the ??= defaults below see it.
  for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name.toLowerCase()] = value;
  let payload: Buffer;
  if (reply.body === undefined || reply.body === null) {
    payload = Buffer.alloc(0);
  } else if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string') {
    // Text goes out as it stands, without JSON quotes, so a service can send HTML or deliberately
    // broken JSON.
    payload = Buffer.from(reply.body, 'utf8');
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else {
    payload = Buffer.from(JSON.stringify(reply.body), 'utf8');
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  // Counts bytes, not characters: "é" is 2. With headOnly the length is still that of the full
  // body, though no body is sent.
  headers['content-length'] = String(payload.length);
  res.writeHead(reply.status, headers);
  res.end(headOnly ? undefined : payload);
}
