import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { JtdApiCodec, RpcClient, ConsumerSchema } from '@tovira/consumer-api';
import { ErrorCode, errorResultRpcClientError, networkErrorMessage } from '@tovira/commerce';

import type { ServiceReply } from '../../../core/types';
import { type Commerce, startCommerce } from '../testing/harness';

let commerce: Commerce;
let warn: jest.SpyInstance;

beforeAll(async () => {
  commerce = await startCommerce();
});
afterAll(() => commerce.services.close());
beforeEach(() => {
  commerce.services.reset();
  // The spy both silences the warnings and counts them. It is made anew for each test, so a count
  // starts at zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The body is ready text rather than an object, so broken or empty JSON can be sent exactly as
 * written.
 */
const jsonReply = (status: number, body: string): ServiceReply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body,
});

/**
 * Only the tag is fixed here; the wording may differ from one malformed reply to the next.
 */
const unreadable = { tag: 'unreadable_response', message: expect.any(String) };

describe('replies that are not a good envelope', () => {
  // The rows show that the envelope decides, not the HTTP status: a 500 with a known code yields
  // that code, while a 200 with null data is unreadable. A known code comes back as a bare string,
  // and an unknown one is wrapped under the tag "unknown" with its text as the message.
  it.each<[string, ServiceReply, 'getCart' | 'updateCart' | 'getMarketsProductsV3', unknown]>([
    [
      'HTTP 500 with a valid envelope',
      jsonReply(500, '{"success":false,"error":"not_found"}'),
      'getCart',
      'not_found',
    ],
    [
      'HTTP 401 with unauthorized',
      jsonReply(401, '{"success":false,"error":"unauthorized"}'),
      'getCart',
      'unauthorized',
    ],
    [
      'an HTML error page',
      {
        status: 502,
        headers: { 'content-type': 'text/html' },
        body: '<html><body>Bad gateway</body></html>',
      },
      'getCart',
      unreadable,
    ],
    ['an empty body', jsonReply(200, ''), 'getCart', unreadable],
    [
      'success without data',
      jsonReply(200, '{"success":true}'),
      'getCart',
      { tag: 'unreadable_response', message: 'missing data' },
    ],
    ['failure without an error code', jsonReply(200, '{"success":false}'), 'getCart', { tag: 'unknown' }],
    [
      'an unknown error code',
      jsonReply(400, '{"success":false,"error":"cart_locked"}'),
      'getCart',
      { tag: 'unknown', message: 'cart_locked' },
    ],
    [
      'an envelope without its success flag',
      jsonReply(200, '{"data":{"lineItems":[]}}'),
      'getCart',
      unreadable,
    ],
    [
      'an extra member in a strict record',
      jsonReply(200, '{"success":true,"data":{"error":"x","retry":true}}'),
      'updateCart',
      unreadable,
    ],
    [
      'a null member',
      jsonReply(200, '{"success":true,"data":{"lineItems":[{"variantId":null}]}}'),
      'getCart',
      unreadable,
    ],
    ['null data', jsonReply(200, '{"success":true,"data":null}'), 'getCart', unreadable],
    [
      'an integer out of range',
      jsonReply(200, '{"success":true,"data":{"totalCount":3000000000}}'),
      'getMarketsProductsV3',
      unreadable,
    ],
    [
      'a fraction where an integer belongs',
      jsonReply(200, '{"success":true,"data":{"pageSize":2.5}}'),
      'getMarketsProductsV3',
      unreadable,
    ],
  ])('%s', async (_, reply, method, error) => {
    commerce.canned.next(reply);
    const client = commerce.client({ base: 'canned' });
    // The cast lets one call serve methods with different request types. The method is taken off
    // the client and called on its own, so it must work without the client as "this".
    const call = client[method] as (request: object) => Promise<unknown>;
    expect(await call(method === 'updateCart' ? { tag: 'STORE', lineItems: [] } : { type: 'STORE' })).toEqual(
      {
        success: false,
        error,
      },
    );
    // The connection itself worked in these cases, so the warning kept for failed fetches must not
    // appear.
    expect(warn).not.toHaveBeenCalled();
  });

  it("says where the reply went wrong in the validator's words", async () => {
    // The quantity is the text "2" where a number belongs, and the message is expected to name the
    // position of the mistake in the reply.
    commerce.canned.next(jsonReply(200, '{"success":true,"data":{"lineItems":[{"quantity":"2"}]}}'));
    const answer = await commerce.client({ base: 'canned' }).getCart({ type: 'STORE' });
    expect(answer).toEqual({
      success: false,
      error: { tag: 'unreadable_response', message: expect.stringMatching(/position \d+/) },
    });
  });
});

describe('faults of the running stand-in', () => {
  it.each([
    ['http500', { tag: 'unknown', message: 'internal_error' }],
    ['malformed', unreadable],
  ])('%s', async (kind, error) => {
    // The fault covers one call only, which shows that this plain call is not retried; the retry
    // seen with cart changes belongs to the queue.
    await commerce.setFault({ kind, times: 1 });
    expect(await commerce.client().getCart({ type: 'STORE' })).toEqual({ success: false, error });
  });

  it('a dropped connection is a fetch error, with the one warning, and maps to code 104', async () => {
    await commerce.setFault({ kind: 'drop', times: 1 });
    const answer = await commerce.client().getCart({ type: 'STORE' });
    expect(answer).toEqual({ success: false, error: { tag: 'fetch_error', error: expect.any(Error) } });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('fetch error', expect.any(Error));
    // The expectation above has already failed on a success; this line narrows the type so that
    // the error can be read below.
    if (answer.success) return;
    expect(errorResultRpcClientError(answer.error)).toEqual({
      _tag: 'error',
      code: ErrorCode.RpcFetchError,
      message: networkErrorMessage,
    });
  });

  it('a slow reply is simply waited for', async () => {
    await commerce.setFault({ kind: 'delay', delayMs: 300, times: 1 });
    const started = Date.now();
    expect(await commerce.client().getCart({ type: 'STORE' })).toEqual({
      success: true,
      data: { lineItems: [] },
    });
    // The limit lies 10 ms under the delay, because timers and the clock are rounded and may come
    // out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('one method scripted to fail', () => {
  // Fields left undefined are dropped by the JSON encoding, so each test sends only the settings
  // it names.
  const script = (body: unknown) =>
    fetch(`${commerce.origin}/__control/consumer-api/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('fails only that method, for the given number of calls', async () => {
    // Without an error of its own the script answers "internal_error". The call to another method
    // in between succeeds and does not use up the one failure, which is why the first branch
    // request still fails and the second succeeds.
    expect((await script({ method: 'getStorePickupBranches', times: 1 })).status).toBe(200);
    const client = commerce.client();
    expect(
      await client.isDeliverableArea({ province: 'Cebu', city: 'Cebu City', barangay: 'Lahug' }),
    ).toEqual({ success: true, data: { isDeliverableArea: true } });
    expect(await client.getStorePickupBranches({})).toEqual({
      success: false,
      error: { tag: 'unknown', message: 'internal_error' },
    });
    expect(await client.getStorePickupBranches({})).toMatchObject({ success: true });
  });

  it('answers the error it was given', async () => {
    // The code is one the client knows, so it arrives as the bare string "not_found" and not under
    // the tag "unknown".
    await script({ method: 'isDeliverableArea', error: 'not_found', status: 404 });
    expect(
      await commerce.client().isDeliverableArea({ province: 'Cebu', city: 'Cebu City', barangay: 'Lahug' }),
    ).toEqual({ success: false, error: 'not_found' });
  });

  // Each body breaks one rule: a method that does not exist, a status that is no number, an empty
  // error code and a fractional count.
  it.each([
    { method: 'noSuchMethod' },
    { method: 'getCart', status: 'bad' },
    { method: 'getCart', error: '' },
    { method: 'getCart', times: 1.5 },
  ])('refuses a malformed request: %j', async (body) => {
    expect((await script(body)).status).toBe(400);
  });
});

describe('failures outside any server', () => {
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    // Starts a reply and cuts the connection half way through the body.
    server = createServer((_req, res) => {
      // The header promises 100 bytes but only 30 are written, so the client can tell that the
      // reply is incomplete when the connection ends.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"success":true,"data":{"lineI');
      // The short wait lets the headers and the first part go out, so the cut falls within the
      // body and not before the reply.
      setTimeout(() => res.socket?.destroy(), 20);
    });
    // Port 0 takes a free port, which is known only once the server listens; the origin is
    // therefore read afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const client = (base: string) => RpcClient.fromSchema(ConsumerSchema, base, JtdApiCodec);

  it('a connection cut in the middle of the reply is a fetch error', async () => {
    expect(await client(`${origin}/`).getCart({ type: 'STORE' })).toEqual({
      success: false,
      error: { tag: 'fetch_error', error: expect.any(Error) },
    });
  });

  it('nothing listening is a fetch error', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago, so the
    // connection is refused without relying on a fixed number.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await client(`http://127.0.0.1:${port}/`).getCart({ type: 'STORE' })).toEqual({
      success: false,
      error: { tag: 'fetch_error', error: expect.any(Error) },
    });
  });

  it('a request that cannot be serialised is a fetch error, not an exception', async () => {
    // An object that contains itself cannot be written as JSON, so the failure happens before a
    // request is sent and must still come back as a value.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const answer = await client(`${origin}/`).getCart({ type: 'STORE', extra: cyclic });
    expect(answer).toEqual({ success: false, error: { tag: 'fetch_error', error: expect.any(Error) } });
  });

  it('something thrown that is not an error becomes one', async () => {
    const failing = RpcClient.fromSchema(ConsumerSchema, `${origin}/`, JtdApiCodec);
    // The promise is rejected with a bare string, so the client has to build the error itself and
    // put the string at the end of its message.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject('socket gone'));
    try {
      const answer = await failing.getCart({ type: 'STORE' });
      expect(answer).toEqual({
        success: false,
        error: { tag: 'fetch_error', error: new Error('Unknown fetch error socket gone') },
      });
    } finally {
      // The global fetch is put back even when the expectation fails; otherwise the mock would
      // stay in place for whatever runs next.
      fetchSpy.mockRestore();
    }
  });
});
