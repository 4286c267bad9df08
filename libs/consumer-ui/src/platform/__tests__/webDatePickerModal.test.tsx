/*
 * Opens the browser's date dialog, types year, month and day as text, and presses OK or Cancel. A
 * date that exists is handed to onConfirm as local midnight; anything else leaves onConfirm
 * uncalled and shows a message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from '../components/DatePickerModal.web';

/** Local midnight of a day; setFullYear keeps years below 100 as they are. */
function localDay(year: number, monthIndex: number, day: number): Date {
  // The constructor would read a year such as 50 as 1950, so the date is set in a separate step.
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  // Set last, so that it clears the hours of the chosen day, whatever local time the epoch fell
  // on.
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The default applies only to undefined, so passing null really opens the picker without a date.
 */
function renderPicker(value: Date | null = new Date(2024, 0, 15)) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePickerModal visible value={value} onConfirm={onConfirm} onCancel={onCancel} />);
  const enter = (year: string, month: string, day: string) => {
    fireEvent.changeText(screen.getByLabelText('Year'), year);
    fireEvent.changeText(screen.getByLabelText('Month'), month);
    fireEvent.changeText(screen.getByLabelText('Day'), day);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  };
  return { onConfirm, onCancel, enter };
}

describe('web DatePickerModal', () => {
  it('opens at the given day', () => {
    renderPicker();

    expect(screen.getByLabelText('Year')).toHaveDisplayValue('2024');
    expect(screen.getByLabelText('Month')).toHaveDisplayValue('1');
    expect(screen.getByLabelText('Day')).toHaveDisplayValue('15');
  });

  // Typed months count from 1 and Date months from 0, so a typed "7" is expected as index 6.
  it.each([
    ['29 February of a leap year', '2024', '2', '29', localDay(2024, 1, 29)],
    ['a one-digit month and day', '1990', '7', '4', localDay(1990, 6, 4)],
    ['a year below 100', '0050', '3', '1', localDay(50, 2, 1)],
  ])('confirms %s at local midnight', (_case, year, month, day, expected) => {
    const { onConfirm, enter } = renderPicker();

    enter(year, month, day);

    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  // Date would accept several of these by rolling over: 31 April becomes 1 May, month 13 the next
  // January, and day 0 the last day of the month before. "24" is refused for its length, while
  // "0050" above passes with four digits.
  it.each([
    ['29 February of a common year', '2023', '2', '29'],
    ['31 April', '2024', '4', '31'],
    ['month 13', '2024', '13', '1'],
    ['day 0', '2024', '1', '0'],
    ['a two-digit year', '24', '1', '1'],
    ['letters', '2024', 'ab', '1'],
  ])('refuses %s and says so', (_case, year, month, day) => {
    const { onConfirm, enter } = renderPicker();

    enter(year, month, day);

    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a valid date.')).toBeOnTheScreen();
  });

  it('cancels without a date', () => {
    const { onConfirm, onCancel } = renderPicker(null);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
