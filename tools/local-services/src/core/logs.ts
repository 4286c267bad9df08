import type { FaultKind } from './types';

/** Keys whose values are secrets: kept out of the log even though only tests read it. */
const SECRET_KEY =
  /password|passcode|token|secret|authori[sz]|api[-_]?key|public[-_]?key|^key$|^code$|verifier/i;
export const REDACTED = '[redacted]';

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && inner !== null && inner !== undefined ? REDACTED : redact(inner);
  }
  return out;
}

export function redactQuery(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of query) out[key] = SECRET_KEY.test(key) ? REDACTED : value;
  return out;
}

/** Headers worth seeing in the log; credentials are reported only as present or not. */
const LOGGED_HEADERS = ['host', 'origin', 'content-type', 'x-amz-target', 'session-id', 'prismic-ref'];

export function loggedHeaders(headers: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = headers[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}

export interface RequestLogEntry {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The service that claimed the request; "web" for the static build, "pages" for placeholders. */
  service: string | null;
  /** 0 when the connection was dropped on purpose. */
  status: number;
  durationMs: number;
  headers: Record<string, string>;
  /** Whether an Authorization header came along (its value is never kept). */
  authorized: boolean;
  /** The JSON body with secrets redacted; absent for empty or non-JSON bodies. */
  body?: unknown;
  fault?: FaultKind;
}

export interface EventLogEntry {
  id: number;
  time: string;
  source: string;
  name: string;
  payload?: unknown;
}

/** A bounded list, oldest first, so a long demo session cannot grow memory without end. */
export class BoundedLog<T extends { id: number }> {
  private items: T[] = [];
  private nextId = 1;

  constructor(private readonly capacity: number) {}

  add(make: (id: number) => T): T {
    const item = make(this.nextId++);
    this.items.push(item);
    if (this.items.length > this.capacity) this.items.splice(0, this.items.length - this.capacity);
    return item;
  }

  list(filter?: (item: T) => boolean): T[] {
    return filter ? this.items.filter(filter) : [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}
