/*
 * Offers a date as three typed fields, year, month and day, in a web dialog. The fields stay plain
 * text while edited and are parsed together only when OK is pressed, so half-typed values are
 * allowed in between. A successful parse goes to `onConfirm`; a failed one keeps the dialog open
 * with an error.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { parseDateFields } from './dateFields';
import type { DatePickerModalProps } from './DatePickerModal.types';
import { WebDialog, WebDialogButton, WebDialogButtons } from './WebDialog';

export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh on every opening, so the fields start from the given day each time.
  return props.visible ? <WebDatePicker {...props} /> : null;
}

function WebDatePicker({ value, onConfirm, onCancel }: DatePickerModalProps) {
  // Fixed for the life of the dialog, so all three fields start from one moment and a later change
  // of `value` does not overwrite what was typed.
  const [opened] = useState(() => value ?? new Date());
  const [year, setYear] = useState(String(opened.getFullYear()));
  // `getMonth` counts from 0, so March, which is 2, is shown as 3.
  const [month, setMonth] = useState(String(opened.getMonth() + 1));
  const [day, setDay] = useState(String(opened.getDate()));
  const [invalid, setInvalid] = useState(false);

  const confirm = () => {
    // The month goes in as typed, counted from 1.
    const date = parseDateFields(year, month, day);
    if (date) onConfirm(date);
    else setInvalid(true);
  };

  // The labels double as React keys, so each must be unique.
  const fields = [
    { label: 'Year', value: year, onChange: setYear, maxLength: 4, width: 72 },
    { label: 'Month', value: month, onChange: setMonth, maxLength: 2, width: 52 },
    { label: 'Day', value: day, onChange: setDay, maxLength: 2, width: 52 },
  ] as const;

  return (
    <WebDialog role="dialog" label="Choose a date" onClose={onCancel}>
      <View style={styles.fields}>
        {fields.map((field) => (
          <View key={field.label}>
            <Text style={styles.label}>{field.label}</Text>
            <TextInput
              accessibilityLabel={field.label}
              value={field.value}
              onChangeText={(text) => {
                // Editing any field clears the error, which would otherwise still describe the
                // earlier text.
                setInvalid(false);
                field.onChange(text);
              }}
              inputMode="numeric"
              maxLength={field.maxLength}
              style={[styles.input, { width: field.width }]}
            />
          </View>
        ))}
      </View>
      {invalid ? <Text style={styles.error}>Enter a valid date.</Text> : null}
      <WebDialogButtons>
        <WebDialogButton text="Cancel" onPress={onCancel} />
        <WebDialogButton text="OK" onPress={confirm} />
      </WebDialogButtons>
    </WebDialog>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 12 },
  label: { marginBottom: 4, fontSize: 12, color: '#475569' },
  input: { height: 40, paddingHorizontal: 8, borderWidth: 1, borderRadius: 6, borderColor: '#CBD5E1' },
  error: { marginTop: 8, fontSize: 12, color: '#B91C1C' },
});
