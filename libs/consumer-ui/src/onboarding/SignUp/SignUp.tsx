/*
 * Registers a new account from a validated form and decides where the shopper goes next. Submitted
 * values pass signUpSchema before onSubmit runs; the reply of cachingSignUp then leads to a field
 * error, a form message, the Verification screen or an immediate log-in followed by the shared
 * log-in step. The generated user name ties these steps together, since the later calls identify
 * the account by it.
 */
import { useState } from 'react';

import { Auth, formatEmail, formatPhPhoneNumber, SignUpErrorCode, useAuth } from '../../auth';
import { FormTextInput, InputType, useForm, zodResolver } from '../../form';
import { useOnboardingLogInStep } from '../shared/logInStep';
import { backToExisting, useOnboardNavigation } from '../shared/navigation';
import { OnboardingForm } from '../shared/OnboardingForm';
import { ConsentRow } from './ConsentRow';
import { signUpSchema, type SignUpValues } from './signUpSchema';

/**
 * Cut from a refusal before it is shown: "PreSignUp failed with error Not allowed" reaches the
 * form as "Not allowed". A text without it passes unchanged.
 */
const preSignUpPrefix = 'PreSignUp failed with error ';

/** Creates an account from a mobile number, an e-mail address and a password. */
export function SignUp() {
  const auth = useAuth();
  const navigation = useOnboardNavigation();
  const logInStep = useOnboardingLogInStep();
  // Kept apart from the form values, so signUpSchema does not check it; it acts through
  // isSubmitDisabled.
  const [consented, setConsented] = useState(false);
  const [message, setMessage] = useState<string>();
  const { control, handleSubmit, setError, formState } = useForm<SignUpValues>({
    resolver: zodResolver(signUpSchema),
    defaultValues: { phoneNumber: '', email: '', password: '', confirmPassword: '' },
  });

  const onSubmit = async ({ phoneNumber, email, password }: SignUpValues) => {
    setMessage(undefined);
    const username = Auth.generateUsername();
    const result = await auth.cachingSignUp(
      username,
      password,
      formatEmail(email),
      formatPhPhoneNumber(phoneNumber),
    );
    if (result._tag === 'error') {
      if (result.code === SignUpErrorCode.UsernameExists)
        return setError('email', { message: 'Email already exists' });
      // The endings are compared, not the whole text, so a prefix such as preSignUpPrefix does not
      // hide the match.
      if (result.message.endsWith('phone_number already exists.')) {
        return setError('phoneNumber', { message: 'Mobile number already exists' });
      }
      if (result.message.endsWith('email already exists.'))
        return setError('email', { message: 'Email already exists' });
      return setMessage(result.message.replace(preSignUpPrefix, ''));
    }
    // The user name comes after the spread so that it wins over a key of the same name. Without
    // delivery details, Verification has no destination and opens the log-in screen.
    if (!result.userConfirmed) {
      return navigation.navigate('Verification', { ...result.codeDeliveryDetails, username });
    }
    const signIn = await auth.logInNewAccount(username, password);
    // The account already exists here, so submitting this form again would not help; the shopper
    // logs in by hand.
    if (signIn._tag === 'error') return navigation.navigate('Login', undefined, backToExisting);
    const step = await logInStep();
    if (step._tag === 'error') setMessage(step.message);
  };

  return (
    <OnboardingForm
      title="Welcome to Tovira!"
      subtitle="Hello! Let’s get you started."
      detail="Enter your details to sign up."
      altActionDetail="Already have an account?"
      altActionText="Log in."
      altAction={() => navigation.navigate('Login', undefined, backToExisting)}
      message={message}
      submitTitle="Continue"
      isSubmitDisabled={!consented}
      isSubmitting={formState.isSubmitting}
      onSubmit={() => void handleSubmit(onSubmit)()}
    >
      <FormTextInput control={control} name="phoneNumber" label="Mobile Number" inputType={InputType.Phone} />
      <FormTextInput control={control} name="email" label="Email" inputType={InputType.Email} />
      <FormTextInput control={control} name="password" label="Password" inputType={InputType.NewPassword} />
      <FormTextInput
        control={control}
        name="confirmPassword"
        label="Confirm Password"
        inputType={InputType.ConfirmPassword}
      />
      <ConsentRow checked={consented} onToggle={() => setConsented((value) => !value)} />
    </OnboardingForm>
  );
}
