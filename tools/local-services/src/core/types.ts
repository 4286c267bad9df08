import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as a stand-in sees it: the body is read whole before the handler runs. */
export interface ServiceRequest {
  readonly method: string;
  /** The path without the query, as received (for example "/api/v1/getCart"). */
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | undefined>>;
  /** The raw body text ("" when there is none). */
  readonly body: string;
  /** The same body as received, for stand-ins that store files. */
  readonly bytes: Buffer;
  readonly raw: IncomingMessage;
}

export interface ServiceReply {
  status: number;
  headers?: Record<string, string>;
  /** Objects are sent as JSON; text as is. */
  body?: unknown;
}

/** Shared state of one running process, reset by the control endpoint. */
export interface ServiceContext {
  /** Appends a line to the event log (read back through /__control/events). */
  recordEvent(source: string, name: string, payload?: unknown): void;
  /** The origin this process answers on, for example "http://127.0.0.1:8080". */
  readonly origin: string;
}

/**
 * A stand-in of one remote service. `matches` claims a request (by path, host or header); the core
 * applies the service's faults before `handle` runs and logs every request under the service's name.
 */
export interface LocalService {
  readonly name: string;
  matches(request: ServiceRequest): boolean;
  handle(request: ServiceRequest, context: ServiceContext): Promise<ServiceReply> | ServiceReply;
  /**
   * Extra control routes under "/__control/<name>/...", keyed by the rest of the path (for example
   * "codes" for "/__control/identity/codes").
   */
  readonly control?: Readonly<
    Record<string, (request: ServiceRequest, context: ServiceContext) => Promise<ServiceReply> | ServiceReply>
  >;
  /** The path as the logs show it, for services whose paths carry a key; as received without it. */
  loggedPath?(path: string): string;
  /** Puts the service's sample data back as it was at start. */
  reset(): void;
  /**
   * The answer to an injected "http500" fault in the service's own error form; without it the core
   * answers status 500 with plain text.
   */
  faultReply?(): ServiceReply;
}

export type FaultKind = 'http500' | 'malformed' | 'delay' | 'drop';

export interface Fault {
  readonly kind: FaultKind;
  /** For "delay": milliseconds to wait before answering normally. */
  readonly delayMs?: number;
  /** How many requests the fault applies to; absent means until cleared. */
  readonly times?: number;
}

export type RawHandler = (req: IncomingMessage, res: ServerResponse) => void;
