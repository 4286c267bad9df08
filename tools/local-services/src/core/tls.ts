import { createServer as createNetServer, type Server as NetServer, type Socket } from 'node:net';
import type { Server } from 'node:http';
import { createServer as createTlsServer, type Server as TlsServer } from 'node:https';

import { generate } from 'selfsigned';

import type { RawHandler } from './types';

/** The first byte of a TLS handshake record. */
const TLS_HANDSHAKE = 0x16;

/**
 * A throw-away certificate for the loopback host, made at start-up: the user pool's hosted pages
 * are reached over https only (the identity client writes the scheme itself), so the same port
 * answers TLS too. Browsers must be told to accept it (the browser tests do).
 */
async function loopbackCertificate(): Promise<{ key: string; cert: string }> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/**
 * One listening socket for plain http and https: the first byte of each connection tells a TLS
 * handshake from an http request, and the connection goes to the server that speaks it.
 */
export async function createDualServer(
  plain: Server,
  handler: RawHandler,
): Promise<{ front: NetServer; tls: TlsServer }> {
  const tls = createTlsServer(await loopbackCertificate(), handler);
  const front = createNetServer((socket: Socket) => {
    socket.once('error', () => socket.destroy());
    socket.once('data', (chunk: Buffer) => {
      socket.pause();
      socket.unshift(chunk);
      (chunk[0] === TLS_HANDSHAKE ? tls : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });
  return { front, tls };
}
