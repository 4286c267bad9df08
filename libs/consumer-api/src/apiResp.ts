import type { RpcClientError } from '@tovira/commerce';

export type { RpcClientError };

/** The outcome of one consumer-API call; ordinary failures are values, never exceptions. */
export type ApiResp<T> =
  { readonly success: true; readonly data: T } | { readonly success: false; readonly error: RpcClientError };

export function apiOkResp<T>(data: T): ApiResp<T> {
  return { success: true, data };
}

export function apiErrResp<T = never>(error: RpcClientError): ApiResp<T> {
  return { success: false, error };
}

/** The reply envelope: "success", with "data" on success and the server's error code on failure. */
export type ServerApiResponse<T> = {
  success: boolean;
  data?: T;
  error?: string;
};
