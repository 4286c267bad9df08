import { BaseTextInput } from './BaseTextInput';
import type { DateInputProps } from './DateInput.types';
import { maskDate, toOptionalString } from './formatters';

/**
 * In the browser: a typed date through the "####-##-##" mask. The masked text is what is stored,
 * so a pasted run of digits is kept in the same shape as one typed digit by digit.
 */
export function DateInput({ label, field, fieldState, helperText }: DateInputProps) {
  return (
    <BaseTextInput
      label={label}
      field={field}
      fieldState={fieldState}
      helperText={helperText ?? 'YYYY-MM-DD'}
      keyboardType="numeric"
      value={maskDate(toOptionalString(field.value))}
      onChangeText={(text) => field.onChange(maskDate(text))}
    />
  );
}
