/*
 * Chooses the element that draws a field from its kind. Dates, selects and card numbers have
 * elements of their own; the other kinds share the plain text field and differ only in their table
 * settings.
 */
import { Platform } from 'react-native';

import type { InputFrameProps } from './BaseInput';
import { BaseSelectInput } from './BaseSelectInput';
import { BaseTextInput } from './BaseTextInput';
import { DateInput } from './DateInput';
import { browserTextFieldSettings, InputType, textFieldSettings } from './InputType';
import { LumoInput } from './LumoInput';
import type { SelectOption } from './SelectControl';

export type InputElemProps = InputFrameProps & {
  readonly inputType: InputType;
  readonly options: readonly SelectOption[];
};

/** The element of a field kind. */
export function InputElem({ inputType, options, ...input }: InputElemProps) {
  switch (inputType) {
    case InputType.Date:
      return <DateInput {...input} />;
    case InputType.Select:
      return <BaseSelectInput {...input} options={options} />;
    case InputType.LUMO:
      // These settings hold no autofill hint, so they need no translation for browsers.
      return <LumoInput {...input} {...textFieldSettings[InputType.LUMO]} />;
    default: {
      // Date and Select are handled above, so the remaining kinds all have an entry in the table.
      const settings = textFieldSettings[inputType];
      return (
        <BaseTextInput
          {...input}
          {...(Platform.OS === 'web' ? browserTextFieldSettings(settings) : settings)}
        />
      );
    }
  }
}
