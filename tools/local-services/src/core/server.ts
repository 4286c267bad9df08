/*
 * Wires the parts of one local server together and opens its port. createLocalServices checks the
 * service names, then builds the fault switches, the two logs and the context, and passes them as
 * one deps object to handleRequest for each request. Plain HTTP and TLS connections share that
 * handler and therefore the same state. The origin is filled in after the port is open, since port
 * 0 leaves the choice to the system.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Server as NetServer } from 'node:net';
import path from 'node:path';

import { FaultSwitches } from './faults';
import { BoundedLog, type EventLogEntry, type RequestLogEntry } from './logs';
import { handleRequest, type PipelineDeps } from './pipeline';
import { createDualServer } from './tls';
import type { LocalService, ServiceContext } from './types';

export interface LocalServicesOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Folder of the exported web build; without it only the services answer. */
  webRoot?: string;
  services: readonly LocalService[];
  /** One console line per request (method, path, service, status, time). */
  logToConsole?: boolean;
}

export interface LocalServices {
  /** For example "http://127.0.0.1:8080". */
  readonly origin: string;
  readonly port: number;
  readonly server: Server;
  /** Clears the logs and faults and puts every service's data back, as POST /__control/reset does. */
  reset(): void;
  close(): Promise<void>;
}

const REQUEST_LOG_SIZE = 5000;
const EVENT_LOG_SIZE = 5000;

/**
 * Names must be unique because faults are looked up and requests logged by them. "user-pool"
 * passes; "User" and "2fa" throw before a port is opened.
 */
function checkNames(services: readonly LocalService[]): void {
  const seen = new Set<string>();
  for (const { name } of services) {
    if (!/^[a-z][a-z0-9-]*$/.test(name)) throw new Error(`service name "${name}" must be lower-case words`);
    if (seen.has(name)) throw new Error(`two services are named "${name}"`);
    seen.add(name);
  }
}

/**
 * Turns the two possible events into one promise: a port already in use rejects it. The error
 * listener is removed on success, when the promise is settled.
 */
function listen(server: NetServer, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

export async function createLocalServices(options: LocalServicesOptions): Promise<LocalServices> {
  const { port, host = '127.0.0.1', services, logToConsole = false } = options;
  checkNames(services);
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  const faults = new FaultSwitches();
  const requests = new BoundedLog<RequestLogEntry>(REQUEST_LOG_SIZE);
  const events = new BoundedLog<EventLogEntry>(EVENT_LOG_SIZE);
  let origin = '';
  const context: ServiceContext = {
    recordEvent(source, name, payload) {
      events.add((id) => ({ id, time: new Date().toISOString(), source, name, payload }));
    },
    // A getter reads the variable at the time of use; a plain property would keep the value from
    // before listening.
    get origin() {
      return origin;
    },
  };
  const reset = () => {
    requests.clear();
    events.clear();
    faults.clear();
    for (const service of services) service.reset();
  };
  const deps: PipelineDeps = { services, faults, requests, events, context, reset, webRoot, logToConsole };

  const handler = (req: IncomingMessage, res: ServerResponse) => {
    // Last resort for errors that handleRequest does not catch itself. Once headers are out the
    // status can no longer change, so the error is just printed.
    handleRequest(req, res, deps).catch((error: unknown) => {
      console.error(`[local-services] ${(error as Error).message}`);
      if (!res.headersSent) res.writeHead(500).end();
    });
  };
  const server = createServer(handler);
  const { front, tls } = await createDualServer(server, handler);
  const address = await listen(front, port, host);
  // An IPv6 address needs square brackets in a URL, or its colons would run into the port.
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${shownHost}:${address.port}`;

  return {
    origin,
    port: address.port,
    server,
    reset,
    // front owns the listening socket, and its close waits for open connections to end. Closing
    // those held by both HTTP servers keeps idle keep-alive connections from holding the promise
    // up.
    close: () =>
      new Promise<void>((resolve, reject) => {
        front.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
        tls.closeAllConnections();
      }),
  };
}
