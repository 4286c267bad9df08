import type { Control, FieldPath, FieldPathValue, FieldValues } from 'react-hook-form';

import { useController } from './formLibrary';
import { InputElem } from './InputElem';
import { InputType } from './InputType';
import type { SelectOption } from './SelectControl';

export type FormTextInputProps<T extends FieldValues, N extends FieldPath<T>> = {
  readonly control: Control<T>;
  readonly name: N;
  readonly label: string;
  readonly inputType?: InputType;
  /** The value before the shopper edits it. */
  readonly defaultValue?: FieldPathValue<T, N>;
  readonly options?: readonly SelectOption[];
  readonly helperText?: string;
};

const noOptions: readonly SelectOption[] = [];

/** One field of a form: binds the named field and shows the error the form's schema gives it. */
export function FormTextInput<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
  inputType = InputType.Text,
  defaultValue,
  options = noOptions,
  helperText,
}: FormTextInputProps<T, N>) {
  const { field, fieldState } = useController({ control, name, defaultValue });
  return (
    <InputElem
      label={label}
      inputType={inputType}
      field={field}
      fieldState={fieldState}
      options={options}
      helperText={helperText}
    />
  );
}
