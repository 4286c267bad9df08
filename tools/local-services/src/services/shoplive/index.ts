/*
 * Answers GET requests for sample campaigns kept in a JSON file, filtered by status and cut into
 * pages. A request passes the method, path, bearer token, access key and query checks in that
 * order, and the first one that fails decides the status code. Only then does page build the
 * reply, relying on the query having been checked. Nothing is stored between requests, so a reset
 * has nothing to undo.
 */
import campaignData from '../../../data/shoplive/campaigns.json';
import { json } from '../../core/http';
import type { LocalService, ServiceReply, ServiceRequest } from '../../core/types';
import { sameText } from '../../core/sameText';
import { DEV_SECRETS } from '../../devSecrets';
import { checkQuery, oneOf, whole } from '../queryRules';

export const SHOPLIVE_PREFIX = '/shoplive/v2/';

type CampaignEntry = { campaignMeta: { campaignStatus: string; scheduledStartAt: string | null } };

const CAMPAIGN_PATH = /^\/shoplive\/v2\/([^/]+)\/campaign$/;

const PARAMETERS = {
  campaignStatus: { rule: oneOf('ONAIR', 'READY', 'ENDED'), required: true },
  sortAscending: { rule: oneOf('true', 'false') },
  page: { rule: whole(1, 10_000) },
};

const refuse = (status: number, message: string): ServiceReply => json(status, { result: 'FAIL', message });

/** The sample campaigns with their addresses on this origin. */
function campaignsOn(origin: string): CampaignEntry[] {
  // Replacing in the serialized text reaches the placeholder at any depth. Parsing gives fresh
  // objects, so the imported data keeps its placeholders for the next request.
  return JSON.parse(
    JSON.stringify(campaignData.campaigns).replaceAll('__ORIGIN__', origin),
  ) as CampaignEntry[];
}

function page(request: ServiceRequest, origin: string): ServiceReply {
  const status = request.query.get('campaignStatus');
  const ascending = request.query.get('sortAscending') !== 'false';
  const number = Number(request.query.get('page') ?? '1');
  const size = campaignData.pageSize;
  // A campaign without a start time sorts as the empty string: first when ascending, last when
  // descending.
  const start = (entry: CampaignEntry) => entry.campaignMeta.scheduledStartAt ?? '';
  const matching = campaignsOn(origin)
    .filter((entry) => entry.campaignMeta.campaignStatus === status)
    .sort((a, b) => (ascending ? 1 : -1) * start(a).localeCompare(start(b)));
  // With a page size of 10, page 2 slices indexes 10 to 19. A page past the end still succeeds
  // with empty results, while totalCount counts the matches on all pages.
  return json(200, {
    result: 'SUCCESS',
    totalCount: matching.length,
    page: number,
    count: size,
    results: matching.slice((number - 1) * size, number * size),
  });
}

/**
 * Shoplive's private campaign API: the campaigns of one status, a page at a time, for the access key
 * in the path and the bearer token of the development build.
 */
export function createShopliveService(): LocalService {
  function handle(request: ServiceRequest, context: { origin: string }): ServiceReply {
    if (request.method !== 'GET') return refuse(405, 'Method not allowed');
    const accessKey = CAMPAIGN_PATH.exec(request.path)?.[1];
    if (accessKey === undefined) return refuse(404, 'Not found');
    const authorization = request.headers.authorization ?? '';
    if (!sameText(authorization, `Bearer ${DEV_SECRETS.SHOPLIVE_API_AUTH_TOKEN}`)) {
      return refuse(401, 'Unauthorized');
    }
    if (!sameText(decodeURIComponent(accessKey), DEV_SECRETS.SHOPLIVE_ACCESS_KEY)) {
      return refuse(403, 'Unknown access key');
    }
    const problem = checkQuery(request.query, PARAMETERS);
    if (problem) return refuse(400, problem);
    return page(request, context.origin);
  }

  return {
    name: 'shoplive',
    matches: (request) => request.path.startsWith(SHOPLIVE_PREFIX),
    handle,
    // The access key is part of the path; the logs keep it out.
    loggedPath: (path) => path.replace(CAMPAIGN_PATH, '/shoplive/v2/*/campaign'),
    faultReply: () => refuse(500, 'Internal server error'),
    reset: () => undefined,
  };
}
