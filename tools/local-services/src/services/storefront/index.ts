/*
 * Serves a GraphQL endpoint in process: a request is checked, parsed, validated and then executed
 * over resolvers made for that request. The customer accounts and the scripted answers outlive
 * single requests and are shared with the control routes, which is how a test prepares addresses,
 * refusals or failures beforehand. Scripted answers are applied after validation and before
 * execution. Resetting empties both stores.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, execute, getOperationAST, type GraphQLSchema, Kind, parse, validate } from 'graphql';

import { isRecord, parseJson } from '../../core/http';
import { ScriptedAnswers } from '../../core/scriptedAnswers';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import { storeCatalogue, type StoreCatalogue } from './catalogue';
import { StorefrontCustomers, type MultipassRedeemer } from './customers';
import { customerControl, type ScriptedStorefrontAnswer } from './control';
import { isStorefrontHost } from './host';
import { createModels } from './resolvers';

export { StorefrontCustomers, type MultipassRedeemer } from './customers';
export { createMenuPageService, MENUS_PATH } from './menus';

export const STOREFRONT_GRAPHQL_PATH = '/api/2021-10/graphql.json';

let schema: GraphQLSchema | undefined;

/** The storefront types that the app's documents use, built once per process. */
export function storefrontSchema(): GraphQLSchema {
  // Read on first use and then kept, so an edit to the schema file takes effect only in a new
  // process.
  schema ??= buildSchema(readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
  return schema;
}

const json = (status: number, body: unknown): ServiceReply => ({ status, body });
const refusal = (message: string) => ({ code: null, field: null, message });
/**
 * GraphQL errors travel in the body under status 200, so callers must look at `errors`, not at the
 * status.
 */
const errors = (...messages: string[]) => json(200, { errors: messages.map((message) => ({ message })) });

/**
 * The Shopify Storefront API of the department store over the sample catalogue: each request is
 * parsed, validated against the schema (an invalid document gets GraphQL errors, as the real API
 * answers) and run against resolvers over the catalogue.
 */
export function createStorefrontService(
  options: {
    catalogue?: StoreCatalogue;
    /** The consumer API's multipass tokens; without it no exchange succeeds. */
    redeemMultipass?: MultipassRedeemer;
  } = {},
): LocalService & { readonly customers: StorefrontCustomers } {
  const catalogue = options.catalogue ?? storeCatalogue;
  const customers = new StorefrontCustomers(catalogue);
  const accounts = { customers, redeemMultipass: options.redeemMultipass ?? (() => undefined) };
  const script = new ScriptedAnswers<ScriptedStorefrontAnswer>();

  async function handle(request: ServiceRequest, context: { origin: string }): Promise<ServiceReply> {
    if (request.method !== 'POST') return json(405, { errors: [{ message: 'Use POST' }] });
    if (!request.headers['x-shopify-storefront-access-token']) {
      return json(401, {
        errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
      });
    }
    const body = parseJson(request.body);
    if (!isRecord(body) || typeof body.query !== 'string') {
      return json(400, { errors: [{ message: 'Parameter Missing or Invalid' }] });
    }
    let document;
    try {
      // A syntax error makes parse throw, while validate returns its findings as a list; both end
      // up in the same reply form.
      document = parse(body.query);
    } catch (error) {
      return errors((error as Error).message);
    }
    const invalid = validate(storefrontSchema(), document);
    if (invalid.length > 0) return errors(...invalid.map((error) => error.message));
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    // Built anew for each request because it depends on the request's origin and because scripted
    // refusals overwrite its fields below; the accounts behind it persist.
    const rootValue: Record<string, unknown> = createModels(catalogue, context.origin, accounts);
    // Collects schema field names, not aliases, to match the names used in scripts. If no
    // operation can be picked, the list is empty and execute reports the error.
    const rootFields = (getOperationAST(document, operationName)?.selectionSet.selections ?? []).flatMap(
      (selection) => (selection.kind === Kind.FIELD ? [selection.name.value] : []),
    );
    for (const field of rootFields) {
      const scripted = script.take(field);
      // Returning before execute means that no resolver runs, so a scripted failure leaves the
      // accounts unchanged.
      if (scripted?.outcome === 'fail') return json(500, { errors: [{ message: scripted.message }] });
      // A refusal in the payload's own form; graphql-js answers the payload's other fields null.
      if (scripted) rootValue[field] = () => ({ customerUserErrors: [refusal(scripted.message)] });
    }
    const result = await execute({
      schema: storefrontSchema(),
      document,
      rootValue,
      variableValues: isRecord(body.variables) ? body.variables : undefined,
      operationName,
    });
    // Errors thrown by resolvers are gathered by graphql-js into `result.errors`, so they too go
    // out with status 200.
    return json(200, result);
  }

  return {
    name: 'storefront',
    matches: (request) => request.path === STOREFRONT_GRAPHQL_PATH && isStorefrontHost(request.headers.host),
    handle,
    control: customerControl(customers, script),
    // Both objects are emptied in place, since handle and the control routes hold references to
    // these same instances.
    reset: () => {
      customers.reset();
      script.clear();
    },
    customers,
  };
}
