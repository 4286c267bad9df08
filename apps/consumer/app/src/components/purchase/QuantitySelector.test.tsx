import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastServiceContext } from '@tovira/consumer-ui/feedback';

import { recordingToasts } from './testing/purchaseHarness';
import { QUANTITY_REPORT_DELAY_MS, QuantitySelector } from './QuantitySelector';
import { MAX_QUANTITY_TEXT } from './toasts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  it('steps from the committed value and reports once after the pause', () => {
    const { onUpdateValue } = renderStepper({ value: 2 });
    plus();
    plus();
    plus();
    expect(screen.getByText('3')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS - 1));
    expect(onUpdateValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onUpdateValue.mock.calls).toEqual([[3]]);
  });

  it('goes down to its minimum and no further', () => {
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
    plus();
    act(() => jest.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(toasts.shown.map((toast) => toast.description)).toEqual([MAX_QUANTITY_TEXT]);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(onUpdateValue).not.toHaveBeenCalled();
  });

  it('shows a new committed value at once', () => {
    const { view, onUpdateValue } = renderStepper({ value: 2 });
    plus();
    view.rerender(<QuantitySelector value={5} onUpdateValue={onUpdateValue} />);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });
});
