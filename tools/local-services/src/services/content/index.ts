import { isRecord, json, parseJson } from '../../core/http';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import { sameText } from '../../core/sameText';
import { DEV_PRISMIC_ACCESS_TOKEN } from './devAccessToken';
import { runQuery } from './execute';
import { ContentRepository } from './repository';

export { DEV_PRISMIC_ACCESS_TOKEN } from './devAccessToken';
export { contentSdl, contentSchema } from './schema';

const PREFIX = '/prismic';
const API_ENTRY = `${PREFIX}/api/v2`;
const GRAPHQL = `${PREFIX}/graphql`;

const graphqlError = (status: number, message: string): ServiceReply =>
  json(status, { errors: [{ message }] });

/** The repository's API entry: its references (one master), languages, types and tags. */
function apiEntry(repository: ContentRepository, origin: string): ServiceReply {
  return json(200, {
    refs: [{ id: 'master', ref: repository.masterRef(), label: 'Master', isMasterRef: true }],
    bookmarks: {},
    types: Object.fromEntries(repository.types().map((type) => [type, type])),
    languages: [{ id: 'en-us', name: 'English - United States' }],
    tags: repository.tags(),
    forms: {},
    version: 'local',
    license: 'All Rights Reserved',
    oauth_initiate: `${origin}${PREFIX}/auth`,
    oauth_token: `${origin}${PREFIX}/auth/token`,
  });
}

async function graphql(
  request: ServiceRequest,
  repository: ContentRepository,
  origin: string,
): Promise<ServiceReply> {
  const authorization = request.headers.authorization ?? '';
  if (!sameText(authorization, `Token ${DEV_PRISMIC_ACCESS_TOKEN}`)) {
    return graphqlError(401, 'Invalid access token');
  }
  const ref = request.headers['prismic-ref'];
  if (!ref) return graphqlError(400, 'A "Prismic-ref" header is required');
  if (ref !== repository.masterRef()) return graphqlError(400, `Unknown ref "${ref}"`);
  const query = request.query.get('query');
  if (!query) return graphqlError(400, 'A "query" parameter is required');
  const rawVariables = request.query.get('variables');
  const variables = rawVariables ? parseJson(rawVariables) : {};
  if (!isRecord(variables)) return graphqlError(400, '"variables" must be a JSON object');
  const outcome = await runQuery(query, variables, request.query.get('operationName') ?? undefined, {
    repository,
    origin,
  });
  return json(outcome.status, outcome.body);
}

/** The Prismic content repository: its API entry and its GraphQL API, read with GET only. */
export function createContentService(repository = new ContentRepository()): LocalService {
  return {
    name: 'content',
    matches: (request) => request.path === API_ENTRY || request.path === GRAPHQL,
    async handle(request, context) {
      if (request.method !== 'GET' && request.method !== 'HEAD')
        return json(405, { error: 'method not allowed' });
      if (request.path === API_ENTRY) return apiEntry(repository, context.origin);
      return graphql(request, repository, context.origin);
    },
    control: {
      // Publishing gives the repository a new master reference; the app sees it after its next start.
      publish: (request) => {
        if (request.method !== 'POST') return json(405, { error: 'method not allowed' });
        return json(200, { ref: repository.publish() });
      },
      // The app settings' fields for the update check (latest_version, force_update, easy_gift_tag).
      'app-settings': (request) => {
        if (request.method !== 'POST') return json(405, { error: 'method not allowed' });
        const fields = parseJson(request.body);
        if (!isRecord(fields))
          return json(400, { error: 'body must be a JSON object of app-settings fields' });
        repository.overrideData('app_settings', fields);
        return json(200, { ok: true });
      },
    },
    reset: () => repository.reset(),
  };
}
