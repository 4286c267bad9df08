/*
 * Switches faults on through the control route and checks what callers of the affected service
 * then receive. One server runs two counting fakes, and their counters, read directly in this
 * process, show whether a request got past the fault to the service. Faults, logs and counters
 * live on between requests, so each test starts from a reset.
 */
import type { LocalServices } from '../src/core/server';
import { counter } from './testing/fakes';
import { call, start } from './testing/helpers';

/**
 * Alpha is given an error reply of its own and beta is not, so that the http500 fault can be seen
 * in both forms.
 */
const alpha = counter('alpha', () => ({ status: 500, body: { success: false, error: 'internal' } }));
const beta = counter('beta');
let services: LocalServices;
let origin: string;

beforeAll(async () => {
  services = await start({ services: [alpha, beta] });
  origin = services.origin;
});
afterAll(() => services.close());
beforeEach(() => call(origin, 'POST', '/__control/reset'));

/**
 * Returns the control route's answer, which the refusal cases at the end inspect.
 */
const setFault = (fault: Record<string, unknown>) => call(origin, 'POST', '/__control/faults', fault);

describe('fault switches', () => {
  it.each([
    ['alpha', 'application/json', '{"success":false,"error":"internal"}'],
    ['beta', 'text/plain', 'Internal Server Error'],
  ])(
    'http500 answers %s with status 500 in its own error form, or plain text',
    async (service, type, body) => {
      await setFault({ service, kind: 'http500' });
      const answer = await call(origin, 'GET', `/${service}/x`);
      expect(answer.status).toBe(500);
      // Matched in part, since a charset may follow the type.
      expect(answer.headers.get('content-type')).toContain(type);
      expect(answer.text).toBe(body);
    },
  );

  it('malformed answers 200 with a body that is not JSON, without reaching the service', async () => {
    await setFault({ service: 'alpha', kind: 'malformed' });
    const answer = await call(origin, 'GET', '/alpha/x');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('json');
    expect(() => JSON.parse(answer.text)).toThrow();
    // The count stays at 0 because the fault answers in place of the handler.
    expect(alpha.count()).toBe(0);
  });

  it('delay waits and then answers normally', async () => {
    await setFault({ service: 'alpha', kind: 'delay', delayMs: 150 });
    const started = Date.now();
    const answer = await call(origin, 'GET', '/alpha/x');
    // The limit is 10 ms below the delay, to allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // A count of 1 shows that the delayed request reached the service once.
    expect(answer.json).toEqual({ service: 'alpha', count: 1 });
  });

  it('drop closes the connection without an answer and logs it', async () => {
    await setFault({ service: 'alpha', kind: 'drop' });
    // With the connection closed and no answer sent, fetch itself rejects, so there is no response
    // to inspect.
    await expect(fetch(`${origin}/alpha/x`)).rejects.toThrow();
    const log = await call(origin, 'GET', '/__control/requests?service=alpha');
    // Status 0 in the log stands for a request that was never answered.
    expect(log.json).toMatchObject({ requests: [{ path: '/alpha/x', status: 0, fault: 'drop' }] });
  });

  it('times limits a fault to that many requests, then it clears itself', async () => {
    await setFault({ service: 'alpha', kind: 'http500', times: 2 });
    // Reading the faults uses none of them up: two remain until alpha itself is called.
    expect((await call(origin, 'GET', '/__control/faults')).json).toEqual({
      faults: [{ service: 'alpha', kind: 'http500', remaining: 2 }],
    });
    const statuses = [];
    // The requests run one after another, so the first two spend the fault and the third gets the
    // normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await call(origin, 'GET', '/alpha/x')).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await call(origin, 'GET', '/__control/faults')).json).toEqual({ faults: [] });
  });

  it('a fault hits only its own service; clearing one leaves the other', async () => {
    await setFault({ service: 'alpha', kind: 'http500' });
    expect((await call(origin, 'GET', '/beta/x')).status).toBe(200);
    await setFault({ service: 'beta', kind: 'malformed' });

    await call(origin, 'DELETE', '/__control/faults/alpha');
    expect((await call(origin, 'GET', '/alpha/x')).status).toBe(200);
    // The helper leaves json undefined for a body that does not parse, so beta's malformed fault
    // is still on after alpha's was cleared.
    expect((await call(origin, 'GET', '/beta/x')).json).toBeUndefined();

    // Without a service name the route clears every fault.
    await call(origin, 'DELETE', '/__control/faults');
    expect((await call(origin, 'GET', '/beta/x')).json).toMatchObject({ service: 'beta' });
  });

  it('reset clears faults and logs and puts every service back', async () => {
    // Leaves a request, an event, a raised counter and a fault behind, so that the reset has
    // something to clear in each place.
    await call(origin, 'GET', '/alpha/x');
    await call(origin, 'GET', '/beta/event');
    await setFault({ service: 'beta', kind: 'http500' });

    await call(origin, 'POST', '/__control/reset');

    expect((await call(origin, 'GET', '/__control/faults')).json).toEqual({ faults: [] });
    expect((await call(origin, 'GET', '/__control/requests')).json).toEqual({ requests: [] });
    expect((await call(origin, 'GET', '/__control/events')).json).toEqual({ events: [] });
    expect([alpha.count(), beta.count()]).toEqual([0, 0]);
  });

  // Each row breaks one rule and names a piece of the expected message, so the full wording may
  // change around it.
  it.each([
    [{ service: 'gamma', kind: 'drop' }, 'unknown service'],
    [{ service: 'alpha', kind: 'explode' }, 'kind must be one of'],
    [{ service: 'alpha', kind: 'delay' }, 'delay needs delayMs'],
    [{ service: 'alpha', kind: 'http500', times: 0 }, 'times must be'],
    ['not json', 'JSON object'],
  ])('refuses the fault %j', async (body, error) => {
    const answer = await setFault(body as Record<string, unknown>);
    expect(answer.status).toBe(400);
    expect((answer.json as { error: string }).error).toContain(error);
    // A refused fault must leave nothing switched on.
    expect((await call(origin, 'GET', '/__control/faults')).json).toEqual({ faults: [] });
  });
});
