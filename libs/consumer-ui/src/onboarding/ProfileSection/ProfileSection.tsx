import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { genderOptions, parseIsoLocalDate, useAuth, useProfile } from '../../auth';
import { KitButton } from '../../button';
import { useToast } from '../../feedback';
import { FormContainer, FormTextInput, InputType } from '../../form';
import { profileSchema, profileValuesOf, type ProfileValues } from '../shared/profileForm';

/** The signed-in shopper's names, gender and birth date; waits for the profile behind its host's placeholder. */
export function ProfileSection() {
  const auth = useAuth();
  const profile = useProfile();
  const toast = useToast();
  const { control, handleSubmit, formState } = useForm<ProfileValues>({
    resolver: zodResolver(profileSchema),
    defaultValues: profileValuesOf(profile),
  });

  const onSubmit = async ({ firstName, lastName, gender, dob }: ProfileValues) => {
    const birthdate = parseIsoLocalDate(dob);
    if (!birthdate) return;
    const result = await auth.updateProfile(firstName, lastName, gender, birthdate);
    toast.show(
      result._tag === 'error'
        ? { status: 'error', title: result.message }
        : { status: 'success', title: 'Profile saved' },
    );
  };

  return (
    <FormContainer>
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
      <KitButton isLoading={formState.isSubmitting} onPress={handleSubmit(onSubmit)}>
        Save
      </KitButton>
    </FormContainer>
  );
}
