/*
 * Holds the faults that are switched on for the services and checks the requests that set them.
 * parseFaultRequest turns an unknown body into a valid Fault or an error text; set() stores it
 * under the service name, and take() hands it out per request until its count runs out or clear()
 * removes it.
 */
import { isRecord } from './http';
import type { Fault, FaultKind } from './types';

const KINDS: readonly FaultKind[] = ['http500', 'malformed', 'delay', 'drop'];

interface ActiveFault {
  readonly kind: FaultKind;
  readonly delayMs?: number;
  /** Requests still to be hit; undefined means until cleared. */
  remaining?: number;
}

export interface FaultListing {
  service: string;
  kind: FaultKind;
  delayMs?: number;
  remaining?: number;
}

/** One switch per service; setting a fault replaces the one before it. */
export class FaultSwitches {
  private readonly active = new Map<string, ActiveFault>();

  set(service: string, fault: Fault): void {
    // Copied into a new object because take() counts remaining down, and the caller's fault must
    // stay unchanged.
    this.active.set(service, { kind: fault.kind, delayMs: fault.delayMs, remaining: fault.times });
  }

  clear(service?: string): void {
    if (service === undefined) this.active.clear();
    else this.active.delete(service);
  }

  list(): FaultListing[] {
    // Optional fields are left out when undefined, so a listing without remaining means the fault
    // lasts until cleared.
    return [...this.active].map(([service, f]) => ({
      service,
      kind: f.kind,
      ...(f.delayMs !== undefined ? { delayMs: f.delayMs } : {}),
      ...(f.remaining !== undefined ? { remaining: f.remaining } : {}),
    }));
  }

  /** The fault that applies to this request of the service, counting it against `times`. */
  take(service: string): Fault | undefined {
    const fault = this.active.get(service);
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      // With times 2, the first call leaves 1 and the second leaves 0 and deletes the entry, yet
      // still returns the fault; the third call finds none.
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.active.delete(service);
    }
    return { kind: fault.kind, delayMs: fault.delayMs };
  }
}

export type FaultRequest = { ok: true; service: string; fault: Fault } | { ok: false; error: string };

/**
 * Lets 0 through; 1.5, -1, "5" and null do not pass.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Reads the body of POST /__control/faults. */
export function parseFaultRequest(body: unknown, services: ReadonlySet<string>): FaultRequest {
  if (!isRecord(body)) return { ok: false, error: 'body must be a JSON object' };
  const { service, kind, delayMs, times } = body;
  if (typeof service !== 'string' || !services.has(service)) {
    return { ok: false, error: `unknown service; known: ${[...services].join(', ')}` };
  }
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
    return { ok: false, error: `kind must be one of ${KINDS.join(', ')}` };
  }
  if (delayMs !== undefined && !isWholeNumber(delayMs)) {
    return { ok: false, error: 'delayMs must be a whole number of milliseconds' };
  }
  // Tested apart from the type check, since the other kinds may omit delayMs.
  if (kind === 'delay' && delayMs === undefined) return { ok: false, error: 'delay needs delayMs' };
  // A count of 0 must be refused here: take() subtracts before it compares, so it would still hit
  // one request.
  if (times !== undefined && (!isWholeNumber(times) || times < 1)) {
    return { ok: false, error: 'times must be a whole number above 0' };
  }
  return { ok: true, service, fault: { kind: kind as FaultKind, delayMs, times } };
}
