import { JtdApiCodec } from '@tovira/consumer-api';
import { consumerApiCodecs } from '@tovira/consumer-api/codecs';
import { ConsumerSchema, type ConsumerMethod, type ConsumerSchemaTable } from '@tovira/consumer-api';

import { ScriptedAnswers, scriptRoute, type ScriptEntry } from '../../core/scriptedAnswers';
import type { LocalService, ServiceContext, ServiceReply, ServiceRequest } from '../../core/types';
import { verifyAccessToken } from '../identity';
import { storeCatalogue } from '../storefront/catalogue';
import { identifyCaller, type TokenVerifier } from './caller';
import { lumoCodes, lumoScript } from './lumoControls';
import { marketsCatalogue } from './marketsCatalogue';
import { consumerApiMethods } from './methods';
import type { Call, Handler } from './methods/types';
import { savedReviews } from './reviewControls';
import { ConsumerApiState } from './state';

export type { TokenVerifier } from './caller';
export { createMultipassService, MULTIPASS_PATH } from './multipass';

export const CONSUMER_API_PREFIX = '/api/v1/';

export type ConsumerApiOptions = {
  /** Checks bearer tokens; by default against the identity stand-ins of this process. */
  readonly verifyToken?: TokenVerifier;
};

/** Valid when an identity stand-in of this process issued it and it is still live. */
export const verifyIdentityToken: TokenVerifier = async (token) => (await verifyAccessToken(token))?.sub;

const failure = (status: number, error: string): ServiceReply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ success: false, error }),
});

function isMethod(name: string): name is ConsumerMethod {
  return Object.prototype.hasOwnProperty.call(ConsumerSchema, name);
}

/**
 * The consumer API: every method, requests read by the app's own schemas (a request that does not
 * fit is refused as the server refuses it) and replies written by them, over in-memory carts,
 * wish lists and loyalty cards kept per shopper or device session.
 */
export function createConsumerApiService(
  options: ConsumerApiOptions = {},
): LocalService & { readonly state: ConsumerApiState } {
  const verifyToken = options.verifyToken ?? verifyIdentityToken;
  const codec = new JtdApiCodec<ConsumerSchemaTable>(ConsumerSchema, consumerApiCodecs);
  const state = new ConsumerApiState();
  const script = new ScriptedAnswers<MethodFailure>();

  async function handle(request: ServiceRequest, context: ServiceContext): Promise<ServiceReply> {
    const method = request.path.slice(CONSUMER_API_PREFIX.length);
    if (request.method !== 'POST') return failure(405, 'method_not_allowed');
    if (!isMethod(method)) return failure(404, 'not_found');
    const scripted = script.take(method);
    if (scripted) return failure(scripted.status, scripted.error);
    const checked = await identifyCaller(request, verifyToken);
    if ('invalidToken' in checked) return failure(401, 'unauthorized');
    const call: Call = {
      caller: checked.caller,
      state,
      store: storeCatalogue,
      markets: marketsCatalogue,
      context,
    };
    return run(method, request.body, call);
  }

  function run<K extends ConsumerMethod>(method: K, text: string, call: Call): ServiceReply {
    const body = codec.parseRequest(method, text);
    if (body === undefined) return failure(400, 'invalid_request');
    const handler: Handler<K> = consumerApiMethods[method];
    const outcome = handler(body, call);
    if ('error' in outcome) return failure(outcome.status, outcome.error);
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: codec.stringifyServerApiResponse(method, { success: true, data: outcome.data }),
    };
  }

  return {
    name: 'consumer-api',
    state,
    matches: (request) => request.path.startsWith(CONSUMER_API_PREFIX),
    handle,
    control: {
      script: (request) => scriptRoute(request, script, readMethodScript),
      reviews: (request) => savedReviews(request, state),
      'lumo-codes': (request) => lumoCodes(request, state),
      'lumo-script': (request) => lumoScript(request, state),
    },
    reset: () => {
      state.reset();
      script.clear();
    },
    faultReply: () => failure(500, 'internal_error'),
  };
}

type MethodFailure = { readonly status: number; readonly error: string };

/**
 * "/__control/consumer-api/script": POST {method, error?, status?, times?} makes the next calls of one
 * method fail with that error envelope (by default status 500 and "internal_error") while every other
 * method answers as usual.
 */
function readMethodScript({
  method,
  error = 'internal_error',
  status = 500,
}: Record<string, unknown>): ScriptEntry<MethodFailure> {
  if (typeof method !== 'string' || !isMethod(method)) return 'unknown method';
  if (typeof error !== 'string' || error === '') return 'error must be a text';
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return 'status must be an HTTP status';
  }
  return { name: method, answer: { status, error } };
}
