/*
 * Pins how failures become error records, toast text and thrown errors. A client failure is first
 * mapped to a code and a shopper's message, which formatErrorResult or CodedError then turns into
 * text. Some rows give codes as plain numbers, so renumbering the enum fails here.
 */
import { ErrorCode } from './errorCode';
import {
  CodedError,
  errorNotFound,
  errorResult,
  errorResultRpcClientError,
  errorResultStorefrontCustomerAccessTokenNotFound,
  fallbackErrorMessage,
  formatErrorResult,
  networkErrorMessage,
  notFoundErrorMessage,
  type RpcClientError,
  successResult,
} from './result';

describe('errorResult', () => {
  // Only undefined and null fall back to the standard message; an empty string is kept, which a
  // truthiness test would break.
  it.each([
    ['no message', undefined, fallbackErrorMessage],
    ['an absent field', null, fallbackErrorMessage],
    ['an empty text, kept', '', ''],
    ['its own text', 'No branch code', 'No branch code'],
  ])('with %s', (_, message, expected) => {
    expect(errorResult(ErrorCode.Unknown, message)).toEqual({ _tag: 'error', code: 0, message: expected });
  });

  it('successResult carries its data', () => {
    expect(successResult({ url: 'x' })).toEqual({ _tag: 'success', data: { url: 'x' } });
  });
});

describe('errorResultRpcClientError', () => {
  // Each row holds a title, the client's failure, the expected code and the shopper's message.
  // Only the fetch error gets the network text; "cart_locked" from the server must not reach the
  // message.
  const cases: [string, RpcClientError, ErrorCode, string][] = [
    ['not_found', 'not_found', ErrorCode.RpcNotFound, fallbackErrorMessage],
    ['unauthorized', 'unauthorized', ErrorCode.RpcUnauthorized, fallbackErrorMessage],
    ['unreadable', { tag: 'unreadable_response', message: 'missing data' }, 103, fallbackErrorMessage],
    [
      'fetch error',
      { tag: 'fetch_error', error: new TypeError('Network request failed') },
      104,
      networkErrorMessage,
    ],
    ['unknown with server text', { tag: 'unknown', message: 'cart_locked' }, 100, fallbackErrorMessage],
    ['unknown without text', { tag: 'unknown' }, ErrorCode.RpcUnknown, fallbackErrorMessage],
  ];
  it.each(cases)('%s', (_, error, code, message) => {
    expect(errorResultRpcClientError(error)).toEqual({ _tag: 'error', code, message });
  });
});

describe('formatErrorResult', () => {
  // The rows have no title of their own, so `%#` names each test by its index. An empty message
  // still gets the code suffix, leaving a leading space.
  it.each([
    [errorResult(ErrorCode.Unknown), 'Unexpected error. Please try again in a while. (Code: 0)'],
    [
      errorResultRpcClientError({ tag: 'fetch_error', error: new Error('offline') }),
      'You are not connected to the internet. Check your connection and try again. (Code: 104)',
    ],
    [errorResult(ErrorCode.Unknown, ''), ' (Code: 0)'],
  ])('%#', (result, text) => {
    expect(formatErrorResult(result)).toBe(text);
  });
});

describe('CodedError', () => {
  it.each([
    [errorNotFound, 1, notFoundErrorMessage],
    [errorResultStorefrontCustomerAccessTokenNotFound, 201, fallbackErrorMessage],
  ])('of code %#', (result, code, userMessage) => {
    const error = new CodedError(result);
    expect(error).toBeInstanceOf(CodedError);
    // Both checks matter: the constructor resets the prototype, which must keep the error a
    // CodedError and still an Error.
    expect(error).toBeInstanceOf(Error);
    // Without a loader's text the message is built from code and shopper's text, as in "Error 1 -
    // Cannot find the item you are looking for."
    expect(error.message).toBe(`Error ${code} - ${userMessage}`);
    expect(error.code).toBe(code);
    expect(error.userMessage).toBe(userMessage);
  });
});
