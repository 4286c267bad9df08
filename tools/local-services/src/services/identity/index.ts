/*
 * Assembles one pool, its JSON operations and its hosted pages into a single local service, and
 * lets other code in the process check the tokens it issues. A request is first registered under
 * the issuer for its origin, then goes to the hosted pages, the key set or a named operation.
 * Operations refuse by throwing CognitoError, which `call` turns into a reply. verifyAccessToken
 * finds the pool through the same registry, so it knows an issuer only once that has been
 * registered.
 */
import { randomUUID } from 'node:crypto';

import { decodeJwt } from 'jose';

import { isRecord, parseJson } from '../../core/http';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import { identityControl } from './control';
import { HostedUi, isHostedRequest } from './hosted/hostedUi';
import { AMZ_JSON, CognitoError, errorReply } from './errors';
import { operationNamed } from './operations';
import { Pool, type IdentityOptions } from './pool';
import type { AccessTokenClaims } from './tokens';

export type { IdentityOptions, SeedUser } from './pool';
export type { AccessTokenClaims } from './tokens';
export { DEFAULT_CLIENT_ID, DEFAULT_USER_POOL_ID } from './pool';

/**
 * `matches` tests for this prefix and `call` cuts it off by length, so what remains is the bare
 * operation name, such as "SignUp".
 */
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/** Pools by the issuer of their tokens, so that other stand-ins in this process can check a bearer token. */
const poolsByIssuer = new Map<string, Pool>();

/**
 * Checks a bearer token against the pool that issued it (signature, expiry, client, revocation).
 * Answers undefined for anything that is not a live access token.
 */
export async function verifyAccessToken(token: string): Promise<AccessTokenClaims | undefined> {
  let issuer: unknown;
  try {
    // decodeJwt reads the claims without checking the signature. The issuer is used here only to
    // choose a pool; verifyAccess does the actual check.
    issuer = decodeJwt(token).iss;
  } catch {
    return undefined;
  }
  const pool = typeof issuer === 'string' ? poolsByIssuer.get(issuer) : undefined;
  if (!pool) return undefined;
  try {
    return await pool.tokens.verifyAccess(token, issuer as string);
  } catch {
    return undefined;
  }
}

function reply(body: object): ServiceReply {
  return { status: 200, headers: { 'content-type': AMZ_JSON, 'x-amzn-requestid': randomUUID() }, body };
}

/**
 * The Amazon Cognito user-pool JSON API as aws-amplify 6 reaches it through `userPoolEndpoint`, and
 * the pool's hosted sign-in pages on the same host.
 */
export function createIdentityService(options: IdentityOptions = {}): LocalService {
  const pool = new Pool(options);
  const hosted = new HostedUi(pool);
  // The issuer depends on the origin, so one pool may be listed under several. Registering the
  // same origin again just rewrites its entry.
  const register = (origin: string) => poolsByIssuer.set(pool.issuer(origin), pool);
  const jwksPath = `/${pool.userPoolId}/.well-known/jwks.json`;

  async function call(request: ServiceRequest, origin: string): Promise<ServiceReply> {
    const name = (request.headers['x-amz-target'] ?? '').slice(TARGET_PREFIX.length);
    const operation = operationNamed(name);
    if (!operation)
      return errorReply(new CognitoError('UnknownOperationException', `Unknown operation ${name}`));
    const body = parseJson(request.body);
    if (!isRecord(body)) {
      return errorReply(new CognitoError('SerializationException', 'The request body is not a JSON object.'));
    }
    try {
      // Runs inside the try and before the operation, so a CognitoError thrown here is answered
      // like any other refusal and the operation changes nothing.
      pool.script.check(name);
      return reply(await operation(body, pool, origin));
    } catch (error) {
      if (error instanceof CognitoError) return errorReply(error);
      throw error;
    }
  }

  return {
    name: 'identity',
    matches: (request) =>
      (request.method === 'POST' &&
        request.path === '/' &&
        (request.headers['x-amz-target'] ?? '').startsWith(TARGET_PREFIX)) ||
      (request.method === 'GET' && request.path === jwksPath) ||
      isHostedRequest(request),
    async handle(request, context) {
      // Comes before any handling, so that a token issued by this very request can already be
      // verified.
      register(context.origin);
      if (isHostedRequest(request)) return hosted.handle(request, context);
      // Relies on `matches`: once hosted requests are gone, the only GET left is the key set.
      if (request.method === 'GET') return { status: 200, body: await pool.tokens.jwks() };
      return call(request, context.origin);
    },
    control: identityControl(pool, register),
    // The registry keeps its entries, which stay valid because the pool is reset in place and not
    // replaced.
    reset: () => {
      pool.reset();
      hosted.reset();
    },
    faultReply: () => errorReply(new CognitoError('InternalErrorException', 'Internal error.', 500)),
  };
}
