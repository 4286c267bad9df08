/*
 * Exercises the stepper's split between the number on screen and the number reported to its owner.
 * Presses change the first at once; the fake clock is then moved by hand to see when, and with
 * what, `onUpdateValue` is called. A toast recorder stands in for the toast service to catch the
 * answer at the maximum.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastServiceContext } from '@tovira/consumer-ui/feedback';

import { recordingToasts } from './testing/purchaseHarness';
import { QUANTITY_REPORT_DELAY_MS, QuantitySelector } from './QuantitySelector';
import { MAX_QUANTITY_TEXT } from './toasts';

// The fake clock has to be in place before the component renders, so that the report delay is
// scheduled on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders with a mock callback that never feeds a new `value` back, so the committed quantity
 * stays put until a test calls `rerender`.
 */
function renderStepper(props: { value: number; minValue?: number; maxValue?: number }) {
  const toasts = recordingToasts();
  const onUpdateValue = jest.fn();
  const view = render(<QuantitySelector {...props} onUpdateValue={onUpdateValue} />, {
    wrapper: ({ children }) => (
      <ToastServiceContext.Provider value={toasts}>{children}</ToastServiceContext.Provider>
    ),
  });
  return { toasts, onUpdateValue, view };
}

const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));

describe('QuantitySelector', () => {
  it('counts every press, however quick, and reports the last number once after the pause', () => {
    const { onUpdateValue } = renderStepper({ value: 2 });
    // Twenty presses from 2 give 22. A step taken from the committed value instead of the shown
    // one would stop at 3.
    for (let press = 0; press < 20; press += 1) plus();
    expect(screen.getByText('22')).toBeOnTheScreen();
    // One millisecond short of the delay nothing is reported; the single millisecond added below
    // completes it.
    act(() => jest.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS - 1));
    expect(onUpdateValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onUpdateValue.mock.calls).toEqual([[22]]);
  });

  it('stops quick presses at its maximum', () => {
    const { toasts, onUpdateValue } = renderStepper({ value: 1, maxValue: 3 });
    // Two presses go from 1 to 3, and the third meets the maximum, so exactly one toast is
    // expected.
    for (let press = 0; press < 3; press += 1) plus();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(toasts.shown.map((toast) => toast.description)).toEqual([MAX_QUANTITY_TEXT]);
    act(() => jest.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(onUpdateValue.mock.calls).toEqual([[3]]);
  });

  it('goes down to its minimum and no further', () => {
    // The minimum must be passed here, as the default of 1 would leave minus disabled at this
    // value.
    const { onUpdateValue } = renderStepper({ value: 1, minValue: 0 });
    minus();
    expect(screen.getByText('0')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(onUpdateValue.mock.calls).toEqual([[0]]);
  });

  it('has minus disabled at the minimum', () => {
    renderStepper({ value: 1 });
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
  });

  it('answers plus at its maximum with the maximum-quantity toast and keeps the number', () => {
    const { toasts, onUpdateValue } = renderStepper({ value: 2, maxValue: 2 });
    // The shown number stays 2, equal to the committed value, so nothing is left to report after
    // the pause.
    plus();
    act(() => jest.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(toasts.shown.map((toast) => toast.description)).toEqual([MAX_QUANTITY_TEXT]);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(onUpdateValue).not.toHaveBeenCalled();
  });

  it('shows a new committed value at once', () => {
    const { view, onUpdateValue } = renderStepper({ value: 2 });
    // No press is pending, as shown and committed are both 2, so the new value 5 replaces the
    // shown number without any timer.
    view.rerender(<QuantitySelector value={5} onUpdateValue={onUpdateValue} />);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  it('keeps presses not yet reported over a new committed value, and reports them', () => {
    const { view, onUpdateValue } = renderStepper({ value: 2 });
    plus();
    plus();
    // The shown number is 4 and the old committed value 2, so the new 3 updates only the committed
    // side. After the pause 4 still differs from 3 and is reported.
    view.rerender(<QuantitySelector value={3} onUpdateValue={onUpdateValue} />);
    expect(screen.getByText('4')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(onUpdateValue.mock.calls).toEqual([[4]]);
  });
});
