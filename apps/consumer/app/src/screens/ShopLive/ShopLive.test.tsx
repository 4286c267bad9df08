/*
 * Renders the Live tab's content with its campaign and banner reads replaced, then checks what is
 * shown, where presses lead and what reaches the platform. The two replaced reads answer from
 * module variables that are reset before each test, so a test changes them before it calls `show`.
 * Platform calls are recorded by `phone` and read back through `calls`.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { renderScreen } from '../../components/AppBar/testing/harness';
import type { ShopliveScreenData } from '../../services/content';
import { type CampaignReplies, sampleCampaign, startLiveScreenTest } from '../../testing/campaignReplies';
import { ShopLiveContent } from './ShopLiveContent';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other code and lets its factory
 * refer to outside variables only when they are named this way.
 */
let mockReplies: CampaignReplies = {};
jest.mock('../../services/shoplive', () => ({
  ...jest.requireActual('../../services/shoplive'),
  // Looks at `mockReplies` on each call, not when the mock is set up, so a reply changed in the
  // middle of a test counts for the next read.
  fetchCampaigns: (args: never) =>
    jest.requireActual('../../testing/campaignReplies').answerCampaigns(mockReplies, args),
}));

let mockScreenData: ShopliveScreenData | undefined;
jest.mock('../../services/content/readers/shoplive', () => ({
  ...jest.requireActual('../../services/content/readers/shoplive'),
  fetchShopliveScreenData: async () => mockScreenData,
}));

let queryClient: QueryClient;
let phone: RecordingPlatform;
// Gives each test fresh replies, since some tests change or delete entries. Each status holds a
// list of pages, and each page a list of campaigns.
beforeEach(() => {
  ({ phone, queryClient } = startLiveScreenTest());
  mockScreenData = undefined;
  mockReplies = {
    ONAIR: [[sampleCampaign('cplive', 'Sneaker Drop', { description: 'Canvas, live.' })]],
    READY: [[sampleCampaign('cp1', 'Bag Sale')]],
    ENDED: [[sampleCampaign('cp9', 'Belt Week')]],
  };
});
afterEach(() => queryClient.clear());

const show = (params?: object) => renderScreen(ShopLiveContent, { queryClient, params });

/**
 * The argument lists of the recorded calls to one platform method, in call order; an empty list
 * means it was not called.
 */
const calls = (facility: string, method: string) =>
  phone.calls.filter((call) => call.facility === facility && call.method === method).map((call) => call.args);

describe('the Live tab', () => {
  it('shows the sections in order, and each view-all opens its list', async () => {
    await show();

    expect(await screen.findByRole('header', { name: 'LIVE NOW' })).toBeOnTheScreen();
    expect(screen.getByText('Canvas, live.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Upcoming Events' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Past Events' })).toBeOnTheScreen();

    // The second "View All" belongs to the past events; the first one opens the upcoming list, as
    // the deep link test shows.
    await act(async () => fireEvent.press(screen.getAllByText(' View All ')[1]!));
    expect(await screen.findByText('PastEvents {}')).toBeOnTheScreen();
  });

  it('opens an upcoming campaign on its page rather than playing it', async () => {
    await show();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /Bag Sale/ })));

    expect(await screen.findByText(/^UpcomingEvent \{"event":\{"campaignKey":"cp1"/)).toBeOnTheScreen();
    expect(calls('shoplive', 'play')).toEqual([]);
  });

  it('shows no replays header without past campaigns', async () => {
    // One page without campaigns: a read that succeeds with nothing in it, unlike a deleted reply,
    // which makes the read fail.
    mockReplies.ENDED = [[]];
    await show();
    await screen.findByRole('header', { name: 'Upcoming Events' });
    // Waits until no read is in flight. Otherwise the header could be absent merely because the
    // past events had not arrived yet.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('Past Events')).toBeNull();
  });

  // A null `route` means the link must be opened. That first row's banner also has collection 301,
  // so it proves that the link comes first.
  it.each([
    ['a banner with a link opens it, even with a collection', 'https://shop.test/sale', null],
    ['a banner with only a collection opens its list', undefined, 'ProductList'],
  ])('%s', async (_case, link, route) => {
    mockScreenData = {
      banners: [
        {
          imageUrl: 'https://img.test/b.png',
          collection: { id: 301, title: 'Shoes', handle: 'shoes' },
          link,
        },
      ],
    };
    await show();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Shoes' })));

    if (route) {
      expect(
        await screen.findByText(
          'ProductList {"collectionId":"301","collectionName":"Shoes","collectionHandle":"shoes"}',
        ),
      ).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(calls('links', 'openURL')).toEqual([[link]]));
    }
  });

  it('shows a failed campaign read with "Try again", which reads it again', async () => {
    const { ONAIR } = mockReplies;
    // Without a reply for this status its read fails, while the other two still succeed.
    delete mockReplies.ONAIR;
    await show();

    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Try again' })));
    // The first retry runs while the reply is still missing, so the note must survive it. Only
    // after the reply is restored may the second retry clear it.
    expect(screen.queryByText('Unable to load this right now.')).toBeOnTheScreen();
    mockReplies.ONAIR = ONAIR;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

    expect(await screen.findByRole('header', { name: 'LIVE NOW' })).toBeOnTheScreen();
    expect(screen.queryByText('Unable to load this right now.')).toBeNull();
  });
});

describe('a deep-linked campaign', () => {
  it.each([
    ['a key and a two-word slug', 'ab12-new-bags', 'ab12', '/zu-live/campaigns/ab12-new-bags'],
    ['a value without "-": no key, the whole value as title', 'nodash', '', '/zu-live/campaigns/-nodash'],
  ])('%s plays once and is cleared', async (_case, campaignKey, key, path) => {
    // The whole value goes in as the route parameter. "ab12-new-bags" must reach the player as key
    // "ab12", and "nodash" as an empty key with its text kept in the path.
    await show({ campaignKey });

    await waitFor(() => expect(calls('shoplive', 'play')).toHaveLength(1));
    expect(calls('shoplive', 'play')[0]).toEqual([
      key,
      expect.stringMatching(new RegExp(`${path}$`)),
      undefined,
    ]);

    // Later changes of the navigation state play nothing more.
    await act(async () => fireEvent.press((await screen.findAllByText(' View All '))[0]!));
    await screen.findByText('UpcomingEvents {}');
    // Still one call after navigating away, so the first play was not repeated.
    expect(calls('shoplive', 'play')).toHaveLength(1);
  });
});

describe('the live player commands', () => {
  it('opens a command web address and ignores the rest without logging them', async () => {
    // Silences the warnings and records them, so that their number and their text can both be
    // checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show();
    await screen.findByRole('header', { name: 'LIVE NOW' });

    act(() => {
      phone.emitShopliveCommand({ command: 'CLICK_PRODUCT', payload: '{"url":"https://shop.test/p/1"}' });
      phone.emitShopliveCommand({ payload: '{"url":"javascript:steal(1)"}' });
      phone.emitShopliveCommand({ payload: 'not json' });
    });

    await waitFor(() => expect(calls('links', 'openURL')).toEqual([['https://shop.test/p/1']]));
    const ignored = warn.mock.calls.filter(([text]) =>
      String(text).startsWith('Live player command ignored'),
    );
    // One warning for the address with another scheme and one for the text that is not JSON; the
    // valid command adds none.
    expect(ignored).toHaveLength(2);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/steal|not json/);
    warn.mockRestore();
  });
});
