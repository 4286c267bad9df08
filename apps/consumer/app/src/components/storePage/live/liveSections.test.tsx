/*
 * Renders LiveSection over a faked campaign fetch, a fake identity service and a recording
 * platform, leaving the queries and play hooks between them real. A test fills mockReplies by
 * service status, calls show, and then checks the screen or the play calls that the phone
 * recorded. The replies must be set before show, since rendering starts the read. Tests that
 * expect an empty screen first wait for the outcome, as nothing is shown before it either.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Auth, AuthContext, AuthFirebaseAnalytics } from '@tovira/consumer-ui/auth';
import { fakeAuthSimple } from '@tovira/consumer-ui/auth/testing';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { queryKeys } from '../../../queries/keys';
import type { Campaign, FetchCampaignsArgs, ShopliveCampaignStatus } from '../../../services/shoplive';
import { createTestQueryClient } from '../../../testing/queryClient';
import { renderScreen } from '../../AppBar/testing/harness';
import { LiveSection } from '../LiveSection';

/** What the campaign service answers, by status; a status it lacks fails the read. */
let mockReplies: Partial<Record<string, Campaign[] | 'never'>> = {};
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock", hence the name mockReplies. The variable is read at each fetch, so a test can
// assign it anew.
jest.mock('../../../services/shoplive', () => ({
  ...jest.requireActual('../../../services/shoplive'),
  fetchCampaigns: async ({ status, page = 1 }: FetchCampaignsArgs) => {
    const reply = mockReplies[status];
    // A promise that never settles keeps the query pending, which holds the skeleton on screen.
    if (reply === 'never') return new Promise(() => undefined);
    // An empty list is truthy and passes as an answer; only a status without a reply fails.
    if (!reply) throw new Error('campaign service down');
    // Later pages are empty, so a list that asks for more does not get the same campaigns twice.
    return page === 1 ? reply : [];
  },
}));

let queryClient: QueryClient;
let phone: RecordingPlatform;
beforeEach(() => {
  // Android by default, where a preview is the poster alone; the test of the video sets its own
  // platform.
  phone = createRecordingPlatform({ os: 'android' });
  setPlatform(phone.platform);
  queryClient = createTestQueryClient();
  queryClient.setQueryData(['tabs-config'], []);
  mockReplies = {};
});
// Clearing also drops the garbage-collection timers of the cached queries, which could otherwise
// outlast the test.
afterEach(() => queryClient.clear());

/**
 * The extra fields are spread last and so win over the defaults, even when undefined: that is how
 * a test takes the poster away.
 */
const campaign = (key: string, title: string, more: Partial<Campaign> = {}): Campaign => ({
  campaignKey: key,
  title,
  preCampaignImageUrl: `https://img.test/${key}.png`,
  scheduledAt: 'Tue, Jan 5 | 3:07pm',
  ...more,
});

/** The identity service knows the shopper's attributes, or, for a guest, fails to answer. */
function authOf(attributes?: Record<string, string>): Auth {
  const identity = fakeAuthSimple();
  if (attributes) identity.getCurrentUserInfo.mockResolvedValue({ _tag: 'success', attributes });
  else identity.getCurrentUserInfo.mockRejectedValue(new Error('signed out'));
  return new Auth(identity, new AuthFirebaseAnalytics(async () => undefined));
}

/**
 * The default is evaluated on each call, so a test that passes no auth gets a fresh guest.
 */
async function show(status: 'Live' | 'Upcoming' | 'Past' | undefined, auth = authOf()) {
  await renderScreen(
    () => (
      <AuthContext.Provider value={auth}>
        <LiveSection status={status} />
      </AuthContext.Provider>
    ),
    { queryClient },
  );
}

/** Waits until the campaign read of `wire` has answered and the section has drawn its outcome. */
async function settled(wire: ShopliveCampaignStatus) {
  // Success and error both count as an answer, since the status only has to leave "pending". The
  // skeleton must be gone as well, because the cache can change before the screen is drawn again.
  await waitFor(() => {
    expect(queryClient.getQueryState(queryKeys.campaigns.of(wire))?.status).not.toBe('pending');
    expect(queryClient.isFetching()).toBe(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
}

/**
 * One argument list for each start of the player: campaign key, share link and viewer, the last
 * undefined for a guest.
 */
const played = () =>
  phone.calls
    .filter((call) => call.facility === 'shoplive' && call.method === 'play')
    .map((call) => call.args);

describe('the live-now section of a store page', () => {
  it.each([
    ['12 viewers and no likes: the pill alone', { userCount: 12, adoreCount: 0 }, null],
    ['12 viewers and 3 likes: both counts', { userCount: 12, adoreCount: 3 }, '12 watching, 3 likes'],
  ])('%s', async (_case, counts, countsLabel) => {
    mockReplies = {
      ONAIR: [campaign('cplive', 'Sneaker Drop', { previewLiveUrl: 'https://v.test/p.m3u8', ...counts })],
    };
    await show('Live');

    expect(await screen.findByText('LIVE NOW')).toBeOnTheScreen();
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    if (countsLabel) expect(screen.getByLabelText(countsLabel)).toBeOnTheScreen();
    else expect(screen.queryByLabelText(/watching/)).toBeNull();
  });

  // With neither poster nor video the pressable holds just the pill, and its label still names it.
  // The "!" of the title becomes the "-" that ends the link.
  it('plays a campaign without preview from its pill, with its share link and no viewer for a guest', async () => {
    mockReplies = { ONAIR: [campaign('cplive', 'Sneaker Drop!', { preCampaignImageUrl: undefined })] };
    await show('Live');

    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Watch Sneaker Drop!' })),
    );

    expect(played()).toEqual([
      ['cplive', expect.stringMatching(/\/zu-live\/campaigns\/cplive-sneaker-drop-$/), undefined],
    ]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the preview video is drawn %i times', async (os, videos) => {
    // Replaces the platform from beforeEach and must come before show, as the preview picks video
    // or poster while rendering. The variable phone still holds the earlier platform, so played()
    // would record nothing here.
    setPlatform(createRecordingPlatform({ os }).platform);
    mockReplies = {
      ONAIR: [campaign('cplive', 'Sneaker Drop', { previewLiveUrl: 'https://v.test/p.m3u8' })],
    };
    await show('Live');

    await screen.findByText('LIVE NOW');
    // The video is found by its address as hint text: one match on iOS, none on Android, where the
    // poster takes its place.
    expect(screen.queryAllByHintText('https://v.test/p.m3u8')).toHaveLength(videos);
  });

  // The viewer is all or nothing: without a first name the player is told of nobody, although the
  // id and e-mail are known.
  it.each([
    [
      'a signed-in shopper with a first name and an e-mail, as the viewer',
      { sub: 'u-1', email: 'ana@example.com', given_name: 'Ana' },
      { id: 'u-1', email: 'ana@example.com', name: 'Ana' },
    ],
    [
      'a signed-in shopper without a first name, without a viewer',
      { sub: 'u-1', email: 'ana@example.com' },
      undefined,
    ],
  ])('plays for %s', async (_case, attributes, viewer) => {
    mockReplies = { ONAIR: [campaign('cplive', 'Sneaker Drop')] };
    await show('Live', authOf(attributes));
    // The profile has been read before the shopper presses.
    await waitFor(() => expect(queryClient.getQueryState(['user', 'profile'])?.status).toBe('success'));

    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Watch Sneaker Drop' })));

    expect(played()).toEqual([['cplive', expect.any(String), viewer]]);
  });

  it('opens the Live tab from its link', async () => {
    mockReplies = { ONAIR: [campaign('cplive', 'Sneaker Drop')] };
    await show('Live');

    await act(async () => fireEvent.press(await screen.findByRole('link')));

    // The harness shows the opened route as text. The campaignKey passed as undefined vanishes in
    // the JSON, which leaves empty params.
    expect(await screen.findByText('HomeTabs {"screen":"Live","params":{}}')).toBeOnTheScreen();
  });

  it.each([
    ['no campaign is on air', []],
    ['the campaign service fails', undefined],
  ])('shows nothing when %s', async (_case, reply) => {
    // An undefined reply makes the faked fetch throw, while an empty list is a successful answer;
    // both must end in an empty screen.
    mockReplies = { ONAIR: reply };
    await show('Live');
    // The header is absent during loading too, so without this wait the checks could pass before
    // the read has answered.
    await settled('ONAIR');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('LIVE NOW')).toBeNull();
  });
});

describe('the upcoming and past rows of a store page', () => {
  // The block's status and the service's differ: "Upcoming" is read as READY and "Past" as ENDED,
  // and the replies are keyed by the latter.
  it.each([
    ['Upcoming', 'READY', 'Upcoming Events'],
    ['Past', 'ENDED', 'Past Events'],
  ] as const)('%s: a titled row of posters whose press plays the campaign', async (status, wire, title) => {
    mockReplies = { [wire]: [campaign('cp1', 'Linen Weekend'), campaign('cp2', 'Bag Sale')] };
    await show(status);

    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getAllByText('Tue, Jan 5 | 3:07pm')).toHaveLength(2);
    // These cards have no label of their own; their name comes from the date and title inside, so
    // the pattern matches just a part of it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Bag Sale/ })));

    expect(played()).toEqual([
      ['cp2', expect.stringContaining('/zu-live/campaigns/cp2-bag-sale'), undefined],
    ]);
  });

  // An empty key is falsy, so usePlayCampaign drops the press before the player is reached, even
  // though the card is drawn and can be pressed.
  it('does not play a campaign that has no key', async () => {
    mockReplies = { READY: [campaign('', 'Keyless')] };
    await show('Upcoming');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /Keyless/ })));
    expect(played()).toEqual([]);
  });

  it('shows a skeleton while the past campaigns load', async () => {
    mockReplies = { ENDED: 'never' };
    await show('Past');
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  });

  it.each([
    ['Upcoming', 'READY', 'Upcoming Events'],
    ['Past', 'ENDED', 'Past Events'],
  ] as const)('%s: nothing without campaigns', async (status, wire, title) => {
    mockReplies = { [wire]: [] };
    await show(status);
    await settled(wire);
    expect(screen.queryByText(title)).toBeNull();
  });
});

it('draws no section for a block without a status', async () => {
  mockReplies = { ONAIR: [campaign('cplive', 'Sneaker Drop')] };
  await show(undefined);
  // Lets pending promises and state updates run out before the absence is checked; there is no
  // campaign read to wait for by name.
  await act(async () => undefined);
  expect(screen.queryByText('LIVE NOW')).toBeNull();
});
