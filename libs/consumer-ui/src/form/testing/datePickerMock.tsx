/**
 * The platform module with its native date picker replaced by buttons that pick a fixed day or
 * cancel. Loaded by `jest.mock('<path>/platform', () => jest.requireActual('<path>/form/testing/datePickerMock').platformWithTestDatePicker())`.
 */
import { Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from '../../platform';

export const pickedDay = new Date(1990, 1, 3);

function TestDatePicker({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <View>
      <Text>{`Picker opened at ${value ? value.toDateString() : 'today'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(pickedDay)}>
        <Text>Pick 3 Feb 1990</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

export function platformWithTestDatePicker() {
  return { ...jest.requireActual('../../platform'), DatePickerModal: TestDatePicker };
}
