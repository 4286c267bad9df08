/*
 * Tests the browser's replacement for native alerts as two halves joined by a queue:
 * createWebAlerts puts alerts in, and AlertHost shows the one at the front. Closing an alert, by a
 * button or by dismissal, makes room for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../components/AlertHost.web';
import { createAlertQueue } from '../web/alertQueue';
import { createWebAlerts } from '../web/alerts';

function renderHost() {
  // The host and the alerts must share this one queue, or nothing would appear. A new queue for
  // each test keeps alerts from leaking into the next.
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} />);
  return createWebAlerts(queue);
}

describe('web alerts', () => {
  it('shows title, message and buttons; a pressed button closes the alert and runs its handler', () => {
    const alerts = renderHost();
    const onSwitch = jest.fn();

    // The call changes the queue from outside React, so act is needed for the host to have
    // rendered before the screen is read.
    act(() =>
      alerts.alert('Cart Update', 'Some items in your current cart may become unavailable.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Switch', onPress: onSwitch },
      ]),
    );

    expect(screen.getByText('Cart Update')).toBeOnTheScreen();
    expect(screen.getByText('Some items in your current cart may become unavailable.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Switch' }));

    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cart Update')).not.toBeOnTheScreen();
  });

  it('shows queued alerts one at a time, oldest first', () => {
    const alerts = renderHost();

    // Both alerts are queued before the host renders, so the second has to wait although it was
    // never on screen.
    act(() => {
      alerts.alert('First');
      alerts.alert('Second');
    });

    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();

    // Without buttons an alert has one "OK".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('lets only a cancelable alert close without a button', () => {
    const alerts = renderHost();
    const onDismiss = jest.fn();

    act(() => alerts.alert('Are you sure?', undefined, [{ text: 'Yes' }, { text: 'Cancel' }]));
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    // The first alert has to be closed by its own button, since it would otherwise keep the next
    // one waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    act(() => alerts.alert('Remove item', undefined, [{ text: 'Remove' }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Closing without a button runs onDismiss, the only handler given here.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Remove item')).not.toBeOnTheScreen();
  });
});
