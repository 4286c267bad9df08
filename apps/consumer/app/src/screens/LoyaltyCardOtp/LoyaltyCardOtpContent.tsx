/*
 * Confirms a card link with the code the shopper types, and asks for new codes while the counter
 * allows it. The route parameters give the card and the first verification id; a resend replaces
 * that id in state, and submit sends whichever is held at the time. A confirmed code opens the
 * dialog, whose button leads to the home tab. A failed confirmation shows as text above the code
 * field, a failed resend as a toast, and both are logged.
 */
import { useToast } from '@tovira/consumer-ui/feedback';
import { Controller, FormError, useForm } from '@tovira/consumer-ui/form';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { AltAction, Detail, OTP, useOtpCounter } from '@tovira/consumer-ui/onboarding';
import { Button } from '@tovira/consumer-ui/button';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useConfirmLinkLUMO, useVerifyLumo } from '../../queries/lumo';
import { useAppNavigation, useAppRoute, type LoyaltyCardOtpParams } from '../../routes';
import { failureMessage, otpErrorText } from './otpErrors';
import { PromptDialog } from './PromptDialog';

const limitText = 'Max retries exceeded. Please try again later.';

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });

type CodeValues = { code: string };

/**
 * A running resend wins over the count. Otherwise 30 gives "Resend code in 30 seconds" and 0 gives
 * "Resend code".
 */
function resendText(resending: boolean, counter: number): string {
  if (resending) return 'Resending...';
  return counter > 0 ? `Resend code in ${counter} seconds` : 'Resend code';
}

const linkedMessage = (
  <>
    {'We’ve successfully '}
    <Text fontWeight={700}>linked</Text>
    {' your LUMO to your Tovira account. You can now consolidate all your points under one account.'}
  </>
);

/** Takes the code sent to the card's phone, confirms the link and offers new codes on a growing wait. */
export function LoyaltyCardOtpContent() {
  const navigation = useAppNavigation();
  // A link of its own carries no parameters; the screen then has nothing to confirm.
  const params: Partial<LoyaltyCardOtpParams> = useAppRoute<'LoyaltyCardOtp'>().params ?? {};
  const { nameOnCard = '', lumoNumber = '', destination = '' } = params;
  const toast = useToast();
  const confirm = useConfirmLinkLUMO();
  const verify = useVerifyLumo();
  // The tests beside this screen fix what these numbers lead to: waits of 30, 60, 120, 240 and 480
  // seconds, with four new codes allowed before canRetry turns false.
  const counter = useOtpCounter({ initialValue: 30, maxRetries: 5 });
  const [errorText, setErrorText] = useState<string>();
  // Each new code comes with a new verification; a code is confirmed against the newest.
  const [verificationId, setVerificationId] = useState(params.verificationId);
  const [resending, setResending] = useState(false);
  const [linked, setLinked] = useState(false);
  // The code goes as typed, also short: the card service judges it.
  const { control, handleSubmit } = useForm<CodeValues>({ defaultValues: { code: '' } });

  const submit = async ({ code }: CodeValues) => {
    // Without a verification id there is nothing to confirm the code against, so the press ends
    // here without a request or a message.
    if (!verificationId) return;
    try {
      await confirm.mutateAsync({ nameOnCard, lumoNumber, otp: code, verificationId });
      // Reached only when the mutation resolves. A refusal inside an otherwise good reply, such as
      // 'Invalid code.', ends in the catch below like a failed request.
      setLinked(true);
    } catch (failure) {
      const message = failureMessage(failure);
      console.warn(`LoyaltyCardOtpContent: ${message}`);
      // The log gets the raw message and the shopper the mapped one: 'Invalid code.' shows as
      // 'Invalid OTP provided. please try again'.
      setErrorText(otpErrorText(message));
    }
  };

  const resend = async () => {
    // Checked before the resending flag is set, so there is nothing to undo. The link is not
    // disabled by used-up attempts, and each further press shows this toast again.
    if (!counter.canRetry) return toast.show({ status: 'error', title: limitText });
    setResending(true);
    try {
      const reply = await verify.mutateAsync({ nameOnCard, lumoNumber });
      // Called only once a reply has come, because it uses up an attempt and starts the next,
      // longer wait. A failed request therefore costs neither, and the link can be pressed again
      // at once.
      counter.retry();
      setVerificationId(reply.verificationId);
      toast.show({ status: 'success', title: 'OTP sent.' });
    } catch (failure) {
      console.warn(`LoyaltyCardOtpContent: ${failureMessage(failure)}`);
      toast.show({ status: 'error', title: 'Error resending code' });
    } finally {
      // Also runs after a failure; otherwise the link would stay disabled and keep reading
      // "Resending...".
      setResending(false);
    }
  };

  const continueShopping = () => {
    // The dialog's isOpen follows this flag alone, so it is lowered here as the shopper leaves for
    // the home tab.
    setLinked(false);
    navigation.navigate('HomeTabs', { screen: 'Home' });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PromptDialog
        isOpen={linked}
        onButtonPressed={continueShopping}
        title="LUMO Linked!"
        content={linkedMessage}
      />
      <Text color="primary.500" fontSize={18} fontWeight={600} textAlign="center" accessibilityRole="header">
        Mobile Verification
      </Text>
      <Detail
        detail={[
          'A 6-digit code has been sent to your registered LUMO mobile number ',
          { highlight: destination },
          '.\nEnter the code for verification.',
        ]}
      />
      <FormError content={errorText} />
      <Box alignItems="center">
        <Controller
          control={control}
          name="code"
          render={({ field }) => <OTP length={6} value={field.value} onChange={field.onChange} autoFocus />}
        />
      </Box>
      <Button
        title="Submit"
        customVariant="primary"
        w="full"
        isLoading={confirm.isPending}
        onPress={() => void handleSubmit(submit)()}
      />
      <AltAction
        detail="Didn’t receive code?"
        text={resendText(resending, counter.counter)}
        // Also still while a resend runs, so one press sends one code.
        isAltActionDisabled={counter.counter > 0 || resending}
        action={() => void resend()}
      />
    </ScrollView>
  );
}
