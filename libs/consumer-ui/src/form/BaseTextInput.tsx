/*
 * Binds the kit's text input to a form field inside the shared frame. Remaining props are spread
 * last, so a caller can replace the default value or change handler, as the masked date field
 * does.
 */
import type { TextInputProps } from 'react-native';

import { InputBase } from '../kit';
import { BaseInput, type InputFrameProps } from './BaseInput';
import { toOptionalString } from './formatters';

/**
 * Focus and blur are left out because the frame owns them for its label and the form's blur.
 */
export type BaseTextInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & InputFrameProps;

/** A text field in the frame, 52 high with room at the top for the label. */
export function BaseTextInput({ label, field, fieldState, helperText, ...controlProps }: BaseTextInputProps) {
  return (
    <BaseInput
      label={label}
      field={field}
      fieldState={fieldState}
      helperText={helperText}
      renderInput={({ onFocus, onBlur, hasError }) => (
        <InputBase
          h={13}
          pt={6}
          accessibilityLabel={label}
          value={toOptionalString(field.value)}
          onChangeText={(text) => field.onChange(text)}
          onFocus={onFocus}
          onBlur={onBlur}
          isInvalid={hasError}
          aria-invalid={hasError}
          {...controlProps}
        />
      )}
    />
  );
}
