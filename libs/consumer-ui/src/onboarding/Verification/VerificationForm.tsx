/*
 * Confirms a typed code and then hands over to the shared log-in step. Whether the target carries
 * a user name selects the calls: with one, a new account is confirmed and logged in with the
 * credentials kept from sign-up; without one, the current user's attribute is verified in the
 * existing session. Resending follows the same split, and the countdown decides when its link can
 * be pressed.
 */
import { useState } from 'react';

import { useAuth } from '../../auth';
import { useToast } from '../../feedback';
import { Controller, FormError, useForm } from '../../form';
import { Box } from '../../kit';
import { ContinueButton } from '../shared/ContinueButton';
import { useOnboardingLogInStep } from '../shared/logInStep';
import { backToExisting, useOnboardNavigation } from '../shared/navigation';
import { OnboardingCard } from '../widgets/OnboardingCard';
import { OTP } from '../widgets/OTP';
import { resendOtp } from '../widgets/resendOtp';
import { useOtpCounter } from '../widgets/useOtpCounter';
import { mediumLabel, type VerificationTarget } from './verificationRoute';

type CodeValues = { code: string };

/** Takes the six-digit code of a new account or of the signed-in shopper's attribute. */
export function VerificationForm({ target }: { readonly target: VerificationTarget }) {
  const { username, medium, destination } = target;
  const auth = useAuth();
  const navigation = useOnboardNavigation();
  const logInStep = useOnboardingLogInStep();
  const toast = useToast();
  // Seconds of the first wait and the retry limit. The wait doubles after each successful resend
  // (30, 60, 120, 240, 480); with a limit of 5, four codes are sent and the fifth request is
  // turned down.
  const otp = useOtpCounter({ initialValue: 30, maxRetries: 5 });
  const { counter } = otp;
  const [message, setMessage] = useState<string>();
  // The code is sent as typed, also empty or short: the identity service judges it.
  const { control, handleSubmit, formState } = useForm<CodeValues>({ defaultValues: { code: '' } });
  const label = mediumLabel(medium);

  const onSubmit = async ({ code }: CodeValues) => {
    setMessage(undefined);
    const result = username
      ? await auth.confirmSignUp(username, code)
      : await auth.verifyCurrentUserAttributeSubmit(medium, code);
    // Returning here leaves the form's value alone, so the digits stay for correction.
    if (result._tag === 'error') return setMessage(result.message);
    if (username) {
      // Fails, for example, when the sign-up was made on an earlier run and no credentials are
      // kept. The code has been accepted by then, so the shopper gets a notice and the log-in
      // screen rather than an error.
      const logIn = await auth.logInLastCredentials();
      if (logIn._tag === 'error') {
        toast.show({ status: 'info', title: `${label} confirmed`, description: 'Continue logging in.' });
        return navigation.navigate('Login', undefined, backToExisting);
      }
    }
    // Both paths meet here with a session: the new account's was just opened, the other was there
    // before.
    const step = await logInStep();
    if (step._tag === 'error') setMessage(step.message);
  };

  // The request is passed as a function so that resendOtp can hold it back once the limit is
  // reached.
  const resend = () =>
    resendOtp(
      otp,
      toast,
      () => (username ? auth.resendSignUp(username) : auth.verifyCurrentUserAttribute(medium)),
      'Verification sent.',
    );

  return (
    <OnboardingCard
      title="Welcome to Tovira!"
      subtitle={`${label} Verification`}
      detail={[
        'A 6-digit code has been sent to ',
        { highlight: destination },
        '.\nEnter the code for verification.',
      ]}
      altActionDetail="Didn't receive a code?"
      altActionText={counter > 0 ? `Resend OTP in ${counter} seconds` : 'Resend OTP'}
      isAltActionDisabled={counter > 0}
      altAction={() => void resend()}
      isTermsShown
    >
      <FormError content={message} />
      <Box alignItems="center">
        <Controller
          control={control}
          name="code"
          render={({ field }) => <OTP length={6} value={field.value} onChange={field.onChange} autoFocus />}
        />
      </Box>
      <Box mt={6}>
        <ContinueButton
          title="Continue"
          isLoading={formState.isSubmitting}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </Box>
    </OnboardingCard>
  );
}
