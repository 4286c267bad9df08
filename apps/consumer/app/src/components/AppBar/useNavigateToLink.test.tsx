/*
 * Checks where a pressed content link ends up: with the phone's link facility or with the app's
 * navigator. A case first calls `setUp`, which installs a recording platform and a fresh query
 * client, then `openLink`, which renders a block and presses it. `linkCalls` then reads back what
 * the phone was asked. `setUp` has to come first, because the render takes the shared client and
 * the press reads the installed platform.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setPlatform, type PlatformOS } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { Pressable } from 'react-native';

import { createTestQueryClient } from '../../testing/queryClient';
import { renderScreen } from './testing/harness';
import { useNavigateToLink } from './useNavigateToLink';

let queryClient: QueryClient;
let phone: RecordingPlatform;
/** A content block whose press opens the link its route carries. */
function LinkBlock() {
  const navigateToLink = useNavigateToLink();
  const { link } = useRoute<RouteProp<{ Screen: { link: string } }>>().params;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Content block"
      onPress={() => void navigateToLink(link)}
    />
  );
}

async function setUp(os: PlatformOS, canOpenURL = true) {
  phone = createRecordingPlatform({ os, canOpenURL });
  setPlatform(phone.platform);
  queryClient = createTestQueryClient();
  queryClient.setQueryData(['tabs-config'], []);
}

/**
 * The press handler does not wait for the opener's promise, so the async `act` lets it settle
 * before a test looks at the calls.
 */
async function openLink(link: string) {
  await renderScreen(LinkBlock, { queryClient, params: { link } });
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Content block' })));
}
afterEach(() => queryClient.clear());

/**
 * Each call becomes its method followed by its arguments, so one comparison covers order and
 * addresses, and an empty list means the phone was never asked.
 */
const linkCalls = () =>
  phone.calls.filter((call) => call.facility === 'links').map((call) => [call.method, ...call.args]);

describe('the link opener', () => {
  it.each([
    ['a web address', 'https://shop.test/pages/about'],
    ['a plain web address', 'http://shop.test/'],
    ['an app-scheme link', 'didevedez://products/red-bag'],
  ])('gives %s to the phone at once on iOS', async (_, link) => {
    await setUp('ios');
    await openLink(link);
    expect(linkCalls()).toEqual([['openURL', link]]);
  });

  it('asks Android first, and drops a link it cannot open', async () => {
    await setUp('android', false);
    await openLink('https://shop.test/');
    expect(linkCalls()).toEqual([['canOpenURL', 'https://shop.test/']]);
  });

  it('opens the link on Android once the phone says it can', async () => {
    await setUp('android', true);
    await openLink('didevedez://search');
    expect(linkCalls()).toEqual([
      ['canOpenURL', 'didevedez://search'],
      ['openURL', 'didevedez://search'],
    ]);
  });

  // The second row gains its slash before it is resolved, so both end at the same product.
  it.each([
    ['a path', '/products/red-bag'],
    ['a path without its leading slash', 'products/red-bag'],
  ])('sends %s straight to the navigator', async (_, link) => {
    await setUp('ios');
    await openLink(link);
    expect(screen.getByText('ProductDetails {"handle":"red-bag"}')).toBeOnTheScreen();
    expect(linkCalls()).toEqual([]);
  });

  it.each([
    ['a web address with its scheme in capitals', 'HTTPS://evil.test/x'],
    ['a script address', 'javascript:alert(1)'],
  ])('never hands %s to the phone', async (_, link) => {
    await setUp('ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openLink(link);
    expect(linkCalls()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No screen of the app matches a content link');
    warn.mockRestore();
  });
});
