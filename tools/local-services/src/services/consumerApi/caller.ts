import type { ServiceRequest } from '../../core/types';

/** Checks a bearer token; the subject id of a valid one, else nothing. */
export type TokenVerifier = (token: string) => Promise<string | undefined>;

export type Caller = {
  /** The signed-in shopper's subject id. */
  readonly userId?: string;
  /** The device's "session-id" header: the owner of a guest's carts. */
  readonly sessionId?: string;
};

export type CallerCheck = { readonly caller: Caller } | { readonly invalidToken: true };

/** A token that is present must be valid; its absence just means a guest. */
export async function identifyCaller(request: ServiceRequest, verify: TokenVerifier): Promise<CallerCheck> {
  const sessionId = request.headers['session-id'] || undefined;
  const authorization = request.headers.authorization;
  if (authorization === undefined) return { caller: { sessionId } };
  const token = /^Bearer (\S+)$/.exec(authorization)?.[1];
  const userId = token === undefined ? undefined : await verify(token).catch(() => undefined);
  return userId === undefined ? { invalidToken: true } : { caller: { userId, sessionId } };
}

/** Carts belong to the shopper when signed in, else to the device's session. */
export function cartOwner(caller: Caller): string | undefined {
  if (caller.userId !== undefined) return `user:${caller.userId}`;
  return caller.sessionId === undefined ? undefined : `session:${caller.sessionId}`;
}
