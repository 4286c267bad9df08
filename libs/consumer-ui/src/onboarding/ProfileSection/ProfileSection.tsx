/*
 * Fills the form from the profile, saves it through the shared `useSaveProfile`, and reports the
 * outcome in a toast. The same schema and fields module serve the defaults, the checks and the
 * inputs, so the value names have to agree between them.
 */
import { useProfile } from '../../auth';
import { KitButton } from '../../button';
import { useToast } from '../../feedback';
import { FormContainer, useForm, zodResolver } from '../../form';
import { ProfileFields } from '../shared/ProfileFields';
import { profileSchema, profileValuesOf, useSaveProfile, type ProfileValues } from '../shared/profileForm';

/** The signed-in shopper's names, gender and birth date; waits for the profile behind its host's placeholder. */
export function ProfileSection() {
  const saveProfile = useSaveProfile();
  const profile = useProfile();
  const toast = useToast();
  const { control, handleSubmit, formState } = useForm<ProfileValues>({
    resolver: zodResolver(profileSchema),
    defaultValues: profileValuesOf(profile),
  });

  const onSubmit = async (values: ProfileValues) => {
    const result = await saveProfile(values);
    // An empty result carries no outcome to report, so the handler ends without a toast, neither
    // success nor error.
    if (!result) return;
    toast.show(
      result._tag === 'error'
        ? { status: 'error', title: result.message }
        : { status: 'success', title: 'Profile saved' },
    );
  };

  return (
    <FormContainer>
      <ProfileFields control={control} />
      <KitButton isLoading={formState.isSubmitting} onPress={() => void handleSubmit(onSubmit)()}>
        Save
      </KitButton>
    </FormContainer>
  );
}
