/** One entry of a GraphQL reply's `errors`. */
export type GraphQLErrorEntry = Readonly<Record<string, unknown>> & { readonly message: string };

/** What a refused GraphQL call answered: its status and, when the body was a GraphQL reply, its errors and data. */
export type GraphQLFailure = {
  readonly status: number;
  readonly errors?: readonly GraphQLErrorEntry[];
  readonly data?: unknown;
};

/**
 * A GraphQL call the service refused (a status outside 2xx, or errors in the reply). The message is
 * the service's first error only: the request's variables, a customer token among them, stay out.
 */
export class GraphQLRequestError extends Error {
  readonly response: GraphQLFailure;

  constructor(response: GraphQLFailure) {
    super(response.errors?.[0]?.message ?? `GraphQL Error (Code: ${response.status})`);
    this.name = 'GraphQLRequestError';
    this.response = response;
    Object.setPrototypeOf(this, GraphQLRequestError.prototype);
  }
}

export type GraphQLRequest = {
  readonly url: string;
  /** The document as sent: stored as text when the package is built, never parsed or printed here. */
  readonly query: string;
  readonly operationName: string;
  readonly variables?: Readonly<Record<string, unknown>>;
  readonly headers?: Readonly<Record<string, string>>;
  /** `GET` carries the call in the address (the content repository's cacheable reads); `POST` sends JSON. */
  readonly method?: 'GET' | 'POST';
  readonly cache?: RequestCache;
  readonly fetch?: typeof fetch;
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Reply = { readonly data?: unknown; readonly errors?: readonly GraphQLErrorEntry[] };

/** The body as a GraphQL reply, or the reason it is not one. */
function readReply(body: string, contentType: string | null): Reply | Error {
  const type = contentType?.toLowerCase() ?? '';
  if (!type.includes('application/json') && !type.includes('application/graphql-response+json'))
    return new Error(`The GraphQL reply is not JSON (${contentType ?? 'no content type'})`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
  if (!isPlainObject(parsed)) return new Error('The GraphQL reply is not an object');
  const { data, errors } = parsed;
  if (errors !== undefined && !Array.isArray(errors) && !isPlainObject(errors))
    return new Error('The GraphQL reply has errors that are not a list');
  if (data !== undefined && data !== null && !isPlainObject(data))
    return new Error('The GraphQL reply has data that is not an object');
  const list =
    errors === undefined ? undefined : ((Array.isArray(errors) ? errors : [errors]) as GraphQLErrorEntry[]);
  return { data, errors: list };
}

/**
 * Sends one GraphQL operation over HTTP and gives the reply's data. A refusal fails with
 * `GraphQLRequestError`; a failed transport (offline, past its deadline) fails as the transport did.
 */
export async function graphqlRequest<T>({
  url,
  query,
  operationName,
  variables,
  headers,
  method = 'POST',
  cache,
  fetch: send = fetch,
}: GraphQLRequest): Promise<T> {
  const sentHeaders = new Headers(headers);
  if (!sentHeaders.has('accept'))
    sentHeaders.set('accept', 'application/graphql-response+json, application/json');
  const address = new URL(url);
  let body: string | undefined;
  if (method === 'GET') {
    address.searchParams.append('query', query);
    if (variables) address.searchParams.append('variables', JSON.stringify(variables));
    address.searchParams.append('operationName', operationName);
  } else {
    body = JSON.stringify({ query, variables, operationName });
    if (!sentHeaders.has('content-type')) sentHeaders.set('content-type', 'application/json');
  }
  const response = await send(address, {
    method,
    headers: sentHeaders,
    body,
    ...(cache ? { cache } : {}),
  });
  const reply = readReply(await response.text(), response.headers.get('content-type'));
  if (!response.ok)
    throw new GraphQLRequestError(
      reply instanceof Error
        ? { status: response.status }
        : { status: response.status, errors: reply.errors, data: reply.data },
    );
  if (reply instanceof Error) throw reply;
  if (reply.errors && reply.errors.length > 0)
    throw new GraphQLRequestError({ status: response.status, errors: reply.errors, data: reply.data });
  return reply.data as T;
}
