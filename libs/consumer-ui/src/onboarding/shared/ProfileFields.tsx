import type { Control } from 'react-hook-form';

import { genderOptions } from '../../auth';
import { FormTextInput, InputType } from '../../form';
import type { ProfileValues } from './profileForm';

/** The names, gender and birth date, asked the same way of a new account and on the profile page. */
export function ProfileFields({ control }: { readonly control: Control<ProfileValues> }) {
  return (
    <>
      <FormTextInput control={control} name="firstName" label="First Name" inputType={InputType.GivenName} />
      <FormTextInput control={control} name="lastName" label="Last Name" inputType={InputType.FamilyName} />
      <FormTextInput
        control={control}
        name="gender"
        label="Gender"
        inputType={InputType.Select}
        options={genderOptions}
      />
      <FormTextInput control={control} name="dob" label="Date of Birth" inputType={InputType.Date} />
    </>
  );
}
