/*
 * Exercises the server's control routes, logs, placeholder pages and cross-origin rules against
 * one running server with three small services. Tests send ordinary requests first and then read
 * their traces back through "/__control". The server is shared by the whole file, so the reset
 * before each test is what makes exact counts and log lengths possible.
 */
import type { LocalServices } from '../src/core/server';
import type { LocalService } from '../src/core/types';
import { counter } from './testing/fakes';
import { call, start } from './testing/helpers';

/** Claims what arrives under the "localhost" name, as the storefront stand-in does. */
const byHost: LocalService = {
  name: 'by-host',
  // Looks at the host name alone, so it claims any path sent to "localhost". The other tests reach
  // alpha and beta because they use the server's origin, which has a different host name.
  matches: (request) => (request.headers.host ?? '').startsWith('localhost:'),
  handle: () => ({ status: 200, body: { via: 'localhost' } }),
  reset: () => {},
};

let services: LocalServices;
let origin: string;

beforeAll(async () => {
  // The order matters: by-host comes first so that it wins over alpha for a "localhost" request,
  // and the health route lists the names in this order.
  services = await start({ services: [byHost, counter('alpha'), counter('beta')] });
  origin = services.origin;
});
afterAll(() => services.close());
beforeEach(() => call(origin, 'POST', '/__control/reset'));

describe('request log', () => {
  it('records each service request with its JSON body, keeping secrets out', async () => {
    // Secrets are placed in the query, the body, a nested object and a header, with names in
    // different letter cases, so each place has to be covered.
    await call(
      origin,
      'POST',
      '/alpha/signIn?q=shoes&api_key=k123',
      { user: 'ana', Password: 'secret12', nested: { AccessToken: 'eyJ.x.y' } },
      { authorization: 'Bearer eyJ.x.y', 'session-id': 'device-1' },
    );
    await call(origin, 'GET', '/beta/x');

    const { json } = await call(origin, 'GET', '/__control/requests?service=alpha');
    const { requests } = json as { requests: Record<string, unknown>[] };
    // The beta call was logged too, so a length of one shows that the service filter works.
    expect(requests).toHaveLength(1);
    // Redaction keeps the key and replaces the value. The authorization header is reduced to the
    // authorized flag.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/alpha/signIn',
      query: { q: 'shoes', api_key: '[redacted]' },
      service: 'alpha',
      status: 200,
      authorized: true,
      headers: { 'session-id': 'device-1' },
      body: { user: 'ana', Password: '[redacted]', nested: { AccessToken: '[redacted]' } },
    });
    // toMatchObject ignores extra fields, so the whole answer is searched as text for secrets left
    // in a field not listed above.
    expect(JSON.stringify(json)).not.toMatch(/secret12|eyJ|k123/);
    expect(typeof requests[0]?.durationMs).toBe('number');
  });

  it('lists every request without a filter, the unclaimed ones under no service', async () => {
    await call(origin, 'GET', '/alpha/x');
    await call(origin, 'DELETE', '/nobody/here');
    const { json } = await call(origin, 'GET', '/__control/requests');
    // An array given to toMatchObject must match in length, so this also shows that control calls,
    // such as the reset before the test, are not logged.
    expect((json as { requests: unknown[] }).requests).toMatchObject([
      { service: 'alpha', status: 200 },
      { service: null, status: 404, path: '/nobody/here' },
    ]);
  });
});

describe('event log', () => {
  it('keeps events posted by the web build and those recorded by services, in order', async () => {
    const posted = await call(origin, 'POST', '/__control/events', {
      source: 'firebase',
      name: 'add_to_cart',
      payload: { value: 120 },
    });
    expect(posted.status).toBe(201);
    // This path makes the fake service record an event itself, which must come after the posted
    // one.
    await call(origin, 'GET', '/beta/event');

    const all = await call(origin, 'GET', '/__control/events');
    expect(all.json).toMatchObject({
      events: [
        { source: 'firebase', name: 'add_to_cart', payload: { value: 120 } },
        { source: 'beta', name: 'handled', payload: { count: 1 } },
      ],
    });
    const filtered = await call(origin, 'GET', '/__control/events?source=beta');
    expect((filtered.json as { events: unknown[] }).events).toHaveLength(1);
  });

  // The three cases are a missing source, an empty source, and a body that is not an event object.
  it.each([[{ name: 'x' }], [{ source: '', name: 'x' }], ['[]']])('refuses the event %j', async (body) => {
    expect((await call(origin, 'POST', '/__control/events', body)).status).toBe(400);
  });
});

describe('control routes', () => {
  it('reports health with the service names', async () => {
    expect((await call(origin, 'GET', '/__control/health')).json).toEqual({
      status: 'ok',
      origin,
      services: ['by-host', 'alpha', 'beta'],
    });
  });

  it("reaches a service's own control routes", async () => {
    await call(origin, 'GET', '/alpha/x');
    // The count is exactly 1 because the reset before the test put the fake's counter back to
    // zero.
    expect((await call(origin, 'GET', '/__control/alpha/count')).json).toEqual({ count: 1 });
  });

  // Covers an unknown route, an unknown route of a known service, a surplus path segment and the
  // bare prefix.
  it.each(['/__control/nothing', '/__control/alpha/nothing', '/__control/faults/alpha/extra', '/__control'])(
    'answers %s with a JSON 404',
    async (path) => {
      const answer = await call(origin, 'GET', path);
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'unknown control route' });
    },
  );
});

describe('placeholder pages', () => {
  it('serves a page headed with its name', async () => {
    const answer = await call(origin, 'GET', '/__pages/terms-and-conditions');
    expect(answer.headers.get('content-type')).toContain('text/html');
    // The heading is made from the path: hyphens become blanks and each word gets a capital.
    expect(answer.text).toContain('<h1>Terms And Conditions</h1>');
  });

  it('refuses names that are not plain words', async () => {
    // The name decodes to "<script>". Names are written into the page's HTML, so one with markup
    // must be turned away.
    expect((await call(origin, 'GET', '/__pages/%3Cscript%3E')).status).toBe(404);
  });
});

describe('CORS', () => {
  it.each(['http://127.0.0.1:8081', 'http://localhost:19006'])(
    'answers a preflight from %s',
    async (from) => {
      const answer = await call(origin, 'OPTIONS', '/alpha/x', undefined, {
        origin: from,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, x-amz-target',
      });
      expect(answer.status).toBe(204);
      // The answer repeats the caller's own origin, so both loopback names work on whatever port
      // the page uses.
      expect(answer.headers.get('access-control-allow-origin')).toBe(from);
      // The list may be longer and in another order. It includes headers that this preflight did
      // not ask for.
      expect(answer.headers.get('access-control-allow-headers')?.split(', ')).toEqual(
        expect.arrayContaining([
          'authorization',
          'x-amz-target',
          'x-shopify-storefront-access-token',
          'prismic-ref',
        ]),
      );
      expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    },
  );

  it('never lets another site read the answers', async () => {
    // Both the preflight and the plain request are tried, because a browser decides from the
    // header on each answer whether the page may read it.
    for (const method of ['OPTIONS', 'GET']) {
      const answer = await call(origin, method, '/alpha/x', undefined, { origin: 'https://evil.example' });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('refuses control changes sent by a page of another site', async () => {
    // A text/plain POST is sent by browsers without a preflight, so withholding CORS headers would
    // not stop its effect. The server itself has to refuse it.
    const answer = await call(origin, 'POST', '/__control/reset', 'x', {
      origin: 'https://evil.example',
      'content-type': 'text/plain',
    });
    expect(answer.status).toBe(403);
    // A loopback page may still change things, though its port is not the server's.
    const fromApp = await call(
      origin,
      'POST',
      '/__control/events',
      { source: 'app', name: 'x' },
      { origin: 'http://127.0.0.1:8080' },
    );
    expect(fromApp.status).toBe(201);
  });

  it('marks ordinary answers to a loopback page as readable', async () => {
    const answer = await call(origin, 'GET', '/alpha/x', undefined, { origin: 'http://127.0.0.1:8081' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});

describe('host names', () => {
  it('answers as localhost too, and hands the Host header to the services', async () => {
    // The port and path are the same as in the second call and only the host name differs, so the
    // by-host answer shows that the Host header reached the matchers.
    const viaLocalhost = await call(`http://localhost:${services.port}`, 'GET', '/alpha/x');
    expect(viaLocalhost.json).toEqual({ via: 'localhost' });
    expect((await call(origin, 'GET', '/alpha/x')).json).toMatchObject({ service: 'alpha' });
  });
});
