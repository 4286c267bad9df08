/*
 * Plays campaigns through the browser's live player and reads the page that LivePlayerHost draws
 * for them. The player object links the two: its sdk side takes play calls and listeners, and
 * sendCommand passes commands to those listeners. The viewer's e-mail address must appear neither
 * on the page nor in what is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LivePlayerHost } from '../components/LivePlayerHost.web';
import { createWebLivePlayer } from '../web/livePlayer';

describe("the browser's live player page", () => {
  it.each([
    ['a guest', undefined, 'Watching as a guest'],
    ['a viewer, by first name only', { id: 'u-1', email: 'ana@example.com', name: 'Ana' }, 'Watching as Ana'],
  ])(
    'shows the campaign it was given for %s, records it redacted, and closes',
    async (_case, viewer, watching) => {
      const player = createWebLivePlayer();
      await render(<LivePlayerHost player={player} />);
      // Nothing is drawn until a campaign is played.
      expect(screen.queryByRole('dialog')).toBeNull();

      act(() => player.sdk.play('ab', 'https://shop.test/zu-live/campaigns/ab-12', viewer));

      expect(screen.getByText('Campaign: ab')).toBeOnTheScreen();
      expect(screen.getByLabelText('Share link')).toHaveTextContent(
        'https://shop.test/zu-live/campaigns/ab-12',
      );
      expect(screen.getByText(watching)).toBeOnTheScreen();
      expect(screen.queryByText(/ana@example\.com/)).toBeNull();
      const reported: unknown[] = [];
      // Attached after the first play, so the report holds the arguments of the second call.
      player.sdk.setReporter?.((call) => reported.push(call.args));
      act(() => player.sdk.play('cd', 'https://shop.test/x', viewer));
      expect(JSON.stringify(reported)).not.toContain('ana@example.com');

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      expect(screen.queryByText('Campaign: cd')).toBeNull();
    },
  );

  it('hands its commands to the listeners until they stop listening', () => {
    const player = createWebLivePlayer();
    const heard: string[] = [];
    const stop = player.sdk.addCommandListener(({ payload }) => heard.push(payload));
    // The payload is passed on as JSON text; reading it is left to the listener.
    player.sendCommand({ payload: '{"url":"https://shop.test"}' });
    // addCommandListener returns its own removal function, and the command sent after it must go
    // unheard.
    stop();
    player.sendCommand({ payload: '{}' });
    expect(heard).toEqual(['{"url":"https://shop.test"}']);
  });
});
