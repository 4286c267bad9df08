import type { InputField, InputFieldState } from './BaseInput';

export type DateInputProps = {
  readonly label: string;
  readonly field: InputField;
  readonly fieldState: InputFieldState;
  readonly helperText?: string;
};
