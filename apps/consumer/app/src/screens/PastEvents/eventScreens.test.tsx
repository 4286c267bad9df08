/*
 * Runs the past and upcoming event screens against scripted campaign replies and checks paging,
 * refreshing, retrying and pressing. Each test fills the replies by campaign status, one entry per
 * page, then renders a screen; the replaced fetch notes its arguments and answers from that
 * script. The tests then read the screen, the noted requests or the list of played campaigns. All
 * of this state is renewed before each test, so no request or reply carries over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../components/AppBar/testing/harness';
import type { Campaign, FetchCampaignsArgs } from '../../services/shoplive';
import { type CampaignReplies, sampleCampaign, startLiveScreenTest } from '../../testing/campaignReplies';
import { UpcomingEvent } from '../UpcomingEvent';
import { UpcomingEvents } from '../UpcomingEvents';
import { PastEvents } from './PastEvents';

/**
 * The "mock" prefix is required: Jest lifts the mock call above the imports and rejects a factory
 * that uses other outside variables.
 */
let mockReplies: CampaignReplies = {};
let mockAsked: FetchCampaignsArgs[] = [];
// Replaces the campaign fetch alone; the rest of the service keeps its real code.
jest.mock('../../services/shoplive', () => ({
  ...jest.requireActual('../../services/shoplive'),
  // Reads the replies at the time of the call, so a test can assign new ones after rendering and
  // the next request gets them.
  fetchCampaigns: (args: FetchCampaignsArgs) => {
    mockAsked.push(args);
    return jest.requireActual('../../testing/campaignReplies').answerCampaigns(mockReplies, args);
  },
}));

let queryClient: QueryClient;
let played: () => (readonly unknown[])[];
beforeEach(() => {
  // The outer parentheses make this an assignment to the existing variables; without them the
  // brace would start a block.
  ({ queryClient, played } = startLiveScreenTest());
  mockReplies = {};
  mockAsked = [];
});
afterEach(() => queryClient.clear());

/**
 * Gives the sample a replay address and a fixed start text, so that the grid has a known date line
 * to look for.
 */
const replay = (key: string, title: string) =>
  sampleCampaign(key, title, {
    previewReplayLiveUrl: `https://v.test/${key}.m3u8`,
    campaignStartedAt: 'Mon, Jan 4 | 9:00am',
  });

const askedPages = () => mockAsked.map((args) => args.page);

/**
 * Fires the list's end-reached handler directly, as no real scrolling or layout takes place in the
 * test.
 */
async function reachEnd(testID: string) {
  await act(async () => fireEvent(screen.getByTestId(testID), 'endReached'));
}

describe('PastEvents', () => {
  it('shows a spinner under the grid while the next page loads', async () => {
    // The second page is scripted as 'never', which holds the load open long enough for the
    // spinner to be seen.
    mockReplies = { ENDED: [[replay('cp1', 'Gift Guide'), replay('cp2', 'Belts')], 'never'] };
    await renderScreen(PastEvents, { queryClient });
    expect(await screen.findByRole('button', { name: /Belts/ })).toBeOnTheScreen();
    expect(screen.getAllByText('Mon, Jan 4 | 9:00am')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading more replays')).toBeNull();

    await reachEnd('past-events');
    expect(await screen.findByLabelText('Loading more replays')).toBeOnTheScreen();
  });

  it('pages to the end of the replays, latest first, and then stops asking', async () => {
    // Only two pages are scripted, so the third request is the one that finds the end.
    mockReplies = {
      ENDED: [[replay('cp1', 'Gift Guide'), replay('cp2', 'Belts')], [replay('cp3', 'Shoes')]],
    };
    await renderScreen(PastEvents, { queryClient });
    await screen.findByRole('button', { name: /Belts/ });

    await reachEnd('past-events');
    expect(await screen.findByRole('button', { name: /Shoes/ })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading more replays')).toBeNull();
    // The empty third page is the end.
    await reachEnd('past-events');
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 3]));
    // A further end-reached event must leave the requests at 1, 2, 3, which proves that the list
    // has stopped paging.
    await reachEnd('past-events');
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(mockAsked.every((args) => args.sortAscending === 'false')).toBe(true);
  });

  // A play is recorded as the key, an address ending in a slug of the title ("Gift Guide" becomes
  // "gift-guide") and an undefined third argument. Without a key nothing is recorded.
  it.each([
    [
      'a replay with a key and a title plays',
      replay('cp1', 'Gift Guide'),
      [['cp1', expect.stringContaining('/cp1-gift-guide'), undefined]],
    ],
    ['a replay without a key does nothing', { ...replay('', 'Gift Guide'), campaignKey: undefined }, []],
  ])('%s', async (_case, campaign: Campaign, plays) => {
    mockReplies = { ENDED: [[campaign]] };
    await renderScreen(PastEvents, { queryClient });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /Gift Guide/ })));
    expect(played()).toEqual(plays);
  });
});

describe('UpcomingEvents', () => {
  it('lists the campaigns with their descriptions; a press, with or without a key, opens its page', async () => {
    mockReplies = {
      READY: [
        [
          sampleCampaign('cp1', 'Bag Sale', { description: 'Bags at their lowest.' }),
          sampleCampaign('', 'Linen Weekend', { campaignKey: undefined }),
        ],
      ],
    };
    await renderScreen(UpcomingEvents, { queryClient });

    expect(await screen.findByText('Bags at their lowest.')).toBeOnTheScreen();
    // Both samples keep the default date, so the text appears once per row.
    expect(screen.getAllByText('Tue, Jan 5 | 3:07pm')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Linen Weekend/ })));
    expect(await screen.findByText(/^UpcomingEvent \{"event":\{"title":"Linen Weekend"/)).toBeOnTheScreen();
  });

  it('a pull reads the list again, and its indicator goes once it is read', async () => {
    mockReplies = { READY: [[sampleCampaign('cp1', 'Bag Sale')]] };
    await renderScreen(UpcomingEvents, { queryClient });
    await screen.findByRole('button', { name: /Bag Sale/ });
    const list = screen.getByTestId('upcoming-events');
    expect(list.props.refreshControl.props.refreshing).toBe(false);

    // The new reply is set before the pull, so finding the second campaign proves that the list
    // was read again and not served from the cache.
    mockReplies = { READY: [[sampleCampaign('cp1', 'Bag Sale'), sampleCampaign('cp2', 'Linen Weekend')]] };
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(await screen.findByRole('button', { name: /Linen Weekend/ })).toBeOnTheScreen();
    expect(screen.getByTestId('upcoming-events').props.refreshControl.props.refreshing).toBe(false);
    // Page 1 is asked for twice: once on opening and once for the pull.
    expect(askedPages()).toEqual([1, 1]);
  });

  // No replies are scripted at first, so the opening read fails; the case then scripts one under
  // the screen's own status, and the retry succeeds.
  it.each([
    ['UpcomingEvents', UpcomingEvents, 'READY', 'Bag Sale'],
    ['PastEvents', PastEvents, 'ENDED', 'Gift Guide'],
  ] as const)(
    '%s: a failed read shows the error page, and "Try again" reads it again',
    async (_name, Screen, status, title) => {
      await renderScreen(Screen, { queryClient });
      const retry = await screen.findByRole('button', { name: 'Try again' });

      mockReplies = { [status]: [[replay('cp1', title)]] };
      await act(async () => fireEvent.press(retry));
      expect(await screen.findByRole('button', { name: new RegExp(title) })).toBeOnTheScreen();
    },
  );
});

describe('UpcomingEvent', () => {
  // The last value is the number of plays expected: a campaign without a key is still shown, but
  // pressing it records none.
  it.each([
    ['with a key and a title, plays it', sampleCampaign('cp1', 'Bag Sale'), 1],
    ['without a key, does nothing', sampleCampaign('', 'Bag Sale', { campaignKey: undefined }), 0],
  ])('shows the campaign, titled by it; a press %s', async (_case, event, plays) => {
    await renderScreen(UpcomingEvent, { queryClient, params: { event } });

    // In the app bar and on the row.
    expect(await screen.findAllByText('Bag Sale')).toHaveLength(2);
    expect(screen.getByText('Tue, Jan 5 | 3:07pm')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Bag Sale/ })));
    expect(played()).toHaveLength(plays);
  });
});
