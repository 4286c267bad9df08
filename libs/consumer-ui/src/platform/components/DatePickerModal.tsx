/*
 * Asks for a day with the native date picker and hands it back through `onConfirm`, or reports
 * `onCancel`. Android answers with a single event from its own dialog, while iOS sends a stream of
 * changes that are held in state until OK is pressed. Both paths strip the time of day before
 * confirming.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform as ReactNativePlatform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal.types';

function atMidnight(date: Date): Date {
  // Keeps the local calendar day and drops the time: 14 March 15:30 becomes 14 March 00:00.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Android's picker is a dialog of its own; iOS shows the spinner in a sheet with OK and Cancel. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Unmounting while hidden discards the picker's state, so the next opening starts from the
  // `value` given then.
  if (!props.visible) return null;
  return ReactNativePlatform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

function AndroidDatePicker({ value, onConfirm, onCancel }: DatePickerModalProps) {
  // Held in state so that re-renders keep passing the same date; without a `value`, `new Date()`
  // would otherwise differ each time.
  const [opened] = useState(() => value ?? new Date());
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Any event but 'set', such as a dismissal, counts as a cancel.
    if (event.type === 'set' && date) onConfirm(atMidnight(date));
    else onCancel();
  };
  return <DateTimePicker mode="date" display="spinner" value={opened} onChange={onChange} />;
}

function IosDatePicker({ value, onConfirm, onCancel }: DatePickerModalProps) {
  // Starts at the opening date, so OK confirms that day even if the spinner was never moved.
  const [picked, setPicked] = useState(() => value ?? new Date());
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={picked}
            onChange={(_event, date) => date && setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onConfirm(atMidnight(picked))}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#1D4ED8' },
});
