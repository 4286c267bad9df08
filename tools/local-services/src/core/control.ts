/*
 * Answers the control requests with which a test or demo steers the running services. The path
 * after the prefix is split into segments: the first picks a built-in route or, failing that, a
 * service of that name, and the rest goes to the route. No state is kept here; the routes read and
 * change the fault switches, logs and context handed in as deps. Refusals come back as replies
 * with status 400, 404 or 405 and are not thrown.
 */
import { parseFaultRequest, type FaultSwitches } from './faults';
import { isRecord, json, parseJson } from './http';
import type { BoundedLog, EventLogEntry, RequestLogEntry } from './logs';
import type { LocalService, ServiceContext, ServiceReply, ServiceRequest } from './types';

export const CONTROL_PREFIX = '/__control/';

export interface ControlDeps {
  readonly services: readonly LocalService[];
  readonly faults: FaultSwitches;
  readonly requests: BoundedLog<RequestLogEntry>;
  readonly events: BoundedLog<EventLogEntry>;
  readonly context: ServiceContext;
  reset(): void;
}

const notFound = (): ServiceReply => json(404, { error: 'unknown control route' });
const badRequest = (error: string): ServiceReply => json(400, { error });
const methodNotAllowed = (): ServiceReply => json(405, { error: 'method not allowed' });

/**
 * Without a service name the route lists, sets or clears switches; with one, as in DELETE
 * /__control/faults/shop, it clears just that service's fault.
 */
function faultsRoute(request: ServiceRequest, rest: string[], deps: ControlDeps): ServiceReply {
  const [service, ...extra] = rest;
  if (extra.length > 0) return notFound();
  if (service !== undefined) {
    if (request.method !== 'DELETE') return methodNotAllowed();
    // Clearing an absent key would pass silently, so the name is checked first and a misspelt
    // service gets a 404.
    if (!deps.services.some((s) => s.name === service)) return json(404, { error: 'unknown service' });
    deps.faults.clear(service);
    return json(200, { faults: deps.faults.list() });
  }
  switch (request.method) {
    case 'GET':
      return json(200, { faults: deps.faults.list() });
    case 'DELETE':
      deps.faults.clear();
      return json(200, { faults: [] });
    case 'POST': {
      // An empty or broken JSON body arrives as undefined, which parseFaultRequest refuses as not
      // an object, so it ends as a 400.
      const parsed = parseFaultRequest(parseJson(request.body), new Set(deps.services.map((s) => s.name)));
      if (!parsed.ok) return badRequest(parsed.error);
      deps.faults.set(parsed.service, parsed.fault);
      return json(200, { faults: deps.faults.list() });
    }
    default:
      return methodNotAllowed();
  }
}

function eventsRoute(request: ServiceRequest, deps: ControlDeps): ServiceReply {
  if (request.method === 'GET') {
    const source = request.query.get('source');
    // A parameter that is absent reads as null and does not filter; when both are given, an event
    // must match both.
    const name = request.query.get('name');
    const events = deps.events.list(
      (e) => (source === null || e.source === source) && (name === null || e.name === name),
    );
    return json(200, { events });
  }
  if (request.method !== 'POST') return methodNotAllowed();
  const body = parseJson(request.body);
  if (!isRecord(body) || typeof body.source !== 'string' || typeof body.name !== 'string') {
    return badRequest('body must be {"source": text, "name": text, "payload"?: any}');
  }
  if (body.source === '' || body.name === '') return badRequest('source and name must not be empty');
  deps.context.recordEvent(body.source, body.name, body.payload);
  return json(201, { ok: true });
}

function serviceRoute(
  request: ServiceRequest,
  service: LocalService,
  rest: string[],
  deps: ControlDeps,
): Promise<ServiceReply> | ServiceReply {
  // The remaining segments form the key: /__control/shop/orders/last looks up "orders/last", and
  // /__control/shop alone looks up the empty key. The HTTP method is not checked here, so a
  // handler that cares must look at it itself.
  const handler = service.control?.[rest.join('/')];
  if (!handler) return notFound();
  return handler(request, deps.context);
}

/** Routes under /__control/: the switches and logs that tests and the demo drive. */
export function handleControl(
  request: ServiceRequest,
  deps: ControlDeps,
): Promise<ServiceReply> | ServiceReply {
  // Expects a path that starts with the prefix. Empty segments are dropped, so
  // /__control/faults//shop/ gives ["faults", "shop"].
  const segments = request.path.slice(CONTROL_PREFIX.length).split('/').filter(Boolean);
  const [head, ...rest] = segments;
  switch (head) {
    case 'faults':
      return faultsRoute(request, rest, deps);
    case 'requests': {
      if (rest.length > 0) return notFound();
      if (request.method !== 'GET') return methodNotAllowed();
      const service = request.query.get('service');
      return json(200, { requests: deps.requests.list((e) => service === null || e.service === service) });
    }
    case 'events':
      return rest.length > 0 ? notFound() : eventsRoute(request, deps);
    case 'reset':
      if (rest.length > 0) return notFound();
      if (request.method !== 'POST') return methodNotAllowed();
      deps.reset();
      return json(200, { ok: true });
    case 'health':
      if (rest.length > 0) return notFound();
      return json(200, {
        status: 'ok',
        origin: deps.context.origin,
        services: deps.services.map((s) => s.name),
      });
    default: {
      // Reached after the built-in names, so a service called "events" or "reset" could not get
      // its own control routes. For a bare /__control/ head is undefined, no name matches and the
      // reply is a 404.
      const service = deps.services.find((s) => s.name === head);
      return service ? serviceRoute(request, service, rest, deps) : notFound();
    }
  }
}
