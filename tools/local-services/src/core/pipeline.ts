/*
 * Takes one HTTP request from its raw form to a sent and logged reply. handleRequest answers CORS
 * preflights, reads the body, gives control paths to handleControl and hands the rest to route.
 * There the order is placeholder pages, the first service that claims the request, the static web
 * build, then a 404. The Outcome goes back to handleRequest, which sends its reply and adds one
 * entry to the request log. Preflights, bodies that could not be read and control requests return
 * earlier and leave no entry.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CONTROL_PREFIX, handleControl, type ControlDeps } from './control';
import { corsHeaders, isLoopbackOrigin, preflightReply } from './cors';
import { applyFault } from './faultReplies';
import { BodyTooLargeError, flattenHeaders, json, parseJson, readBody, sendReply } from './http';
import { loggedHeaders, redact, redactQuery } from './logs';
import { placeholderPage } from './pages';
import { serveStatic } from './static';
import type { FaultKind, ServiceReply, ServiceRequest } from './types';

export interface PipelineDeps extends ControlDeps {
  readonly webRoot?: string;
  readonly logToConsole: boolean;
}

const PAGES_PREFIX = '/__pages/';

/** Splits the request target as received, so that the static server can refuse "..". */
function splitTarget(target: string): { path: string; query: URLSearchParams } {
  const absolute = /^[a-z]+:\/\//i.test(target) ? target.replace(/^[a-z]+:\/\/[^/]*/i, '') : target;
  const at = absolute.indexOf('?');
  const path = at < 0 ? absolute : absolute.slice(0, at);
  return {
    path: path.startsWith('/') ? path : '/' + path,
    query: new URLSearchParams(at < 0 ? '' : absolute.slice(at + 1)),
  };
}

/** Console lines carry no e-mail, phone number or token that a path might hold. */
function maskPath(path: string): string {
  // Works segment by segment: "/orders/123456" stays as it is, while a run of seven or more
  // digits, or a segment of 41 characters, becomes "*".
  return path
    .split('/')
    .map((s) =>
      s.includes('@') || s.includes('%40') || /^(\+|%2B)?\d{7,}$/i.test(s) || s.length > 40 ? '*' : s,
    )
    .join('/');
}

/**
 * A dropped request has a fault but no reply, which is how handleRequest knows that there is
 * nothing to send.
 */
interface Outcome {
  service: string | null;
  /** The path as logged, when the service that claimed it hides part of it. */
  loggedPath?: string;
  reply?: ServiceReply;
  fault?: FaultKind;
}

async function route(request: ServiceRequest, res: ServerResponse, deps: PipelineDeps): Promise<Outcome> {
  if (request.path.startsWith(PAGES_PREFIX) && (request.method === 'GET' || request.method === 'HEAD')) {
    return { service: 'pages', reply: placeholderPage(request.path.slice(PAGES_PREFIX.length)) };
  }
  // The first match wins, so the order of the services array decides between two that claim the
  // same request.
  const service = deps.services.find((s) => s.matches(request));
  if (service) {
    const loggedPath = service.loggedPath?.(request.path);
    const fault = deps.faults.take(service.name);
    if (fault?.kind === 'drop') {
      res.socket?.destroy();
      return { service: service.name, loggedPath, fault: 'drop' };
    }
    // The handler is passed as a function, not called here, so that a fault can take effect before
    // it runs.
    const reply = await applyFault(fault, service, () => service.handle(request, deps.context));
    return { service: service.name, loggedPath, reply, fault: fault?.kind };
  }
  if (deps.webRoot && (request.method === 'GET' || request.method === 'HEAD')) {
    return { service: 'web', reply: await serveStatic(deps.webRoot, request.path, request.headers.accept) };
  }
  return { service: null, reply: json(404, { error: 'no service answers this request' }) };
}

export async function handleRequest(
  req: IncomingMessage,
  res: ServerResponse,
  deps: PipelineDeps,
): Promise<void> {
  const started = performance.now();
  const headers = flattenHeaders(req);
  const cors = corsHeaders(headers.origin);
  const method = (req.method ?? 'GET').toUpperCase();
  const { path, query } = splitTarget(req.url ?? '/');
  const headOnly = method === 'HEAD';

  if (method === 'OPTIONS') {
    sendReply(res, preflightReply(headers.origin), cors);
    return;
  }
  let bytes: Buffer;
  try {
    bytes = await readBody(req);
  } catch (error) {
    const status = error instanceof BodyTooLargeError ? 413 : 400;
    // The connection is closed because part of the body may still be unread, and those bytes would
    // otherwise stand before the next request on it.
    sendReply(res, json(status, { error: (error as Error).message }), { ...cors, connection: 'close' });
    return;
  }
  const body = bytes.toString('utf8');
  const request: ServiceRequest = { method, path, query, headers, body, bytes, raw: req };

  if (path.startsWith(CONTROL_PREFIX) || path === CONTROL_PREFIX.slice(0, -1)) {
    // A page of another site may send a simple POST without asking first; only this machine's pages may switch.
    if (headers.origin !== undefined && !isLoopbackOrigin(headers.origin) && method !== 'GET' && !headOnly) {
      sendReply(res, json(403, { error: 'control requests must come from a page of this machine' }), cors);
      return;
    }
    try {
      sendReply(res, await handleControl(request, deps), cors, headOnly);
    } catch (error) {
      console.error(`[local-services] control ${path}: ${(error as Error).message}`);
      sendReply(res, json(500, { error: 'internal error' }), cors);
    }
    return;
  }

  let outcome: Outcome;
  try {
    outcome = await route(request, res, deps);
  } catch (error) {
    console.error(`[local-services] ${maskPath(path)}: ${(error as Error).message}`);
    outcome = { service: null, reply: json(500, { error: 'internal error' }) };
  }
  // The client may have hung up while the service worked, so a destroyed response is left alone.
  if (outcome.reply && !res.destroyed) sendReply(res, outcome.reply, cors, headOnly);

  // Status 0 marks a request that got no HTTP answer.
  const status = outcome.fault === 'drop' ? 0 : (outcome.reply?.status ?? 0);
  const shownPath = outcome.loggedPath ?? path;
  const durationMs = Math.round(performance.now() - started);
  const parsed = parseJson(body);
  // No await stands between sending the reply and this call, so the entry is stored before another
  // request is handled.
  deps.requests.add((id) => ({
    id,
    time: new Date().toISOString(),
    method,
    path: shownPath,
    query: redactQuery(query),
    service: outcome.service,
    status,
    durationMs,
    headers: loggedHeaders(headers),
    authorized: headers.authorization !== undefined,
    ...(parsed !== undefined ? { body: redact(parsed) } : {}),
    ...(outcome.fault ? { fault: outcome.fault } : {}),
  }));
  if (deps.logToConsole) {
    console.log(`${method} ${maskPath(shownPath)} ${outcome.service ?? '-'} ${status} ${durationMs}ms`);
  }
}
