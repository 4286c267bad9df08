/*
 * Renders a tag message inside the app's navigation harness and presses it, to check where its
 * link leads: a web address to the platform's link opener, an app path to a screen. A recording
 * platform stands in for the phone, so opened links can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { callsOf } from '../../analytics/testing/fixtures';
import { renderScreen } from '../../components/AppBar/testing/harness';
import type { PdpTagMessage } from '../../services/content';
import { createTestQueryClient } from '../../testing/queryClient';
import { TagMessageComponent } from './TagMessageComponent';

const text = [{ type: 'paragraph', text: 'Free gift wrap on leather goods', spans: [] }];

let platform: RecordingPlatform;
const queryClient = createTestQueryClient();
// A new recorder for each test keeps the link count from including earlier presses.
beforeEach(() => {
  platform = createRecordingPlatform();
  setPlatform(platform.platform);
});
afterEach(() => queryClient.clear());

async function drawMessage(item: PdpTagMessage) {
  await renderScreen(() => <TagMessageComponent item={item} />, { queryClient });
}

describe('a tag message on the product page', () => {
  it.each([
    ['a web address goes to the phone', 'https://shop.example/pages/gift-wrap', 1],
    ['no link does nothing', undefined, 0],
  ])('%s', async (_case, link, opened) => {
    // With no link the key is left out altogether, rather than passed as undefined.
    await drawMessage({ tags: ['leather'], textContent: text, ...(link ? { link } : {}) });
    fireEvent.press(screen.getByText('Free gift wrap on leather goods'));
    // Other calls to the links service are filtered out, so the count covers opened addresses
    // alone.
    expect(callsOf(platform.calls, 'links').filter(([method]) => method === 'openURL')).toHaveLength(opened);
  });

  it('a path of the app opens its screen', async () => {
    await drawMessage({ tags: ['leather'], textContent: text, link: '/products/red-bag' });
    fireEvent.press(screen.getByText('Free gift wrap on leather goods'));
    // The harness prints a screen as its name and parameters, so this text proves both the route
    // and the handle taken from the path.
    expect(await screen.findByText('ProductDetails {"handle":"red-bag"}')).toBeOnTheScreen();
  });

  it('without text shows its icon alone', async () => {
    await drawMessage({
      tags: ['leather'],
      icon: { url: 'https://cdn.example/gift.svg', alt: 'Gift', dimensions: { width: 48, height: 24 } },
    });
    expect(screen.getByLabelText('Gift')).toBeOnTheScreen();
  });
});
