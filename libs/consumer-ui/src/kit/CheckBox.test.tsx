/*
 * Renders the box once checked and once unchecked, finds it by role and label as a screen reader
 * would, and presses it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { Text } from './Text';

describe('CheckBox', () => {
  it.each([true, false])('announces its label and checked state %s, and reports a press', (isChecked) => {
    const onPress = jest.fn();
    render(
      <CheckBox accessibilityLabel="Select All" isChecked={isChecked} onPress={onPress}>
        <Text>Select All</Text>
      </CheckBox>,
    );
    const box = screen.getByRole('checkbox', { name: 'Select All' });
    if (isChecked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    // Only the call is checked: the mock changes nothing, so `isChecked` keeps its value after the
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
