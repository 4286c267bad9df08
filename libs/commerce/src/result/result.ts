import { ErrorCode } from './errorCode';

export const fallbackErrorMessage = 'Unexpected error. Please try again in a while.';
export const notFoundErrorMessage = 'Cannot find the item you are looking for.';
export const networkErrorMessage =
  'You are not connected to the internet. Check your connection and try again.';

export type SuccessResult<T> = { readonly _tag: 'success'; readonly data: T };
export type ErrorResult = { readonly _tag: 'error'; readonly code: ErrorCode; readonly message: string };
export type Result<T = void> = SuccessResult<T> | ErrorResult;

/**
 * Why a consumer-API call failed. Declared here, beside the rule that maps it, so that the shared
 * library does not depend on the app's client.
 */
export type RpcClientError =
  | 'not_found'
  | 'unauthorized'
  | { readonly tag: 'fetch_error'; readonly error: unknown }
  | { readonly tag: 'unreadable_response'; readonly message: string }
  | { readonly tag: 'unknown'; readonly message?: string };

export function successResult(): SuccessResult<void>;
export function successResult<T>(data: T): SuccessResult<T>;
export function successResult<T>(data?: T): SuccessResult<T | undefined> {
  return { _tag: 'success', data };
}

/** An absent message (a missing reply field, say) falls back; an empty one is kept as given. */
export function errorResult(code: ErrorCode, message?: string | null): ErrorResult {
  return { _tag: 'error', code, message: message ?? fallbackErrorMessage };
}

export function isSuccess<T>(result: Result<T>): result is SuccessResult<T> {
  return result._tag === 'success';
}

export function isError<T>(result: Result<T>): result is ErrorResult {
  return result._tag === 'error';
}

export const errorNotFound: ErrorResult = Object.freeze(
  errorResult(ErrorCode.NotFound, notFoundErrorMessage),
);

export const errorResultStorefrontCustomerAccessTokenNotFound: ErrorResult = Object.freeze(
  errorResult(ErrorCode.StorefrontCustomerAccessTokenNotFound),
);

/** The server's own text of an "unknown" failure is never shown to the shopper. */
export function errorResultRpcClientError(error: RpcClientError): ErrorResult {
  if (error === 'not_found') return errorResult(ErrorCode.RpcNotFound);
  if (error === 'unauthorized') return errorResult(ErrorCode.RpcUnauthorized);
  if (error.tag === 'unreadable_response') return errorResult(ErrorCode.RpcUnreadableResponse);
  if (error.tag === 'fetch_error') return errorResult(ErrorCode.RpcFetchError, networkErrorMessage);
  return errorResult(ErrorCode.RpcUnknown);
}

/** The one-line form that error toasts show. */
export function formatErrorResult(result: ErrorResult): string {
  return `${result.message} (Code: ${result.code})`;
}

export type CodedErrorOptions = {
  /** The loader's own failure text; the code and shopper's message otherwise make it up. */
  readonly message?: string;
  /** The failure the error record was made from. */
  readonly cause?: unknown;
};

/** What data loaders throw, so that the error page can show the code. */
export class CodedError extends Error {
  readonly code: ErrorCode;
  readonly userMessage: string;

  constructor(result: ErrorResult, options: CodedErrorOptions = {}) {
    super(options.message ?? `Error ${result.code} - ${result.message}`);
    this.name = 'CodedError';
    this.code = result.code;
    this.userMessage = result.message;
    // Set by hand, as the native form would: not every engine takes the constructor's cause.
    if ('cause' in options) {
      Object.defineProperty(this, 'cause', { value: options.cause, writable: true, configurable: true });
    }
    // Keeps `instanceof` true when the class is compiled down to older targets.
    Object.setPrototypeOf(this, CodedError.prototype);
  }
}
