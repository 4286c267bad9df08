import type { DocumentNode } from 'graphql';

import { contentDocuments } from './documents';
import type { ContentOperationName } from './documentTexts';

export type RequestHeaders = Readonly<Record<string, string>>;
export type Variables = Readonly<Record<string, unknown>>;

/** A GraphQL client that sends a document and gives the reply's data, or fails. */
export interface CmsRequestClient {
  request<T>(document: DocumentNode, variables?: Variables, requestHeaders?: RequestHeaders): Promise<T>;
}

export type CmsWrapper = <T>(
  action: (wrapperHeaders?: RequestHeaders) => Promise<T>,
  operationName: ContentOperationName,
  operationType: 'query',
) => Promise<T>;

export const defaultWrapper: CmsWrapper = (action) => action();

/** The reply's data: one member named after the root field, checked by the readers before use. */
export type CmsReply = Readonly<Record<string, unknown>>;

export type CmsOperation = (variables?: Variables, requestHeaders?: RequestHeaders) => Promise<CmsReply>;

export type CmsSdk = Readonly<Record<ContentOperationName, CmsOperation>>;

/** The fifteen query operations over one client. */
export function getCmsSdk(client: CmsRequestClient, wrapper: CmsWrapper = defaultWrapper): CmsSdk {
  const operation =
    (name: ContentOperationName): CmsOperation =>
    (variables, requestHeaders) =>
      wrapper(
        (wrapperHeaders) =>
          client.request<CmsReply>(contentDocuments[name], variables, {
            ...requestHeaders,
            ...wrapperHeaders,
          }),
        name,
        'query',
      );
  const names = Object.keys(contentDocuments) as ContentOperationName[];
  return Object.fromEntries(names.map((name) => [name, operation(name)])) as Record<
    ContentOperationName,
    CmsOperation
  >;
}
