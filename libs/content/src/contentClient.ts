import { graphqlRequest } from '@tovira/commerce';

import { getCmsSdk, type ContentSdk } from './contentSdk';
import { fetchMasterRef } from './referenceList';

export type ContentSettings = {
  readonly refUrl: string;
  readonly graphqlUrl: string;
  /** Sent only with GraphQL calls, never logged. */
  readonly accessToken: string;
  /** The transport of every call (the reference lookup and each query); the platform's by default. */
  readonly fetch?: typeof fetch;
};

export function buildContentClient(settings: ContentSettings, masterRef: string): ContentSdk {
  return getCmsSdk({
    request: ({ query, operationName, variables, headers }) =>
      graphqlRequest({
        url: settings.graphqlUrl,
        method: 'GET',
        cache: 'no-cache',
        query,
        operationName,
        variables,
        headers: { 'Prismic-ref': masterRef, Authorization: `Token ${settings.accessToken}`, ...headers },
        ...(settings.fetch ? { fetch: settings.fetch } : {}),
      }),
  });
}

/**
 * The repository's reference is looked up once per run and kept: content published later shows
 * after the next start. Reads that start together share the one lookup; a failed lookup is not
 * kept, so the next read tries again.
 */
export function createContentClientHolder(settings: () => ContentSettings) {
  let pending: Promise<ContentSdk> | undefined;
  return function getPrismicSdk(): Promise<ContentSdk> {
    if (!pending) {
      const current = settings();
      const attempt = fetchMasterRef(current.refUrl, current.fetch).then((ref) =>
        buildContentClient(current, ref),
      );
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}
