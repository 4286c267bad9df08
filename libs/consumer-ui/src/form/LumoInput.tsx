import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { formatLumoWithSpaces, toOptionalString } from './formatters';

/** The loyalty-card number in groups of four; the stored text may keep the blanks of the display. */
export function LumoInput(props: BaseTextInputProps) {
  return <BaseTextInput {...props} value={formatLumoWithSpaces(toOptionalString(props.field.value))} />;
}
