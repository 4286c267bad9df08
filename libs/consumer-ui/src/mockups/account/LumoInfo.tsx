/*
 * Shows a form for a name and a card number and uses the two as user name and password of a normal
 * sign-in. A submit passes the schema first, then `attemptLogin`, whose outcome either becomes a
 * notice above the button or lets the shared log-in step choose what opens next. An unconfirmed
 * account gets a notice with a link that requests a new confirmation code. The notice is the one
 * piece of state these paths share, and each of them clears it before it starts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { minLength, object, refine, string, type z } from 'zod/mini';

import { formatUsername, isValidUsername, loadPhoneNumberRules, useAuth } from '../../auth';
import { KitButton } from '../../button/KitButton';
import { useToast } from '../../feedback';
import { FormTextInput, InputType } from '../../form';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { CompleteSignUp } from '../../onboarding/Login/CompleteSignUp';
import { attemptLogin } from '../../onboarding/Login/loginAttempt';
import { useOnboardingLogInStep, useOnboardingLogInStepOnSocial } from '../../onboarding/shared/logInStep';
import { useResponsive } from '../theme/useResponsive';
import { AccountFrame, aquamarine, brandFont, PanelTitle, pomegranate, typeSteps } from './AccountFrame';
import { cardBoxStyle, GetLumoLine, LumoInvite, sampleFirstName } from './MyAccount';

// The showcase opens its pages at once; the log-in name's rules load beside them.
void loadPhoneNumberRules();

/**
 * The length check comes first because the form shows a field's first error: an empty name fails
 * both checks and should read "Name is required". The keys are also the form's field names.
 */
export const lumoInfoSchema = object({
  username: string().check(
    minLength(1, 'Name is required'),
    refine((name) => isValidUsername(name), 'Name is invalid'),
  ),
  password: string().check(minLength(1, 'LUMO Number is required')),
});
type LumoInfoValues = z.infer<typeof lumoInfoSchema>;

/**
 * A string is a plain refusal, the object is a titled notice with something to press, and
 * undefined means there is nothing to show.
 */
type FormNotice = string | { readonly title: string; readonly content: ReactNode } | undefined;

/**
 * Undefined and string are dealt with first, which leaves the object form for the last return.
 * Both visible forms carry the same test id, so a test can find the notice without knowing its
 * kind.
 */
function FormNoticeLine({ notice, size }: { readonly notice: FormNotice; readonly size: number }) {
  if (notice === undefined) return null;
  if (typeof notice === 'string')
    return (
      <Text color={pomegranate} textAlign="center" fontSize={size} testID="lumo-form-error">
        {notice}
      </Text>
    );
  return (
    <Box alignItems="center" testID="lumo-form-error">
      <Text color={pomegranate} textAlign="center" fontWeight="600" fontSize={size}>
        {notice.title}
      </Text>
      {notice.content}
    </Box>
  );
}

/** Links a LUMO card by signing in with the card's holder name and number, as the log-in does. */
export function LumoInfo() {
  const auth = useAuth();
  const toast = useToast();
  const logInStep = useOnboardingLogInStep();
  // Called for its effect alone; the submit below uses the function from the hook above.
  useOnboardingLogInStepOnSocial();
  const [notice, setNotice] = useState<FormNotice>();
  const { pick } = useResponsive();
  const heading = Number(pick(typeSteps.heading));
  const action = Number(pick(typeSteps.action));
  const small = Number(pick(typeSteps.small));
  // The empty strings matter for the messages: an undefined value would fail the string type
  // itself and not give the "required" text.
  const { control, handleSubmit, formState } = useForm<LumoInfoValues>({
    resolver: zodResolver(lumoInfoSchema),
    defaultValues: { username: '', password: '' },
  });

  // Runs from the link inside the notice. It removes that notice, resets the cached credentials
  // and only then asks for the code. A failure shows as a toast, since the notice is gone by then;
  // success shows nothing.
  const sendConfirmationCode = async (username: string) => {
    setNotice(undefined);
    auth.resetCachedCredentials();
    const result = await auth.resendSignUp(username);
    if (result._tag === 'error') toast.show({ status: 'error', title: 'Unable to send verification.' });
  };

  // Called by `handleSubmit` only with values that passed the schema. The button shows its loading
  // state until this promise settles, which includes the log-in step at the end.
  const onSubmit = async ({ username, password }: LumoInfoValues) => {
    // Removes the message of an earlier attempt, so it does not stand there while the new one
    // runs.
    setNotice(undefined);
    const outcome = await attemptLogin(
      (name, secret) => auth.logIn(name, secret),
      formatUsername(username),
      password,
    );
    // Both early returns keep a failed sign-in from reaching `logInStep`.
    if (outcome.kind === 'refused') return setNotice(outcome.message);
    // The code is requested for the name in the outcome and not for the one in the form, as the
    // two can differ after a retry.
    if (outcome.kind === 'unconfirmed')
      return setNotice({
        title: 'Account not confirmed.',
        content: <CompleteSignUp onSendLink={() => void sendConfirmationCode(outcome.username)} />,
      });
    // A profile that cannot be read ends the submit without a message.
    await logInStep();
  };

  // `panelOnPhone` keeps its default of true, so this page has one copy of its form at every
  // width, unlike the profile pages.
  return (
    <AccountFrame
      firstName={sampleFirstName}
      highlighted="My Profile"
      rowWidth={{ base: '90%', sm: '85%', md: '80%', lg: '80%', xl: '80%' }}
      bottomMargin={20}
    >
      <PanelTitle size={heading}>My Loyalty Card</PanelTitle>
      <Box
        alignSelf="center"
        alignItems="stretch"
        gap={2}
        p={4}
        mt={4}
        style={[
          cardBoxStyle,
          { width: pick({ base: '80%', sm: '60%', md: '50%', lg: '50%', xl: '40%' }) as `${number}%` },
        ]}
        testID="lumo-card-box"
      >
        <LumoInvite heading={heading} small={small} />
        <FormTextInput
          control={control}
          name="username"
          label="Name on Card"
          inputType={InputType.Username}
        />
        <FormTextInput
          control={control}
          name="password"
          label="16-Digit LUMO Number"
          inputType={InputType.Phone}
        />
        <FormNoticeLine notice={notice} size={small + 2} />
        <KitButton
          bg={aquamarine}
          alignSelf="center"
          w="90%"
          isLoading={formState.isSubmitting}
          _text={{ color: 'white', fontSize: action, fontFamily: brandFont }}
          onPress={() => void handleSubmit(onSubmit)()}
        >
          Link LUMO
        </KitButton>
      </Box>
      <GetLumoLine size={small} />
    </AccountFrame>
  );
}
