import { isRecord, json, parseJson } from '../../core/http';
import { scriptRoute, type ScriptedAnswers, type ScriptEntry } from '../../core/scriptedAnswers';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import type { AddressFields, StorefrontCustomers } from './customers';

/** "refuse": the storefront's own refusal in the payload; "fail": the whole request fails (status 500). */
export type ScriptedStorefrontAnswer = { readonly outcome: 'refuse' | 'fail'; readonly message: string };

// The customer changes whose payloads carry the storefront's refusals.
const REFUSABLE = new Set([
  'customerAccessTokenCreateWithMultipass',
  'customerAddressCreate',
  'customerAddressUpdate',
  'customerAddressDelete',
  'customerDefaultAddressUpdate',
]);
const FAILABLE = new Set([...REFUSABLE, 'customer']);

const ADDRESS_FIELDS = ['firstName', 'lastName', 'address1', 'address2', 'city', 'province', 'zip', 'phone'];

const badRequest = (error: string): ServiceReply => json(400, { error });

/**
 * "/__control/storefront/script": POST {field, outcome, message?, times?} answers the next requests
 * that ask for one customer field ("customerDefaultAddressUpdate", "customer" …) with a refusal or a
 * failure.
 */
function readFieldScript({
  field,
  outcome,
  message,
}: Record<string, unknown>): ScriptEntry<ScriptedStorefrontAnswer> {
  if (outcome !== 'refuse' && outcome !== 'fail') return 'outcome must be "refuse" or "fail"';
  const fields = outcome === 'refuse' ? REFUSABLE : FAILABLE;
  if (typeof field !== 'string' || !fields.has(field))
    return `field must be one of ${[...fields].join(', ')}`;
  if (message !== undefined && (typeof message !== 'string' || message === ''))
    return 'message must be a text';
  const fallback = outcome === 'refuse' ? 'Refused' : 'Internal error';
  return { name: field, answer: { outcome, message: message ?? fallback } };
}

function readAddress(value: unknown): AddressFields | undefined {
  if (!isRecord(value)) return undefined;
  const fields: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) {
    if (!ADDRESS_FIELDS.includes(name) || typeof text !== 'string') return undefined;
    fields[name] = text;
  }
  return fields;
}

/**
 * "/__control/storefront/addresses": POST {userId, addresses, defaultIndex?} gives the shopper of
 * that identity id (the user pool's "sub") these saved addresses before any sign-in, the first (or
 * the one at `defaultIndex`) as default.
 */
function addressesRoute(request: ServiceRequest, customers: StorefrontCustomers): ServiceReply {
  if (request.method !== 'POST') return json(405, { error: 'method not allowed' });
  const body = parseJson(request.body);
  if (!isRecord(body)) return badRequest('body must be {"userId", "addresses", "defaultIndex"?}');
  const { userId, addresses, defaultIndex = 0 } = body;
  if (typeof userId !== 'string' || userId === '') return badRequest('userId must be a text');
  if (!Array.isArray(addresses) || addresses.length === 0) return badRequest('addresses must be a list');
  const read = addresses.map(readAddress);
  if (read.some((one) => one === undefined)) {
    return badRequest(`each address holds only texts among ${ADDRESS_FIELDS.join(', ')}`);
  }
  if (typeof defaultIndex !== 'number' || !Number.isInteger(defaultIndex) || !read[defaultIndex]) {
    return badRequest('defaultIndex must point at one of the addresses');
  }
  const count = customers.seedAddresses(userId, read as AddressFields[], defaultIndex);
  return json(200, { addresses: count });
}

export function customerControl(
  customers: StorefrontCustomers,
  script: ScriptedAnswers<ScriptedStorefrontAnswer>,
): NonNullable<LocalService['control']> {
  return {
    script: (request) => scriptRoute(request, script, readFieldScript),
    addresses: (request) => addressesRoute(request, customers),
  };
}
