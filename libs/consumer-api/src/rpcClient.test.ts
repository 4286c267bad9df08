/*
 * Pins down two failure paths of RpcClient.callRpc against a mocked fetch: a reply parser that
 * throws, and a request that never settles. In both, the call must resolve to an unsuccessful
 * answer and not reject. The real getCart schema and codec are used, with only the reply parser
 * swapped in the first case.
 */
import type { CompiledSchema } from './compiledCodec';
import { consumerApiCodecs } from './generated/consumerApiCodecs';
import { JtdApiCodec } from './jtdApiCodec';
import { RpcClient } from './rpcClient';
import { ConsumerSchema } from './schemas';

describe('a reply parser that throws', () => {
  const throwing: CompiledSchema = {
    ...consumerApiCodecs.getCart.serverApiResponseSchema,
    parse: () => {
      throw new RangeError('Maximum call stack size exceeded');
    },
  };
  const codec = new JtdApiCodec(ConsumerSchema, {
    ...consumerApiCodecs,
    getCart: { ...consumerApiCodecs.getCart, serverApiResponseSchema: throwing },
  });

  afterEach(() => jest.restoreAllMocks());

  it('answers an unreadable reply with the thrown text instead of failing the call', async () => {
    // The body is a well-formed getCart envelope, so only the throwing parser can make it
    // unreadable.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"success":true,"data":{"lineItems":[]}}'));
    const client = new RpcClient(codec, (method) => `https://api.example/api/v1/${method}`);
    await expect(client.callRpc('getCart')({ type: 'STORE' })).resolves.toEqual({
      success: false,
      error: { tag: 'unreadable_response', message: 'Maximum call stack size exceeded' },
    });
  });
});

describe('a call the server does not answer', () => {
  // The fake clock must be in place before the call starts its deadline timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fails as a fetch failure at the deadline and stops the request', async () => {
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      // This promise ignores the abort signal, so the answer can come only from the deadline
      // itself.
      return new Promise<Response>(() => undefined);
    });
    // A failed fetch is logged with console.warn, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = new RpcClient(
      new JtdApiCodec(ConsumerSchema, consumerApiCodecs),
      (m) => `https://api.example/${m}`,
      undefined,
      undefined,
      3_000,
    );
    const reply = client.callRpc('getCart')({ type: 'STORE' });
    // The async form also lets pending promises run; the deadline starts only after callRpc has
    // awaited the codec and the token.
    await jest.advanceTimersByTimeAsync(3_000);
    await expect(reply).resolves.toMatchObject({ success: false, error: { tag: 'fetch_error' } });
    expect(signal?.aborted).toBe(true);
  });
});
