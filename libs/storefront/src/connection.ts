import { deadlineFetch, graphqlRequest, READ_DEADLINE_MS } from '@tovira/commerce';

import { getStorefrontSdk, type StorefrontSdk } from './sdk';

export const STOREFRONT_API_PATH = '/api/2021-10/graphql.json';

export type StorefrontSettings = {
  /** The storefront's address, scheme included. */
  readonly endpoint: string;
  readonly accessToken: string;
  /** How long a call may take; the app's read deadline when not given. */
  readonly deadlineMs?: number;
};

export function createStorefrontSdk({
  endpoint,
  accessToken,
  deadlineMs = READ_DEADLINE_MS,
}: StorefrontSettings): StorefrontSdk {
  // No storefront call holds a screen past the app's read deadline.
  const send = deadlineFetch('storefront call', deadlineMs);
  return getStorefrontSdk(({ query, operationName, variables, headers }) =>
    graphqlRequest({
      url: endpoint,
      query,
      operationName,
      variables,
      headers: { 'X-Shopify-Storefront-Access-Token': accessToken, ...headers },
      fetch: send,
    }),
  );
}
