import { segmentAsQueryValue, splitPathAndQuery, withQuery } from './linkQuery';
import { matchPathPattern } from './pathPattern';

/** The query parameter that makes the opened screen's app bar select a store tab. */
export const storeTabParam = '__tov_store';

type Rewrite = (path: string, query: string) => string | undefined;

const patternRule =
  (
    pattern: string,
    build: (params: Readonly<Record<string, string>>, rest: string, query: string) => string,
  ): Rewrite =>
  (path, query) => {
    const match = matchPathPattern(pattern, path);
    return match ? build(match.params, match.rest ?? '', query) : undefined;
  };

const exactRule =
  (from: string, to: string): Rewrite =>
  (path, query) =>
    path === from ? withQuery(to, query) : undefined;

const withStoreTab = (path: string, query: string, store: string) =>
  withQuery(path, query, [[storeTabParam, segmentAsQueryValue(store)]]);

/** Web-shop address layouts, first match wins. */
const rules: readonly Rewrite[] = [
  patternRule('/stores/:store/collections/:collectionHandle/products/*', ({ store = '' }, rest, query) =>
    withStoreTab(`/${store}/products/${rest}`, query, store),
  ),
  patternRule('/collections/:collectionHandle/products/*', (_params, rest, query) =>
    withQuery(`/products/${rest}`, query),
  ),
  patternRule('/stores/:store/*', ({ store = '' }, rest, query) =>
    withStoreTab(rest === '' ? '/' : `/${rest}`, query, store),
  ),
  patternRule('/zu-live/campaigns/:campaignKey', ({ campaignKey = '' }, _rest, query) =>
    withQuery('/zu-live', query, [['campaignKey', segmentAsQueryValue(campaignKey)]]),
  ),
  exactRule('/zu-live/upcoming', '/zu-live'),
  exactRule('/zu-live/past', '/zu-live'),
  exactRule('/collections', '/categories'),
];

/**
 * Turns a web-shop path (with its query) into the app's path layout. App-scheme links arrive
 * without a leading "/" once their prefix is stripped, so one is added before the rules run.
 */
export function rewriteLinkPath(pathWithQuery: string): string {
  const normalised = pathWithQuery.startsWith('/') ? pathWithQuery : `/${pathWithQuery}`;
  const { path, query } = splitPathAndQuery(normalised);
  for (const rule of rules) {
    const rewritten = rule(path, query);
    if (rewritten !== undefined) return rewritten;
  }
  return normalised;
}
