/*
 * Checks that apiRespData unwraps a successful reply and throws a CodedError for a failed one.
 * Replies are built with the module's own constructors, and the thrown value is caught and
 * inspected as a whole.
 */
import {
  CodedError,
  ErrorCode,
  fallbackErrorMessage,
  networkErrorMessage,
  type RpcClientError,
} from '@tovira/commerce';

import { apiErrResp, apiOkResp, apiRespData } from './apiResp';

/**
 * Returns the thrown value, or undefined when nothing was thrown, which then fails the instance
 * check.
 */
function thrownBy(reply: Parameters<typeof apiRespData>[0]): unknown {
  try {
    apiRespData(reply, 'Error while fetching cart');
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('apiRespData', () => {
  it('gives the data of a successful reply', () => {
    expect(apiRespData(apiOkResp({ lineItems: [] }), 'unused')).toEqual({ lineItems: [] });
  });

  it.each<[string, RpcClientError, ErrorCode, string]>([
    [
      'a lost connection',
      { tag: 'fetch_error', error: new TypeError('Network request failed') },
      104,
      networkErrorMessage,
    ],
    ['a refused session', 'unauthorized', ErrorCode.RpcUnauthorized, fallbackErrorMessage],
    [
      'a server failure',
      { tag: 'unknown', message: 'database down' },
      ErrorCode.RpcUnknown,
      fallbackErrorMessage,
    ],
  ])(
    'throws the coded error of %s with the loader text and the reason as cause',
    (_, reason, code, userMessage) => {
      const error = thrownBy(apiErrResp(reason));
      expect(error).toBeInstanceOf(CodedError);
      // The loader's text becomes `message`, while the shopper's text stays apart in
      // `userMessage`; "database down" survives only in the cause.
      expect(error).toMatchObject({ message: 'Error while fetching cart', code, userMessage, cause: reason });
    },
  );
});
