import { CodedError, ErrorCode, fallbackErrorMessage } from '@tovira/commerce';

export type ErrorPageContent = { readonly title: string; readonly message: string; readonly code: number };

/** What the error page says: a coded failure speaks for itself, anything else is the generic error. */
export function errorPageContent(error: unknown): ErrorPageContent {
  if (error instanceof CodedError) {
    const title = error.code === ErrorCode.RpcFetchError ? 'No Internet Connection' : 'Error';
    return { title, message: error.userMessage, code: error.code };
  }
  return { title: 'Error', message: fallbackErrorMessage, code: ErrorCode.Unknown };
}
