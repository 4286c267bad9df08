/*
 * A form that stores the profile details and then finishes the onboarding. Valid values go to
 * saveProfile first, and only after a successful save does logInStep run. Either step can end in
 * an error toast.
 */
import { useForm, zodResolver } from '../../form';
import { useRequireSession } from '../../auth';
import { useToast } from '../../feedback';
import { useOnboardingLogInStep } from '../shared/logInStep';
import { OnboardingForm } from '../shared/OnboardingForm';
import { ProfileFields } from '../shared/ProfileFields';
import { emptyProfileValues, profileSchema, useSaveProfile, type ProfileValues } from '../shared/profileForm';

/** The names, gender and birth date a new account still lacks. */
export function Details() {
  useRequireSession();
  const saveProfile = useSaveProfile();
  const logInStep = useOnboardingLogInStep();
  const toast = useToast();
  const { control, handleSubmit, formState } = useForm<ProfileValues>({
    resolver: zodResolver(profileSchema),
    defaultValues: emptyProfileValues,
  });

  const onSubmit = async (values: ProfileValues) => {
    const result = await saveProfile(values);
    // Without a result the submission ends silently: no toast and no log-in step.
    if (!result) return;
    if (result._tag === 'error') return toast.show({ status: 'error', title: result.message });
    // Must follow the save, as it ends the onboarding. If it fails, a toast says so, but nothing
    // here undoes the stored details.
    const step = await logInStep();
    if (step._tag === 'error') toast.show({ status: 'error', title: step.message });
  };

  return (
    <OnboardingForm
      title="Welcome to Tovira!"
      subtitle="Tell us more about yourself"
      isTermsShown
      submitTitle="Continue"
      isSubmitting={formState.isSubmitting}
      onSubmit={() => void handleSubmit(onSubmit)()}
    >
      <ProfileFields control={control} />
    </OnboardingForm>
  );
}
