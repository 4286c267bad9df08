/*
 * Runs the campaign hooks with the app's real client code against a local campaign service, so
 * paging, query parameters and cache keys are checked together. The mocked `fetchCampaigns`
 * forwards to a client built for that service, and `askedFor` reads back the requests the service
 * received. A new query client for each test keeps cached pages from answering in the next one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DEV_SECRETS } from '@tovira/local-services/src/devSecrets';
import { createShopliveService } from '@tovira/local-services/src/services/shoplive';

import { createCampaignClient, type FetchCampaignsArgs } from '../../services/shoplive';
import { nodeFetch, startLocalServices } from '../../testing/localServices';
import { createTestQueryClient, queryWrapper } from '../../testing/queryClient';
import { useLiveCampaigns, usePastEvents, useUpcomingCampaigns } from '.';

const stand = startLocalServices(() => [createShopliveService()]);
/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
let mockCampaigns: ReturnType<typeof createCampaignClient>;

// The app's client, pointed at the campaign stand-in instead of the vendor.
jest.mock('../../services/shoplive', () => ({
  ...jest.requireActual('../../services/shoplive'),
  // The client is looked up at call time, because `beforeAll` assigns it after the factory has
  // been set up.
  fetchCampaigns: (args: FetchCampaignsArgs) => mockCampaigns.fetchCampaigns(args),
}));

let queryClient: QueryClient;
beforeAll(() => {
  mockCampaigns = createCampaignClient({ apiBaseUrl: `${stand.origin}/shoplive`, ...DEV_SECRETS }, nodeFetch);
});
beforeEach(() => {
  queryClient = createTestQueryClient();
});
afterEach(() => queryClient.clear());

/** The query parameters the campaign API received, in order. */
async function askedFor(): Promise<Record<string, string>[]> {
  const reply = await nodeFetch(`${stand.origin}/__control/requests?service=shoplive`);
  return ((await reply.json()) as { requests: { query: Record<string, string> }[] }).requests.map(
    (one) => one.query,
  );
}

const keysOf = (pages: readonly { campaigns: readonly { campaignKey?: string }[] }[] | undefined) =>
  pages?.map((page) => page.campaigns.map((campaign) => campaign.campaignKey));

describe('paged campaign lists', () => {
  // The last expected page is empty on purpose: only reading a page without campaigns tells the
  // hook that the list has ended.
  it.each([
    ['upcoming', useUpcomingCampaigns, 'READY', 'true', [['cpready3', 'cpready1'], ['cpready2'], []]],
    ['past', usePastEvents, 'ENDED', 'false', [['cpended1', 'cpended2'], ['cpended3'], []]],
  ] as const)(
    '%s: pages from 1 on, and no next page after a page without campaigns',
    async (_, hook, status, sort, pages) => {
      const { result } = renderHook(() => hook(), { wrapper: queryWrapper(queryClient) });
      // The hook renders again only for what the test has read, so the pages are read from the start.
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
      // The first page is already there, so with three expected pages the loop runs for 1 and 2
      // and leaves two, then three pages.
      for (let read = 1; read < pages.length; read += 1) {
        expect(result.current.hasNextPage).toBe(true);
        await act(async () => {
          await result.current.fetchNextPage();
        });
        await waitFor(() => expect(result.current.data?.pages).toHaveLength(read + 1));
      }
      expect(keysOf(result.current.data?.pages)).toEqual(pages);
      // Each page stores the number of the page after it, so pages 1, 2 and 3 hold 2, 3 and 4.
      // Page 4 is never requested, since page 3 came back empty.
      expect(result.current.data?.pages.map((page) => page.page)).toEqual([2, 3, 4]);
      expect(result.current.hasNextPage).toBe(false);
      expect(await askedFor()).toEqual(
        ['1', '2', '3'].map((page) => ({ campaignStatus: status, sortAscending: sort, page })),
      );
    },
  );
});

it('the live list asks with the status alone', async () => {
  const { result } = renderHook(() => useLiveCampaigns(), { wrapper: queryWrapper(queryClient) });
  await waitFor(() =>
    expect(result.current.data?.map((campaign) => campaign.campaignKey)).toEqual(['cpliveshoes']),
  );
  // The hook passes no sort order, so the `true` seen here is filled in by the client; no page is
  // sent.
  expect(await askedFor()).toEqual([{ campaignStatus: 'ONAIR', sortAscending: 'true' }]);
  expect(queryClient.getQueryData(['campaigns', 'ONAIR'])).toBeDefined();
});
