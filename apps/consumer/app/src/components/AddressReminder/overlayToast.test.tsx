/*
 * Drives the toast channel and its host together on fake timers, so that each test sees both the
 * channel's state and what is drawn. Every test makes its own channel and passes it to the host,
 * which keeps the shared default channel out of play.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { OverlayToasts } from './overlayToast';
import { OverlayToastHost } from './OverlayToastHost';
import { addressToastId, showAddressReminder } from './useHasPrimaryAddress';

// Must be in place before a toast is shown, since the channel sets its timeout at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverlayToasts', () => {
  it('shows a toast for its duration', () => {
    const toasts = new OverlayToasts();
    render(<OverlayToastHost toasts={toasts} />);
    act(() => toasts.show({ id: 'note', durationMs: 1000, content: <Text>Saved</Text> }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(toasts.isActive('note')).toBe(true);

    // Checks both sides of the limit: at 999 ms the toast is still there, and 1 ms later it is
    // gone.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(toasts.isActive('note')).toBe(false);
  });

  it('closes every toast at once', () => {
    const toasts = new OverlayToasts();
    render(<OverlayToastHost toasts={toasts} />);
    act(() => toasts.show({ id: 'note', durationMs: 1000, content: <Text>Saved</Text> }));
    act(() => toasts.closeAll());
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it("does not let an earlier toast's timer close a later one", () => {
    const toasts = new OverlayToasts();
    render(<OverlayToastHost toasts={toasts} />);
    act(() => toasts.show({ id: 'first', durationMs: 1000, content: <Text>First</Text> }));
    act(() => jest.advanceTimersByTime(500));
    act(() => toasts.show({ id: 'second', durationMs: 1000, content: <Text>Second</Text> }));
    // The clock now reads 1100 ms, past the first toast's end at 1000 but only 600 into the
    // second's time. Showing the second cleared the first timer, and hiding by id would ignore
    // 'first' anyway.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('showAddressReminder', () => {
  it('stays 15 seconds, and a second call while it shows neither adds nor prolongs it', () => {
    const toasts = new OverlayToasts();
    render(<OverlayToastHost toasts={toasts} />);
    act(() => showAddressReminder(toasts, () => undefined));
    act(() => jest.advanceTimersByTime(10000));
    // Comes at 10 seconds, while the id is still active, so it returns without touching the timer.
    act(() => showAddressReminder(toasts, () => undefined));
    expect(screen.getAllByText(/Your account has missing information/)).toHaveLength(1);

    // 10000 + 5000 reaches the original 15 seconds; a restarted timer would have kept the toast
    // until 25.
    act(() => jest.advanceTimersByTime(5000));
    expect(toasts.isActive(addressToastId)).toBe(false);
    expect(screen.queryByText(/Your account has missing information/)).toBeNull();
  });
});
