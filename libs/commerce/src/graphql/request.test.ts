import { graphqlRequest, GraphQLRequestError } from './request';

type Seen = { url: URL; init: RequestInit };

/** A transport that answers every call with one reply and keeps what it was sent. */
function answering(body: string, status = 200, contentType = 'application/json') {
  // `send` fills this same array in call order, so it has entries only once a call has been made.
  const seen: Seen[] = [];
  const send = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Takes a string or a `URL`; a `Request` would become "[object Request]" and throw here.
    seen.push({ url: new URL(String(input)), init: init ?? {} });
    // Each call gets a new `Response`, because a body can be read only once and the GET test calls
    // twice.
    return new Response(body, { status, headers: { 'content-type': contentType } });
  }) as typeof fetch;
  return { send, seen };
}

const call = { url: 'https://shop.test/graphql', query: 'query one { a }', operationName: 'one' };
const secret = { customerAccessToken: 'token-secret-42' };

describe('a GraphQL call', () => {
  it('posts the document, its variables and operation name as JSON and gives the data', async () => {
    const { send, seen } = answering(JSON.stringify({ data: { a: 1 } }));

    await expect(
      graphqlRequest({ ...call, variables: { x: 1 }, headers: { 'X-Token': 't' }, fetch: send }),
    ).resolves.toEqual({ a: 1 });

    const [{ url, init }] = seen as [Seen];
    const headers = new Headers(init.headers);
    expect(init.method).toBe('POST');
    expect(url.search).toBe('');
    // Parsed before comparing, so the order of keys in the sent text does not matter.
    expect(JSON.parse(String(init.body))).toEqual({
      query: call.query,
      variables: { x: 1 },
      operationName: 'one',
    });
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('x-token')).toBe('t');
  });

  it('carries a GET call in the address, with no body', async () => {
    const { send, seen } = answering(JSON.stringify({ data: { a: 1 } }));

    await graphqlRequest({
      ...call,
      method: 'GET',
      cache: 'no-cache',
      variables: { uid: 'x y' },
      fetch: send,
    });
    await graphqlRequest({ ...call, method: 'GET', fetch: send });

    const [first, second] = seen as [Seen, Seen];
    expect(first.init).toMatchObject({ method: 'GET', body: undefined, cache: 'no-cache' });
    // `searchParams` decodes the address, so the space in "x y" is compared as written, not in its
    // escaped form.
    expect(Object.fromEntries(first.url.searchParams)).toEqual({
      query: call.query,
      variables: '{"uid":"x y"}',
      operationName: 'one',
    });
    // Without the check in `graphqlRequest`, missing variables would be sent as the text
    // "undefined".
    expect(second.url.searchParams.has('variables')).toBe(false);
  });

  it.each([
    [
      'errors in a 200 reply',
      200,
      { data: null, errors: [{ message: 'Unknown field' }] },
      'Unknown field',
      200,
    ],
    ['errors in a refused reply', 401, { errors: [{ message: 'Unauthorized' }] }, 'Unauthorized', 401],
    ['a refused reply without errors', 500, { message: 'down' }, 'GraphQL Error (Code: 500)', 500],
    ['a single error object', 200, { errors: { message: 'Throttled' } }, 'Throttled', 200],
  ])(
    'fails with the service’s refusal on %s, the variables left out',
    async (_, status, body, message, code) => {
      const { send } = answering(JSON.stringify(body), status);

      // The rejection becomes a value to inspect; had the call succeeded, `failure` would be the
      // data and the class check would fail.
      const failure = await graphqlRequest({ ...call, variables: secret, fetch: send }).catch(
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(GraphQLRequestError);
      expect(failure).toMatchObject({ message, response: { status: code } });
      // An error's `message` is not enumerable, so JSON omits it; `String(failure)` adds it to the
      // searched text.
      expect(JSON.stringify(failure) + String(failure)).not.toContain(secret.customerAccessToken);
    },
  );

  it('fails with the status on a refused reply that is not JSON', async () => {
    // `readReply` gives an error for this type, but the status is tested first, so the 502 decides
    // the failure.
    const { send } = answering('<html>Bad gateway</html>', 502, 'text/html');

    await expect(graphqlRequest({ ...call, fetch: send })).rejects.toMatchObject({
      name: 'GraphQLRequestError',
      message: 'GraphQL Error (Code: 502)',
      response: { status: 502 },
    });
  });

  it.each([
    ['not JSON', 'not json', 'application/json'],
    ['empty', '', 'application/json'],
    ['of another type', '{"data":{}}', 'text/html'],
    ['a list', '[]', 'application/json'],
    ['data that is not an object', '{"data":"x"}', 'application/json'],
  ])('fails, but not as a refusal, on a 200 reply that is %s', async (_, body, contentType) => {
    const { send } = answering(body, 200, contentType);

    const failure = await graphqlRequest({ ...call, fetch: send }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(GraphQLRequestError);
  });

  it('fails as the transport failed (offline, past its deadline)', async () => {
    const offline = new TypeError('Network request failed');
    const send = (() => Promise.reject(offline)) as typeof fetch;

    // `toBe` demands the very same error object, so wrapping it would fail.
    await expect(graphqlRequest({ ...call, fetch: send })).rejects.toBe(offline);
  });
});
