export {
  BaseInput,
  type BaseInputProps,
  type InputControlArgs,
  type InputField,
  type InputFieldState,
  type InputFrameProps,
} from './BaseInput';
export { BaseSelectInput, type BaseSelectInputProps } from './BaseSelectInput';
export { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
export { formatCalendarDate, parseCalendarDate } from './calendarDate';
export { DateInput } from './DateInput';
export type { DateInputProps } from './DateInput.types';
export { FormContainer } from './FormContainer';
export { FormError, type FormErrorContent } from './FormError';
export { formatLumoWithSpaces, maskDate, toOptionalString } from './formatters';
export { Controller, loadFormLibrary, useController, useForm, zodResolver } from './formLibrary';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { InputElem, type InputElemProps } from './InputElem';
export { InputType, textFieldSettings, type TextFieldSettings } from './InputType';
export { LumoInput } from './LumoInput';
export {
  optionLabel,
  optionValue,
  SelectControl,
  type SelectControlProps,
  type SelectOption,
} from './SelectControl';
