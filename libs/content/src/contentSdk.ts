import type { DocumentNode } from 'graphql';

import { contentDocuments } from './documents';
import type { ContentOperationName } from './documentTexts';

export type RequestHeaders = Readonly<Record<string, string>>;
export type Variables = Readonly<Record<string, unknown>>;

/** A GraphQL client that sends a document and gives the reply's data, or fails. */
export interface ContentRequestClient {
  request<T>(document: DocumentNode, variables?: Variables, requestHeaders?: RequestHeaders): Promise<T>;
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
          client.request<ContentReply>(contentDocuments[name], variables, {
            ...requestHeaders,
            ...wrapperHeaders,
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
