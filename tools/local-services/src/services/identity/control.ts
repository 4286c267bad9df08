import { isRecord, json, parseJson } from '../../core/http';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import { CognitoError } from './errors';
import { operationNames } from './operations';
import type { Pool, SeedUser } from './pool';
import type { PoolUser } from './users';

type ControlRoutes = NonNullable<LocalService['control']>;

const badRequest = (error: string): ServiceReply => json(400, { error });
const methodNotAllowed = (): ServiceReply => json(405, { error: 'method not allowed' });

/** An unencoded "+" of an E.164 number arrives as a blank. */
function nameParam(request: ServiceRequest): string | undefined {
  const raw = request.query.get('username') ?? undefined;
  return raw?.replace(/^ (?=\d)/, '+').trim() || undefined;
}

function describe(user: PoolUser) {
  return {
    username: user.username,
    sub: user.attributes.get('sub'),
    status: user.status,
    attributes: Object.fromEntries(user.attributes),
  };
}

function readSeed(body: unknown): SeedUser | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  const { username, password, confirmed, attributes } = body;
  if (typeof password !== 'string' || password === '') return 'password is required';
  if (username !== undefined && (typeof username !== 'string' || username === ''))
    return 'username must be text';
  if (confirmed !== undefined && typeof confirmed !== 'boolean') return 'confirmed must be true or false';
  if (attributes !== undefined) {
    if (!isRecord(attributes)) return 'attributes must be an object of texts';
    for (const value of Object.values(attributes)) {
      if (typeof value !== 'string' && typeof value !== 'boolean')
        return 'attributes must be texts or booleans';
    }
  }
  return { username, password, confirmed, attributes: attributes as SeedUser['attributes'] };
}

function scriptRoute(request: ServiceRequest, pool: Pool): ServiceReply {
  if (request.method === 'GET') return json(200, { script: pool.script.list() });
  if (request.method === 'DELETE') {
    pool.script.clear();
    return json(200, { script: [] });
  }
  if (request.method !== 'POST') return methodNotAllowed();
  const body = parseJson(request.body);
  if (!isRecord(body)) return badRequest('body must be {"operation", "error", "message"?, "times"?}');
  const { operation, error, message, times } = body;
  if (typeof operation !== 'string' || !operationNames().includes(operation)) {
    return badRequest(`operation must be one of ${operationNames().join(', ')}`);
  }
  if (typeof error !== 'string' || !/^[A-Z][A-Za-z]*Exception$/.test(error)) {
    return badRequest('error must be an exception name such as "UsernameExistsException"');
  }
  if (message !== undefined && typeof message !== 'string') return badRequest('message must be text');
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return badRequest('times must be a whole number above 0');
  }
  pool.script.set({ operation, error, message, times });
  return json(200, { script: pool.script.list() });
}

function usersRoute(request: ServiceRequest, pool: Pool): ServiceReply {
  if (request.method === 'GET') {
    const name = nameParam(request);
    const users =
      name === undefined ? pool.users.all() : [pool.users.lookup(name)].filter((u) => u !== undefined);
    return json(200, { users: users.map(describe) });
  }
  if (request.method !== 'POST') return methodNotAllowed();
  const seed = readSeed(parseJson(request.body));
  if (typeof seed === 'string') return badRequest(seed);
  try {
    return json(201, describe(pool.seed(seed)));
  } catch (error) {
    if (error instanceof CognitoError) return json(409, { error: error.message });
    throw error;
  }
}

/** Routes under /__control/identity/ for tests and the demo. */
export function identityControl(pool: Pool, register: (origin: string) => void): ControlRoutes {
  return {
    codes: (request) => {
      if (request.method !== 'GET') return methodNotAllowed();
      const name = nameParam(request);
      if (name === undefined)
        return badRequest('username is required (a user name, e-mail address or number)');
      const user = pool.users.lookup(name);
      if (!user) return json(404, { error: 'no such user' });
      const now = pool.now();
      const codes = pool.codes.list(user.username).map((c) => ({
        code: c.code,
        purpose: c.purpose,
        attributeName: c.attributeName,
        destination: c.destination,
        deliveryMedium: c.deliveryMedium,
        sentAt: new Date(c.sentAt).toISOString(),
        expiresAt: new Date(c.expiresAt).toISOString(),
        used: c.used,
        expired: now >= c.expiresAt,
      }));
      return json(200, { username: user.username, codes });
    },
    script: (request) => scriptRoute(request, pool),
    users: (request) => usersRoute(request, pool),
    jwks: async (request, context) => {
      register(context.origin);
      return json(200, await pool.tokens.jwks());
    },
    clock: (request) => {
      if (request.method !== 'POST') return methodNotAllowed();
      const body = parseJson(request.body);
      const advanceMs = isRecord(body) ? body.advanceMs : undefined;
      if (typeof advanceMs !== 'number' || !Number.isInteger(advanceMs) || advanceMs < 0) {
        return badRequest('body must be {"advanceMs": whole number}');
      }
      pool.advanceClock(advanceMs);
      return json(200, { now: new Date(pool.now()).toISOString() });
    },
  };
}
