// The core alone: the package's entry also loads the identity stand-in, which Jest here cannot load.
import { createLocalServices, type LocalServices } from '@tovira/local-services/src/core/server';
import type { FaultKind, LocalService } from '@tovira/local-services/src/core/types';
import { request as httpRequest } from 'node:http';

/**
 * A plain HTTP fetch over Node's own client: the test environment's fetch is the phone's, which
 * reaches no network. It answers the part of a reply that the clients read.
 */
export const nodeFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const req = httpRequest(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status <= 299,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    req.on('error', reject);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  })) as unknown as typeof fetch;

/** A fetch that notes every address it is given and then fetches it for real. */
export function recordingFetch() {
  const addresses: string[] = [];
  const fetchFn: typeof fetch = (input, init) => {
    addresses.push(String(input));
    return nodeFetch(input, init);
  };
  return { fetchFn, addresses };
}

/**
 * Starts the given stand-ins on a free port for one test file; `shopName` is the storefront host the
 * development build names ("localhost:<port>").
 */
export function startLocalServices(makeServices: () => LocalService[]) {
  let services: LocalServices | undefined;
  const running = () => {
    if (!services) throw new Error('the local services have not started');
    return services;
  };
  beforeAll(async () => {
    services = await createLocalServices({ port: 0, services: makeServices() });
  });
  afterAll(() => services?.close());
  beforeEach(() => running().reset());
  return {
    get origin() {
      return running().origin;
    },
    get shopName() {
      return `localhost:${running().port}`;
    },
    async setFault(service: string, kind: FaultKind) {
      await nodeFetch(`${running().origin}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ service, kind, times: 1 }),
      });
    },
  };
}
