/*
 * Checks the six-box code field through what a user sees: the digit in each box and the box that
 * gets the focus. A small stateful parent feeds each change back as the new value, since the field
 * is controlled. Each test renders a starting code, fires one event on one box, then compares the
 * boxes joined by bars.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { OTP } from './OTP';

function Harness({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <OTP length={6} value={value} onChange={setValue} />;
}

const box = (index: number) => screen.getByLabelText(`Code digit ${index + 1}`);
/**
 * Empty boxes stay visible in the result: the code 12 reads as 1|2||||.
 */
const boxes = () => Array.from({ length: 6 }, (_, index) => box(index).props.value as string).join('|');

// The test renderer's text field shares one focus mock; its `this` tells which box was focused.
const focus = TextInput.prototype.focus as unknown as jest.Mock<void, []>;
/**
 * Gives the label of the box focused last, or undefined when none was.
 */
const focusedBox = () =>
  (focus.mock.contexts.at(-1) as { props: { accessibilityLabel: string } } | undefined)?.props
    .accessibilityLabel;

function renderOtp(initial?: string) {
  render(<Harness initial={initial} />);
  // Drops any focus calls made while mounting, so the tests count only those their own event
  // causes.
  focus.mockClear();
}

describe('OTP', () => {
  it('moves on to the next box after a digit', () => {
    renderOtp();

    fireEvent.changeText(box(0), '4');

    expect(boxes()).toBe('4|||||');
    expect(focusedBox()).toBe('Code digit 2');
  });

  it('fills all six boxes from six digits pasted into the first, focusing none past the last', () => {
    renderOtp();

    fireEvent.changeText(box(0), '123456');

    expect(boxes()).toBe('1|2|3|4|5|6');
    expect(focus).not.toHaveBeenCalled();
  });

  // Clearing the fourth of 123456 closes the gap to 12356, and a 7 typed into the fifth box after
  // 12 lands third: the code never has holes.
  it.each([
    ['a letter in the third box of two digits', '12', 2, 'a', '1|2||||', 'Code digit 3'],
    ['a cleared fourth box of six', '123456', 3, '', '1|2|3|5|6|', 'Code digit 3'],
    ['a digit typed past the end', '12', 4, '7', '1|2|7|||', 'Code digit 4'],
  ])('%s', (_, initial, index, typed, shown, focusedAfter) => {
    renderOtp(initial);

    fireEvent.changeText(box(index), typed);

    expect(boxes()).toBe(shown);
    expect(focusedBox()).toBe(focusedAfter);
  });

  it('keeps only digits and at most six of them', () => {
    renderOtp('12345');

    // The dash is dropped and 12345 with 678 is cut to 123456.
    fireEvent.changeText(box(5), '6-78');

    expect(boxes()).toBe('1|2|3|4|5|6');
  });

  it('deletes the last digit on Backspace in the empty box after it', () => {
    renderOtp('123');

    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });

    expect(boxes()).toBe('1|2||||');
    expect(focusedBox()).toBe('Code digit 3');
  });

  it.each([
    ['the first box', '', 0],
    ['a filled box', '123', 1],
  ])('ignores Backspace in %s', (_, initial, index) => {
    renderOtp(initial);

    fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

    // Padding spells out the untouched code: 123 becomes 1|2|3|||.
    expect(boxes()).toBe([...initial.padEnd(6, ' ')].map((digit) => digit.trim()).join('|'));
    expect(focus).not.toHaveBeenCalled();
  });

  it('offers one-time-code autofill on the first box only', () => {
    renderOtp();

    expect(box(0).props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      keyboardType: 'numeric',
    });
    expect(box(1).props.autoComplete).toBeUndefined();
  });
});
