/*
 * A form that changes the password of the signed-in account. The schema checks the three fields
 * first, and only valid values reach onSubmit, which calls the auth service and reports the
 * outcome as a toast. Success empties the form, while a refusal leaves it as typed.
 */
import { object, string, superRefine, type z } from 'zod/mini';

import { useAuth } from '../../auth';
import { KitButton } from '../../button';
import { useToast } from '../../feedback';
import { FormContainer, FormTextInput, InputType, useForm, zodResolver } from '../../form';
import { confirmationRule, enteredPassword, requiredPassword } from '../shared/fieldRules';

/**
 * The confirmation is a plain string because its checks depend on another field: confirmationRule
 * compares it with newPassword and supplies both the mismatch and the required message.
 */
const changePasswordSchema = object({
  currentPassword: enteredPassword('Current password is required'),
  newPassword: requiredPassword('Password is required', 'Password must be at least 6 characters'),
  confirmPassword: string(),
}).check(
  superRefine(
    confirmationRule('newPassword', 'confirmPassword', {
      mismatch: 'Passwords must match',
      required: 'Confirm Password is required',
    }),
  ),
);

type ChangePasswordValues = z.infer<typeof changePasswordSchema>;

/**
 * Serves both as the starting values and as the state to return to after a change, so the two
 * cannot drift apart.
 */
const emptyPasswords: ChangePasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

export function ChangePasswordSection() {
  const auth = useAuth();
  const toast = useToast();
  const { control, handleSubmit, reset, formState } = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    defaultValues: emptyPasswords,
  });

  // The confirmation is left out here, since it has done its work once the schema has passed.
  const onSubmit = async ({ currentPassword, newPassword }: ChangePasswordValues) => {
    const result = await auth.changePassword(currentPassword, newPassword);
    // Returning here skips the reset below, so the entries remain for another try.
    if (result._tag === 'error') return toast.show({ status: 'error', title: result.message });
    toast.show({ status: 'success', title: 'Password updated' });
    // No password stays on screen once it has been changed.
    reset(emptyPasswords);
  };

  return (
    <FormContainer>
      <FormTextInput
        control={control}
        name="currentPassword"
        label="Current Password"
        inputType={InputType.Password}
      />
      <FormTextInput
        control={control}
        name="newPassword"
        label="New Password"
        inputType={InputType.NewPassword}
      />
      <FormTextInput
        control={control}
        name="confirmPassword"
        label="Confirm New Password"
        inputType={InputType.ConfirmPassword}
      />
      <KitButton isLoading={formState.isSubmitting} onPress={() => void handleSubmit(onSubmit)()}>
        Change Password
      </KitButton>
    </FormContainer>
  );
}
