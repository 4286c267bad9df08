import { useState, type ComponentType } from 'react';

import { FederatedSignInErrorCode, formatUsername, useAuth, type FederatedSignInProvider } from '../../auth';
import { useToast } from '../../feedback';
import { type FormErrorContent, FormTextInput, InputType, useForm, zodResolver } from '../../form';
import { Text } from '../../kit';
import { useOnboardingLogInStep, useOnboardingLogInStepOnSocial } from '../shared/logInStep';
import { backToExisting, useOnboardNavigation } from '../shared/navigation';
import { OnboardingForm } from '../shared/OnboardingForm';
import { CompleteSignUp } from './CompleteSignUp';
import { attemptLogin } from './loginAttempt';
import { loginSchema, type LoginValues } from './loginSchema';
import { SocialLoginSection } from './SocialLoginSection';

/** The log-in screen; the social buttons show only when the stack opened at it. */
export function createLoginComponent({
  hasSocialLogin,
}: {
  readonly hasSocialLogin: boolean;
}): ComponentType {
  return function Login() {
    const auth = useAuth();
    const navigation = useOnboardNavigation();
    const logInStep = useOnboardingLogInStep();
    const toast = useToast();
    const [message, setMessage] = useState<FormErrorContent>();
    useOnboardingLogInStepOnSocial((step) => {
      if (step._tag === 'error') setMessage(step.message);
    });
    const { control, handleSubmit, getValues, formState } = useForm<LoginValues>({
      resolver: zodResolver(loginSchema),
      defaultValues: { username: '', password: '' },
    });

    const sendConfirmationCode = async (username: string) => {
      setMessage(undefined);
      auth.resetCachedCredentials();
      const result = await auth.resendSignUp(username);
      if (result._tag === 'error') {
        toast.show({ status: 'error', title: 'Unable to send verification.' });
        return;
      }
      navigation.push('Verification', { ...result.codeDeliveryDetails, username });
    };

    const logInSocial = async (provider: FederatedSignInProvider) => {
      setMessage(undefined);
      const result = await auth.logInSocial(provider);
      // A closed sign-in window leaves the screen as it was.
      if (result._tag === 'error' && result.code !== FederatedSignInErrorCode.Cancelled) {
        setMessage(result.message);
      }
    };

    const onSubmit = async ({ username, password }: LoginValues) => {
      setMessage(undefined);
      const outcome = await attemptLogin(
        (name, secret) => auth.logIn(name, secret),
        formatUsername(username),
        password,
      );
      if (outcome.kind === 'refused') return setMessage(outcome.message);
      if (outcome.kind === 'unconfirmed') {
        return setMessage({
          title: 'Account not confirmed.',
          content: <CompleteSignUp onSendLink={() => void sendConfirmationCode(outcome.username)} />,
        });
      }
      const step = await logInStep();
      if (step._tag === 'error') setMessage(step.message);
    };

    return (
      <OnboardingForm
        title="Let's continue shopping."
        subtitle="Login to continue."
        detail="Enter your mobile number or email and password to login."
        altActionDetail="Don't have an account?"
        altActionText="Sign up."
        altAction={() => navigation.navigate('SignUp', undefined, backToExisting)}
        message={message}
        submitTitle="Continue"
        isSubmitting={formState.isSubmitting}
        onSubmit={() => void handleSubmit(onSubmit)()}
        footer={
          hasSocialLogin ? (
            <SocialLoginSection onSocialLogin={(provider) => void logInSocial(provider)} />
          ) : null
        }
      >
        <FormTextInput
          control={control}
          name="username"
          label="Mobile Number / Email"
          inputType={InputType.EmailUsername}
        />
        <FormTextInput control={control} name="password" label="Password" inputType={InputType.Password} />
        <Text
          accessibilityRole="link"
          textAlign="center"
          color="textColor.darkBlue"
          fontWeight={600}
          onPress={() => navigation.navigate('ForgotPassword', { username: getValues('username') })}
        >
          Forgot Password?
        </Text>
      </OnboardingForm>
    );
  };
}
