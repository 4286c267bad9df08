import { contentDocuments } from './documents';
import type { ContentOperationName } from './documentTexts';

export type RequestHeaders = Readonly<Record<string, string>>;
export type Variables = Readonly<Record<string, unknown>>;

/** A GraphQL transport that sends a stored document by its operation name and gives the reply's data, or fails. */
export interface ContentRequestClient {
  request<T>(call: {
    readonly query: string;
    readonly operationName: ContentOperationName;
    readonly variables?: Variables;
    readonly headers: RequestHeaders;
  }): Promise<T>;
}

export type ContentWrapper = <T>(
  action: (wrapperHeaders?: RequestHeaders) => Promise<T>,
  operationName: ContentOperationName,
  operationType: 'query',
) => Promise<T>;

export const defaultWrapper: ContentWrapper = (action) => action();

/** The reply's data: one member named after the root field, checked by the readers before use. */
export type ContentReply = Readonly<Record<string, unknown>>;

export type ContentOperation = (
  variables?: Variables,
  requestHeaders?: RequestHeaders,
) => Promise<ContentReply>;

export type ContentSdk = Readonly<Record<ContentOperationName, ContentOperation>>;

/** The fifteen query operations over one client. */
export function getCmsSdk(
  client: ContentRequestClient,
  wrapper: ContentWrapper = defaultWrapper,
): ContentSdk {
  const operation =
    (name: ContentOperationName): ContentOperation =>
    (variables, requestHeaders) =>
      wrapper(
        (wrapperHeaders) =>
          client.request<ContentReply>({
            query: contentDocuments[name],
            operationName: name,
            variables,
            headers: { ...requestHeaders, ...wrapperHeaders },
          }),
        name,
        'query',
      );
  const names = Object.keys(contentDocuments) as ContentOperationName[];
  return Object.fromEntries(names.map((name) => [name, operation(name)])) as Record<
    ContentOperationName,
    ContentOperation
  >;
}
