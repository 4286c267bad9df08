import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DatePickerModal } from '../platform';
import { BaseTextInput } from './BaseTextInput';
import { formatCalendarDate, parseCalendarDate } from './calendarDate';
import type { DateInputProps } from './DateInput.types';
import { toOptionalString } from './formatters';

/** On phones: a read-only field that opens the date picker and stores the day as "YYYY-MM-DD". */
export function DateInput({ label, field, fieldState, helperText }: DateInputProps) {
  const [open, setOpen] = useState(false);
  const stored = toOptionalString(field.value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-valuetext={stored}
        onPress={() => setOpen(true)}
      >
        {/* The field never takes the focus: the press goes to the picker. */}
        <View pointerEvents="none">
          <BaseTextInput
            label={label}
            field={field}
            fieldState={fieldState}
            helperText={helperText}
            editable={false}
            accessibilityLabel={undefined}
            accessible={false}
          />
        </View>
      </Pressable>
      <DatePickerModal
        visible={open}
        value={parseCalendarDate(stored)}
        onConfirm={(date) => {
          setOpen(false);
          field.onChange(formatCalendarDate(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
