import { DEV_SECRETS } from '@tovira/local-services/src/devSecrets';
import { createShopliveService } from '@tovira/local-services/src/services/shoplive';

import { nodeFetch, recordingFetch, startLocalServices } from '../../testing/localServices';
import { SHOPLIVE_CAMPAIGN_STATUS } from './campaign';
import { createCampaignClient, type FetchCampaignsArgs } from './client';
import { formatCampaignDate } from './formatCampaignDate';

const stand = startLocalServices(() => [createShopliveService()]);
/**
 * Dates are rendered in the machine's local time zone, so those from the service are matched by
 * form and not by value; "Tue, Mar 5 | 3:07pm" fits.
 */
const dateForm = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), [A-Z][a-z]{2} \d{1,2} \| \d{1,2}:\d{2}[ap]m$/;

function client(token: string = DEV_SECRETS.SHOPLIVE_API_AUTH_TOKEN) {
  const recorder = recordingFetch();
  const campaigns = createCampaignClient(
    {
      apiBaseUrl: `${stand.origin}/shoplive`,
      SHOPLIVE_ACCESS_KEY: DEV_SECRETS.SHOPLIVE_ACCESS_KEY,
      SHOPLIVE_API_AUTH_TOKEN: token,
    },
    recorder.fetchFn,
  );
  // The recorder's list goes out with the client, so a test can compare the requested addresses
  // after the call.
  return { ...campaigns, addresses: recorder.addresses };
}

/** A client whose service always answers this body. */
function answering(body: string) {
  // A partial response is enough, as fetchCampaigns reads only status and json(); the double cast
  // lets it stand in for fetch.
  const fetchFn = (async () => ({
    status: 200,
    ok: true,
    json: async () => JSON.parse(body) as unknown,
  })) as unknown as typeof fetch;
  return createCampaignClient(
    { apiBaseUrl: 'https://live.test', SHOPLIVE_ACCESS_KEY: 'k', SHOPLIVE_API_AUTH_TOKEN: 't' },
    fetchFn,
  );
}

describe('requests, accepted by the campaign API', () => {
  const { onAir, ready, ended } = SHOPLIVE_CAMPAIGN_STATUS;
  // Each row holds the arguments, the expected query and the campaign keys in reply order. The
  // READY rows walk through three campaigns in pages of two: cpready3 and cpready1, then cpready2,
  // then nothing.
  it.each<[string, FetchCampaignsArgs, string, string[]]>([
    [
      'the status alone sorts ascending',
      { status: onAir },
      'campaignStatus=ONAIR&sortAscending=true',
      ['cpliveshoes'],
    ],
    [
      'page 1 is sent',
      { status: ready, page: 1 },
      'campaignStatus=READY&sortAscending=true&page=1',
      ['cpready3', 'cpready1'],
    ],
    [
      'a later page',
      { status: ready, page: 2 },
      'campaignStatus=READY&sortAscending=true&page=2',
      ['cpready2'],
    ],
    ['past the last page', { status: ready, page: 3 }, 'campaignStatus=READY&sortAscending=true&page=3', []],
    [
      'page 0 is not sent; latest first',
      { status: ended, sortAscending: 'false', page: 0 },
      'campaignStatus=ENDED&sortAscending=false',
      ['cpended1', 'cpended2'],
    ],
  ])('%s', async (_, args, query, keys) => {
    const { fetchCampaigns, addresses } = client();
    const campaigns = await fetchCampaigns(args);
    // Compared as whole text, so parameter order counts: campaignStatus, sortAscending, then page,
    // which the client leaves out when it is 0.
    expect(addresses).toEqual([
      `${stand.origin}/shoplive/v2/${DEV_SECRETS.SHOPLIVE_ACCESS_KEY}/campaign?${query}`,
    ]);
    expect(campaigns.map((campaign) => campaign.campaignKey)).toEqual(keys);
  });

  it('a wrong token is refused, and the refusal fails the read', async () => {
    // The client reaches its "refused" error through result "FAIL" in the body, not through the
    // HTTP status.
    await expect(
      client('not-the-token').fetchCampaigns({ status: SHOPLIVE_CAMPAIGN_STATUS.onAir }),
    ).rejects.toThrow('refused');
  });
});

describe('campaigns from the reply', () => {
  it('carry the fields of their meta and stream, absent ones left out', async () => {
    const [live] = await client().fetchCampaigns({ status: SHOPLIVE_CAMPAIGN_STATUS.onAir });
    // The zero adoreCount has to survive, because present() drops only null and undefined. The
    // replay addresses are not listed here, so a value in either would fail the comparison.
    expect(live).toEqual({
      title: 'Sneaker Drop Live',
      campaignKey: 'cpliveshoes',
      description: 'New canvas colours, live.',
      campaignStatus: 'ONAIR',
      previewLiveUrl: `${stand.origin}/shoplive/stream/cpliveshoes/preview.m3u8`,
      preCampaignImageUrl: `${stand.origin}/__catalogue/images/cpliveshoes.svg`,
      userCount: 128,
      adoreCount: 0,
      liveUrl: `${stand.origin}/shoplive/stream/cpliveshoes/live.m3u8`,
      scheduledAt: expect.stringMatching(dateForm),
      campaignStartedAt: expect.stringMatching(dateForm),
    });
  });

  it('a campaign with an empty start and a zero count', async () => {
    const [beauty] = await client().fetchCampaigns({ status: SHOPLIVE_CAMPAIGN_STATUS.ready, page: 1 });
    expect(beauty).toMatchObject({ campaignKey: 'cpready3', userCount: 0 });
    // formatCampaignDate turns the empty start into undefined and present() then removes the key.
    // Unlike toEqual, this check would notice a key left behind with the value undefined.
    expect(beauty).not.toHaveProperty('scheduledAt');
  });

  // Date-times without an offset are read as local time, so the expected hours hold whatever the
  // machine's time zone. Two rows cover the edges of the 12-hour clock: 00:00 becomes 12:00am and
  // 12:30 stays 12:30pm.
  it.each([
    ['2027-03-05T15:07:00', 'Fri, Mar 5 | 3:07pm'],
    ['2026-03-05T00:00:00', 'Thu, Mar 5 | 12:00am'],
    ['2026-03-05T12:30:00', 'Thu, Mar 5 | 12:30pm'],
    ['2026-11-28T09:05:00', 'Sat, Nov 28 | 9:05am'],
    ['', undefined],
    [null, undefined],
  ])('the date %j in local time', (source, expected) => {
    expect(formatCampaignDate(source)).toBe(expected);
  });

  // The schema allows each of these to be null or missing. A null entry still becomes a campaign,
  // an empty object, so the list keeps its length.
  it.each([
    ['no results member', '{}', []],
    ['results null', '{"results": null}', []],
    ['a null entry', '{"results": [null]}', [{}]],
    ['null meta and stream', '{"results": [{"campaignMeta": null, "stream": null, "other": 1}]}', [{}]],
  ])('%s is read without a warning', async (_, body, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(answering(body).fetchCampaigns({ status: 'ONAIR' })).resolves.toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // One wrong value anywhere rejects the whole list, because safeParse judges the results as a
  // unit; the read still resolves, but empty.
  it.each([
    ['results as text', '{"results": "none"}'],
    ['a number where a text goes', '{"results": [{"campaignMeta": {"title": 5}}]}'],
    ['a stream that is a list', '{"results": [{"stream": []}]}'],
  ])('%s gives no campaigns and the warning', async (_, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(answering(body).fetchCampaigns({ status: 'READY' })).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^shopliveCampaignSchema: /));
    warn.mockRestore();
  });

  // Both throw outside the schema check: null before it, and the date after it, when toCampaign
  // formats a text that passed as a plain string. One unreadable date therefore fails the whole
  // read.
  it.each([
    ['a body of JSON null', 'null'],
    ['an unreadable date', '{"results": [{"campaignMeta": {"scheduledStartAt": "next week"}}]}'],
  ])('%s fails the read', async (_, body) => {
    await expect(answering(body).fetchCampaigns({ status: 'ENDED' })).rejects.toThrow();
  });
});

describe('service faults', () => {
  // The client does not look at response.ok, so http500 has to fail through its body.
  it.each(['malformed', 'drop', 'http500'] as const)('%s fails the read', async (kind) => {
    await stand.setFault('shoplive', kind);
    await expect(client().fetchCampaigns({ status: 'ONAIR' })).rejects.toThrow();
  });

  it('the access key stays out of the request log', async () => {
    await client().fetchCampaigns({ status: 'ONAIR' });
    const log = (await (await nodeFetch(`${stand.origin}/__control/requests?service=shoplive`)).json()) as {
      requests: { path: string }[];
    };
    // The key's path segment is logged as "*". The exact list also requires that no earlier test's
    // reads remain in the log.
    expect(log.requests.map((entry) => entry.path)).toEqual(['/shoplive/v2/*/campaign']);
  });
});
