import { InputElem, InputType, type SelectOption, useController } from '@tovira/consumer-ui/form';
import type { Control } from 'react-hook-form';

import type { AddressFormValues } from './addressForm';

export type AddressFieldProps = {
  readonly control: Control<AddressFormValues>;
  readonly name: keyof AddressFormValues;
  readonly label: string;
  readonly inputType: InputType;
  readonly options?: readonly SelectOption[];
  /** Shown as the field's error while the form's own rules find none. */
  readonly notice?: string;
};

const noOptions: readonly SelectOption[] = [];

/** One field of the address form: the form's rule message first, else the location notice. */
export function AddressField({
  control,
  name,
  label,
  inputType,
  options = noOptions,
  notice,
}: AddressFieldProps) {
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message ?? notice;
  return (
    <InputElem
      label={label}
      inputType={inputType}
      field={field}
      fieldState={message === undefined ? {} : { error: { message } }}
      options={options}
    />
  );
}
