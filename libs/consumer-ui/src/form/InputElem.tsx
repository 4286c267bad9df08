import type { InputField, InputFieldState } from './BaseInput';
import { BaseSelectInput } from './BaseSelectInput';
import { BaseTextInput } from './BaseTextInput';
import { DateInput } from './DateInput';
import { InputType, textFieldSettings } from './InputType';
import { LumoInput } from './LumoInput';
import type { SelectOption } from './SelectControl';

export type InputElemProps = {
  readonly label: string;
  readonly inputType: InputType;
  readonly field: InputField;
  readonly fieldState: InputFieldState;
  readonly options: readonly SelectOption[];
  readonly helperText?: string;
};

/** The element of a field kind. */
export function InputElem({ inputType, options, ...input }: InputElemProps) {
  switch (inputType) {
    case InputType.Date:
      return <DateInput {...input} />;
    case InputType.Select:
      return <BaseSelectInput {...input} options={options} />;
    case InputType.LUMO:
      return <LumoInput {...input} {...textFieldSettings[InputType.LUMO]} />;
    default:
      return <BaseTextInput {...input} {...textFieldSettings[inputType]} />;
  }
}
