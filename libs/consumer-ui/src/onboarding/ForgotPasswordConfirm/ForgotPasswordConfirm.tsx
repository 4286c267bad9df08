import { useState } from 'react';

import { ForgotPasswordSubmitErrorCode, useAuth } from '../../auth';
import { useToast } from '../../feedback';
import { FormTextInput, InputType, useForm, zodResolver } from '../../form';
import { backToExisting, useOnboardNavigation, useOnboardRoute } from '../shared/navigation';
import { OnboardingForm } from '../shared/OnboardingForm';
import { resendOtp } from '../widgets/resendOtp';
import { useOtpCounter } from '../widgets/useOtpCounter';
import { resetConfirmDetail, resetConfirmSchema, type ResetConfirmValues } from './resetConfirmSchema';

/** Takes the reset code and the new password; a new code can be asked for a few times. */
export function ForgotPasswordConfirm() {
  const auth = useAuth();
  const navigation = useOnboardNavigation();
  const { params } = useOnboardRoute<'ForgotPasswordConfirm'>();
  const toast = useToast();
  const otp = useOtpCounter({ initialValue: 30, maxRetries: 5 });
  const { counter } = otp;
  const [message, setMessage] = useState<string>();
  const { control, handleSubmit, setError, formState } = useForm<ResetConfirmValues>({
    resolver: zodResolver(resetConfirmSchema),
    defaultValues: { code: '', password: '', confirmPassword: '' },
  });
  const username = params.username;

  const onSubmit = async ({ code, password }: ResetConfirmValues) => {
    setMessage(undefined);
    const result = await auth.forgotPasswordSubmit(username, code, password);
    if (result._tag === 'success') {
      toast.show({ status: 'success', title: 'Password was set.' });
      return navigation.navigate('Login', undefined, backToExisting);
    }
    switch (result.code) {
      case ForgotPasswordSubmitErrorCode.CodeMismatch:
        return setError('code', { message: 'Code is invalid.' });
      case ForgotPasswordSubmitErrorCode.ExpiredCode:
        return setError('code', { message: 'Code is expired.' });
      case ForgotPasswordSubmitErrorCode.InvalidPassword:
        return setError('password', {
          message: 'Password is invalid. Must be at least 6 characters and contain at least 1 number.',
        });
      case ForgotPasswordSubmitErrorCode.TooManyFailedAttempts:
        return setMessage('Too many failed attempts. Please try again later.');
      case ForgotPasswordSubmitErrorCode.UserNotFound:
        return setMessage('Account not found');
      default:
        return setMessage(result.message);
    }
  };

  const resend = () => resendOtp(otp, toast, () => auth.forgotPassword(username), 'OTP sent.');

  return (
    <OnboardingForm
      subtitle="Reset Password."
      detail={resetConfirmDetail(params.deliveryMedium)}
      altActionText={counter > 0 ? `Resend code in ${counter} seconds` : 'Resend code'}
      isAltActionDisabled={counter > 0}
      altAction={() => void resend()}
      message={message}
      submitTitle="Reset"
      isSubmitting={formState.isSubmitting}
      onSubmit={() => void handleSubmit(onSubmit)()}
    >
      <FormTextInput control={control} name="code" label="OTP Code" inputType={InputType.Otp} />
      <FormTextInput control={control} name="password" label="Password" inputType={InputType.NewPassword} />
      <FormTextInput
        control={control}
        name="confirmPassword"
        label="Confirm Password"
        inputType={InputType.ConfirmPassword}
      />
    </OnboardingForm>
  );
}
