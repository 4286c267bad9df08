/*
 * Places the dialog-based select inside the shared field frame. The frame's focus and blur
 * handlers go to the dialog's opening and closing, so the label stays raised while the list is
 * open, and closing it tells the form that the field was left.
 */
import { BaseInput, type InputFrameProps } from './BaseInput';
import { toOptionalString } from './formatters';
import { SelectControl, type SelectOption } from './SelectControl';

export type BaseSelectInputProps = InputFrameProps & {
  readonly options: readonly SelectOption[];
};

/** A select in the frame; choosing an option stores its value. */
export function BaseSelectInput({ label, field, fieldState, helperText, options }: BaseSelectInputProps) {
  return (
    <BaseInput
      label={label}
      field={field}
      fieldState={fieldState}
      helperText={helperText}
      renderInput={({ onFocus, onBlur, hasError }) => (
        <SelectControl
          label={label}
          selectedValue={toOptionalString(field.value)}
          options={options}
          onValueChange={(value) => field.onChange(value)}
          onOpen={onFocus}
          onClose={onBlur}
          hasError={hasError}
        />
      )}
    />
  );
}
