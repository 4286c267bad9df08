import { CodedError, errorResultRpcClientError, type RpcClientError } from '@tovira/commerce';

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

/**
 * The data of a successful reply. A loader of the query cache that must fail throws, for a failed
 * reply, the coded error of its reason with the loader's own text, the reason kept as the cause,
 * so that an error page can show the code.
 */
export function apiRespData<T>(reply: ApiResp<T>, failureText: string): T {
  if (reply.success) return reply.data;
  throw new CodedError(errorResultRpcClientError(reply.error), { message: failureText, cause: reply.error });
}

/** The reply envelope: "success", with "data" on success and the server's error code on failure. */
export type ServerApiResponse<T> = {
  success: boolean;
  data?: T;
  error?: string;
};
