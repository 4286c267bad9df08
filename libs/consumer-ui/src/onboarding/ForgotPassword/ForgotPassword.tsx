/*
 * Asks the auth service for a password reset code and moves on to the confirmation screen. The
 * typed name is validated, brought into one form by formatUsername and sent; a refusal becomes a
 * message on the form, and success pushes the next route with the name and delivery details.
 */
import { useState } from 'react';
import { minLength, object, refine, type z } from 'zod/mini';

import {
  ForgotPasswordErrorCode,
  formatUsername,
  isValidUsername,
  useAuth,
  type AuthError,
} from '../../auth';
import { FormTextInput, InputType, useForm, zodResolver } from '../../form';
import { useOnboardNavigation, useOnboardRoute } from '../shared/navigation';
import { OnboardingForm } from '../shared/OnboardingForm';
import { attributeText } from '../shared/fieldRules';

const resetSchema = object({
  username: attributeText('Mobile/Email').check(
    minLength(1, 'Mobile/Email is required'),
    refine(isValidUsername, 'Mobile/Email is invalid'),
  ),
});

type ResetValues = z.infer<typeof resetSchema>;

/**
 * Gives two codes a wording of their own and lets any other code show the server's message
 * unchanged.
 */
function refusalMessage({ code, message }: AuthError<ForgotPasswordErrorCode>): string {
  if (code === ForgotPasswordErrorCode.NotAuthorized) return 'Account not yet confirmed';
  if (code === ForgotPasswordErrorCode.UserNotFound) {
    // The code alone cannot tell the two cases apart, so the server's text is searched, whatever
    // its case. If that wording changed, an unverified email would be reported as "Account not
    // found".
    return /unverified email/i.test(message)
      ? 'Email is not yet verified. Enter your mobile number to continue.'
      : 'Account not found';
  }
  return message;
}

/** Asks the user pool for a code to reset a forgotten password. */
export function ForgotPassword() {
  const auth = useAuth();
  const navigation = useOnboardNavigation();
  // The route may be opened without parameters, in which case the field starts empty.
  const { params } = useOnboardRoute<'ForgotPassword'>();
  const [message, setMessage] = useState<string>();
  const { control, handleSubmit, formState } = useForm<ResetValues>({
    resolver: zodResolver(resetSchema),
    defaultValues: { username: params?.username ?? '' },
  });

  const onSubmit = async ({ username }: ResetValues) => {
    // Clears the refusal of an earlier try, so it does not stay on screen while the new request
    // runs.
    setMessage(undefined);
    const name = formatUsername(username);
    const result = await auth.forgotPassword(name);
    if (result._tag === 'error') return setMessage(refusalMessage(result));
    // Passes on the formatted name that the code was requested for. Both delivery fields are
    // undefined when the reply has no delivery details.
    navigation.push('ForgotPasswordConfirm', {
      username: name,
      destination: result.codeDeliveryDetails?.destination,
      deliveryMedium: result.codeDeliveryDetails?.deliveryMedium,
    });
  };

  return (
    <OnboardingForm
      subtitle="Reset Password."
      detail="Enter the mobile/email associated with your account and we’ll send a code to reset your password."
      message={message}
      submitTitle="Reset"
      isSubmitting={formState.isSubmitting}
      onSubmit={() => void handleSubmit(onSubmit)()}
    >
      <FormTextInput control={control} name="username" label="Mobile/Email" inputType={InputType.Username} />
    </OnboardingForm>
  );
}
