import { isRecord, json, parseJson } from './http';
import type { ServiceReply, ServiceRequest } from './types';

type Entry<T> = { readonly answer: T; remaining?: number };

/**
 * Answers a test sets up in advance for one named call (an operation, a method), each for a number
 * of calls or until cleared; the call's own answer is skipped while one is set.
 */
export class ScriptedAnswers<T> {
  private readonly byName = new Map<string, Entry<T>>();

  set(name: string, answer: T, times?: number): void {
    this.byName.set(name, { answer, remaining: times });
  }

  list(): { name: string; answer: T; remaining?: number }[] {
    return [...this.byName].map(([name, { answer, remaining }]) => ({
      name,
      answer,
      ...(remaining !== undefined ? { remaining } : {}),
    }));
  }

  clear(): void {
    this.byName.clear();
  }

  /** The answer set for this call, counting the call against its number. */
  take(name: string): T | undefined {
    const entry = this.byName.get(name);
    if (!entry) return undefined;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.byName.delete(name);
    }
    return entry.answer;
  }
}

/** Reads the optional "times" of a script request: a whole number above 0, or absent. */
function readTimes(body: Record<string, unknown>): number | undefined | 'invalid' {
  if (body.times === undefined) return undefined;
  const { times } = body;
  return typeof times === 'number' && Number.isInteger(times) && times >= 1 ? times : 'invalid';
}

/** One script request read from its body: what to set, or why it cannot be set. */
export type ScriptEntry<T> = { readonly name: string; readonly answer: T; readonly times?: number } | string;

/**
 * A script's control route: POST sets the entry that `read` makes of the body (400 with its reason
 * when it cannot), GET lists, DELETE clears.
 */
export function scriptRoute<T>(
  request: ServiceRequest,
  script: ScriptedAnswers<T>,
  read: (body: Record<string, unknown>) => ScriptEntry<T>,
): ServiceReply {
  if (request.method === 'GET') return json(200, { script: script.list() });
  if (request.method === 'DELETE') {
    script.clear();
    return json(200, { script: [] });
  }
  if (request.method !== 'POST') return json(405, { error: 'method not allowed' });
  const body = parseJson(request.body);
  if (!isRecord(body)) return json(400, { error: 'body must be a JSON object' });
  const times = readTimes(body);
  if (times === 'invalid') return json(400, { error: 'times must be a whole number above 0' });
  const entry = read(body);
  if (typeof entry === 'string') return json(400, { error: entry });
  script.set(entry.name, entry.answer, times);
  return json(200, { script: script.list() });
}
