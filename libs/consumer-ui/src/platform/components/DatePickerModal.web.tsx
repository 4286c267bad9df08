import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { parseDateFields } from './dateFields';
import type { DatePickerModalProps } from './DatePickerModal.types';

export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh on every opening, so the fields start from the given day each time.
  return props.visible ? <WebDatePicker {...props} /> : null;
}

function WebDatePicker({ value, onConfirm, onCancel }: DatePickerModalProps) {
  const [opened] = useState(() => value ?? new Date());
  const [year, setYear] = useState(String(opened.getFullYear()));
  const [month, setMonth] = useState(String(opened.getMonth() + 1));
  const [day, setDay] = useState(String(opened.getDate()));
  const [invalid, setInvalid] = useState(false);

  const confirm = () => {
    const date = parseDateFields(year, month, day);
    if (date) onConfirm(date);
    else setInvalid(true);
  };

  const fields = [
    { label: 'Year', value: year, onChange: setYear, maxLength: 4, width: 72 },
    { label: 'Month', value: month, onChange: setMonth, maxLength: 2, width: 52 },
    { label: 'Day', value: day, onChange: setDay, maxLength: 2, width: 52 },
  ] as const;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Choose a date">
          <View style={styles.fields}>
            {fields.map((field) => (
              <View key={field.label}>
                <Text style={styles.label}>{field.label}</Text>
                <TextInput
                  accessibilityLabel={field.label}
                  value={field.value}
                  onChangeText={(text) => {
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
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { borderRadius: 12, padding: 20, backgroundColor: '#FFFFFF' },
  fields: { flexDirection: 'row', gap: 12 },
  label: { marginBottom: 4, fontSize: 12, color: '#475569' },
  input: { height: 40, paddingHorizontal: 8, borderWidth: 1, borderRadius: 6, borderColor: '#CBD5E1' },
  error: { marginTop: 8, fontSize: 12, color: '#B91C1C' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1D4ED8' },
});
