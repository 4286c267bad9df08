/*
 * Starts a complete set of local services for tests: identity, the consumer API wrapped in a
 * recorder, a service with canned replies, and any extra ones the test adds. startCommerce returns
 * the running services with helpers to sign in, build clients and set faults, all bound to the
 * same origin. A test usually signs in first and passes the token to a client through a function.
 * The caller has to close `services` when done.
 */
import { JtdApiCodec, ConsumerSchema } from '@tovira/consumer-api';
import { type AuthTokenFn, RpcClient } from '@tovira/consumer-api';

import { createLocalServices, type LocalServices } from '../../../core/server';
import type { LocalService, ServiceReply, ServiceRequest } from '../../../core/types';
import { createIdentityService, DEFAULT_CLIENT_ID } from '../../identity';
import { createConsumerApiService } from '..';

export type Seen = {
  readonly path: string;
  readonly headers: ServiceRequest['headers'];
  readonly body: string;
};

/** Lets a test read exactly what reached the service. */
function recording(service: LocalService): LocalService & { seen: Seen[] } {
  const seen: Seen[] = [];
  return {
    ...service,
    seen,
    // Calling through `service` keeps it as `this`, which the methods copied by the spread would
    // lose.
    matches: (request) => service.matches(request),
    handle: (request, context) => {
      // The request is noted before it is handled, so it can be read even when the handler fails.
      seen.push({ path: request.path, headers: request.headers, body: request.body });
      return service.handle(request, context);
    },
    reset: () => {
      // The array is emptied in place because tests hold a reference to this same array.
      seen.length = 0;
      service.reset();
    },
  };
}

/** Answers whatever the test sets, for replies the real stand-in would never give. */
function canned(): LocalService & { next(reply: ServiceReply): void } {
  let reply: ServiceReply = { status: 200, body: '' };
  return {
    name: 'canned',
    next: (value) => {
      reply = value;
    },
    matches: (request) => request.path.startsWith('/canned/'),
    handle: () => reply,
    // A canned reply survives a reset and stays in force until the next call of `next`.
    reset: () => undefined,
  };
}

export const SHOPPER = { username: 'shopper-1', password: 'Passw0rd1' };
export const OTHER_SHOPPER = { username: 'shopper-2', password: 'Passw0rd2' };

/** `withServices` adds stand-ins that work beside this consumer API (the upload storage, say). */
export async function startCommerce(
  withServices: (api: ReturnType<typeof createConsumerApiService>) => LocalService[] = () => [],
) {
  const api = createConsumerApiService();
  const consumerApi = recording(api);
  const cannedService = canned();
  // Port 0 lets the system pick a free port, so suites can run side by side; the origin is known
  // only once the services are up.
  const services: LocalServices = await createLocalServices({
    port: 0,
    services: [
      createIdentityService({
        users: [SHOPPER, OTHER_SHOPPER].map((user) => ({ ...user, attributes: { email_verified: true } })),
      }),
      consumerApi,
      cannedService,
      ...withServices(api),
    ],
  });
  const { origin } = services;

  async function signIn(user: { username: string; password: string }): Promise<string> {
    const response = await fetch(`${origin}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: JSON.stringify({
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: DEFAULT_CLIENT_ID,
        AuthParameters: { USERNAME: user.username, PASSWORD: user.password },
      }),
    });
    const answer = (await response.json()) as { AuthenticationResult?: { AccessToken?: string } };
    const token = answer.AuthenticationResult?.AccessToken;
    // A failed sign-in throws here, so the test stops at the cause rather than at a later
    // unauthorized reply.
    if (!token) throw new Error(`sign-in of ${user.username} failed`);
    return token;
  }

  /** A client as the app builds it, over the stand-in (or the canned replies). */
  function client(options: { token?: AuthTokenFn; deviceId?: string | null; base?: 'api' | 'canned' } = {}) {
    const base = options.base === 'canned' ? `${origin}/canned/` : `${origin}/api/v1/`;
    // Leaving deviceId out gives "device-1", while null builds a client with no device id function
    // at all.
    const deviceId = options.deviceId === undefined ? 'device-1' : options.deviceId;
    return RpcClient.fromSchema(
      ConsumerSchema,
      base,
      JtdApiCodec,
      options.token,
      deviceId === null ? undefined : async () => deviceId,
    );
  }

  // Await the returned promise before making the call that should meet the fault.
  const setFault = (fault: { kind: string; delayMs?: number; times?: number }) =>
    fetch(`${origin}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ service: 'consumer-api', ...fault }),
    });

  return { services, origin, consumerApi, canned: cannedService, signIn, client, setFault };
}

export type Commerce = Awaited<ReturnType<typeof startCommerce>>;
