import { json } from '../../core/http';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';

export const UPLOADS_PREFIX = '/__uploads/';

type StoredFile = { readonly path: string; readonly contentType: string; readonly bytes: Buffer };

/** An error in the storage's own form: plain text, which the app shows nowhere but its console. */
const storageError = (status: number, text: string): ServiceReply => ({
  status,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body: text,
});

/**
 * The storage behind the signed upload addresses: it takes one PUT to each address the consumer API
 * handed out and keeps the bytes, which "/__control/uploads/files" gives back (base64) to tests.
 */
export function createUploadsService({ isSigned }: { isSigned(path: string): boolean }): LocalService {
  const stored = new Map<string, StoredFile>();

  function handle(request: ServiceRequest): ServiceReply {
    if (request.method === 'GET') {
      const file = stored.get(request.path);
      return file
        ? { status: 200, headers: { 'content-type': file.contentType }, body: file.bytes }
        : storageError(404, 'NoSuchKey');
    }
    if (request.method !== 'PUT') return storageError(405, 'MethodNotAllowed');
    if (!isSigned(request.path)) return storageError(403, 'SignatureDoesNotMatch');
    if (stored.has(request.path)) return storageError(409, 'This address has been used');
    const contentType = request.headers['content-type'] ?? 'application/octet-stream';
    stored.set(request.path, { path: request.path, contentType, bytes: request.bytes });
    return { status: 200 };
  }

  return {
    name: 'uploads',
    matches: (request) => request.path.startsWith(UPLOADS_PREFIX),
    handle,
    control: {
      files: (request) =>
        request.method === 'GET'
          ? json(200, {
              files: [...stored.values()].map(({ path, contentType, bytes }) => ({
                path,
                contentType,
                size: bytes.length,
                base64: bytes.toString('base64'),
              })),
            })
          : json(405, { error: 'method not allowed' }),
    },
    faultReply: () => storageError(500, 'InternalError'),
    reset: () => stored.clear(),
  };
}
