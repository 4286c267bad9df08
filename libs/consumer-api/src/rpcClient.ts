import { READ_DEADLINE_MS, withDeadline } from '@tovira/commerce';

import { apiErrResp, apiOkResp, type ApiResp, type RpcClientError } from './apiResp';
import { JtdApiCodec } from './jtdApiCodec';
import type { MethodTable, RequestOf, ResponseOf } from './schemas/fnSchema';

export type AuthTokenFn = () => Promise<string | undefined>;
export type DeviceIdFn = () => Promise<string | undefined>;

export type RpcFn<F> = (request: RequestOf<F>) => Promise<ApiResp<ResponseOf<F>>>;

/** One call function per method of the table. */
export type RpcClientFns<S extends MethodTable> = { readonly [K in keyof S]: RpcFn<S[K]> };

const noToken: AuthTokenFn = async () => undefined;

function fetchFailure(thrown: unknown): RpcClientError {
  const error = thrown instanceof Error ? thrown : new Error(`Unknown fetch error ${String(thrown)}`);
  // The exception names the failing step; it never holds the request's headers or body.
  console.warn('fetch error', error);
  return { tag: 'fetch_error', error };
}

function serverFailure(code: string | undefined): RpcClientError {
  if (code === undefined) return { tag: 'unknown' };
  if (code === 'not_found' || code === 'unauthorized') return code;
  return { tag: 'unknown', message: code };
}

/** POSTs each method's JSON to the consumer API and answers every outcome as an `ApiResp`. */
export class RpcClient<S extends MethodTable> {
  constructor(
    readonly apiCodec: JtdApiCodec<S>,
    readonly rpcUrlFn: (method: string) => string,
    readonly authTokenFn: AuthTokenFn = noToken,
    readonly deviceIdFn?: DeviceIdFn,
    /** A call not answered in full by then counts as a failed fetch, so that no screen waits for ever. */
    readonly deadlineMs: number = READ_DEADLINE_MS,
  ) {}

  static fromSchema<S extends MethodTable>(
    schema: S,
    baseUrl: string,
    codecClass: new (schema: S) => JtdApiCodec<S>,
    authTokenFn: AuthTokenFn = noToken,
    deviceIdFn?: DeviceIdFn,
    deadlineMs: number = READ_DEADLINE_MS,
  ): RpcClientFns<S> {
    const client = new RpcClient(
      new codecClass(schema),
      (method) => `${baseUrl}${method}`,
      authTokenFn,
      deviceIdFn,
      deadlineMs,
    );
    const fns: Partial<Record<keyof S, unknown>> = {};
    for (const method of Object.keys(schema) as (keyof S & string)[]) fns[method] = client.callRpc(method);
    return fns as RpcClientFns<S>;
  }

  callRpc<K extends keyof S & string>(method: K): RpcFn<S[K]> {
    return async (request) => {
      // The method's code loads while the headers are gathered; a load that fails fails the call below.
      const codeReady = Promise.resolve().then(() => this.apiCodec.load(method));
      codeReady.catch(() => undefined);
      const url = this.rpcUrlFn(method);
      const token = await this.authTokenFn();
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (token) headers.authorization = `Bearer ${token}`;
      const deviceId = this.deviceIdFn ? await this.deviceIdFn() : undefined;
      if (deviceId) headers['session-id'] = deviceId;

      let text: string;
      try {
        // A method's code that cannot be loaded fails the call as a fetch does.
        await codeReady;
        const body = this.apiCodec.stringifyRequest(method, request);
        // The status is not consulted: an error status with a valid envelope is read like any other.
        // A connection dropped mid-reply surfaces here, and is as much a fetch failure as one before it.
        text = await withDeadline(
          method,
          async (signal) => (await fetch(url, { method: 'POST', headers, body, signal })).text(),
          this.deadlineMs,
        );
      } catch (thrown) {
        return apiErrResp(fetchFailure(thrown));
      }

      const envelope = this.apiCodec.parseServerApiResponse(method, text);
      if (!envelope) {
        return apiErrResp({ tag: 'unreadable_response', message: this.apiCodec.lastErrorText ?? 'unknown' });
      }
      if (envelope.success !== true) return apiErrResp(serverFailure(envelope.error));
      if (envelope.data === undefined)
        return apiErrResp({ tag: 'unreadable_response', message: 'missing data' });
      return apiOkResp(envelope.data);
    };
  }
}
