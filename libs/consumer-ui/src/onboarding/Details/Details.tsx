import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { genderOptions, parseIsoLocalDate, useAuth, useLogInStep, useRequireSession } from '../../auth';
import { useToast } from '../../feedback';
import { FormContainer, FormTextInput, InputType } from '../../form';
import { ContinueButton } from '../shared/ContinueButton';
import { emptyProfileValues, profileSchema, type ProfileValues } from '../shared/profileForm';
import { OnboardingCard } from '../widgets/OnboardingCard';

/** The names, gender and birth date a new account still lacks. */
export function Details() {
  useRequireSession();
  const auth = useAuth();
  const logInStep = useLogInStep();
  const toast = useToast();
  const { control, handleSubmit, formState } = useForm<ProfileValues>({
    resolver: zodResolver(profileSchema),
    defaultValues: emptyProfileValues,
  });

  const onSubmit = async ({ firstName, lastName, gender, dob }: ProfileValues) => {
    const birthdate = parseIsoLocalDate(dob);
    if (!birthdate) return;
    const result = await auth.updateProfile(firstName, lastName, gender, birthdate);
    if (result._tag === 'error') return toast.show({ status: 'error', title: result.message });
    const step = await logInStep();
    if (step._tag === 'error') toast.show({ status: 'error', title: step.message });
  };

  return (
    <OnboardingCard title="Welcome to Tovira!" subtitle="Tell us more about yourself" isTermsShown>
      <FormContainer>
        <FormTextInput
          control={control}
          name="firstName"
          label="First Name"
          inputType={InputType.GivenName}
        />
        <FormTextInput control={control} name="lastName" label="Last Name" inputType={InputType.FamilyName} />
        <FormTextInput
          control={control}
          name="gender"
          label="Gender"
          inputType={InputType.Select}
          options={genderOptions}
        />
        <FormTextInput control={control} name="dob" label="Date of Birth" inputType={InputType.Date} />
        <ContinueButton
          title="Continue"
          isLoading={formState.isSubmitting}
          onPress={handleSubmit(onSubmit)}
        />
      </FormContainer>
    </OnboardingCard>
  );
}
