/*
 * Asks for the name and number of a card and starts linking it. A press runs linkFormSchema first;
 * only values that pass reach the request, with the blanks taken out of the number. A reply with a
 * verification id leads on to the code screen, which gets the card and that id as route
 * parameters. A failed request leaves the shopper on the form with the mutation's message above
 * the button.
 */
import { Button } from '@tovira/consumer-ui/button';
import {
  formatLumoWithSpaces,
  FormContainer,
  FormTextInput,
  InputType,
  useForm,
  zodResolver,
} from '@tovira/consumer-ui/form';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { AltAction } from '@tovira/consumer-ui/onboarding';
import { ScrollView, StyleSheet } from 'react-native';

import { useVerifyLumo, type LoyaltyCardSummary } from '../../queries/lumo';
import { useAppNavigation } from '../../routes';
import { cleanUpLumoNummber, linkFormSchema, type LinkFormValues } from './linkForm';

const styles = StyleSheet.create({
  content: { padding: 16 },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B4B5BE',
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
});

/**
 * Chooses the words above the fields by whether there is a summary at all.
 * LoyaltyCardDataComponent shows verified and valid cards elsewhere, so a summary that arrives
 * from there fails at least one of the two: isVerified true with isValid false gives "Card
 * Validation Required". Without a summary the shopper is invited to link a first card.
 */
function Invitation({ data }: { readonly data?: LoyaltyCardSummary }) {
  if (data) {
    return (
      <>
        <Text
          textAlign="center"
          fontWeight={600}
          fontSize="lg"
          color="primary.500"
          accessibilityRole="header"
        >
          Card Validation Required
        </Text>
        <Text textAlign="center">
          {'Oops... your card may have expired or \n'}
          {'requires revalidation. No worries, just fill in \n'}
          {'your card info below to continue enjoying exclusive perks!'}
        </Text>
        <Text textAlign="center" fontSize="xs" style={{ color: '#777986' }}>
          *Card types accepted are LUMO Velt, Azor, or Orrin.
        </Text>
      </>
    );
  }
  return (
    <>
      <Text textAlign="center" fontWeight={600} fontSize="lg" accessibilityRole="header">
        Have an Existing LUMO?
      </Text>
      <Text textAlign="center">{'You may link any existing card to earn\n points when you shop'}</Text>
    </>
  );
}

/** Links a card: the name and number go to the card service, which sends a code to the card's phone. */
export function LoyaltyCardForm({ data }: { readonly data?: LoyaltyCardSummary }) {
  const navigation = useAppNavigation();
  const verify = useVerifyLumo();
  // A missing name or number becomes empty text, so the schema answers with its own "is required"
  // messages instead of a type error for undefined. The number is formatted for display here, and
  // link strips the blanks again before sending.
  const { control, handleSubmit } = useForm<LinkFormValues>({
    resolver: zodResolver(linkFormSchema),
    defaultValues: {
      nameOnCard: data?.nameOnCard ?? '',
      lumoNumber: formatLumoWithSpaces(data?.lumoNumber ?? ''),
    },
  });

  // A rejected request is turned into undefined, which then fails the verificationId test just as
  // a reply without an id does, so neither leaves the form.
  const link = async ({ nameOnCard, lumoNumber }: LinkFormValues) => {
    // The same cleaned card goes into the request and the route parameters, so the code screen
    // confirms exactly the number the code was asked for: "8880 0000 0000 0001" travels as
    // "8880000000000001" in both.
    const card = { nameOnCard, lumoNumber: cleanUpLumoNummber(lumoNumber) };
    // The failure shows from the mutation's own error, until the next press.
    const reply = await verify.mutateAsync(card).catch(() => undefined);
    // Navigating here, on this reply only, means coming back to the form never opens the code screen again.
    if (reply?.verificationId) {
      // The name and number go along because the code screen sends them again, both to confirm the
      // code and to ask for a new one.
      navigation.navigate('LoyaltyCardOtp', {
        ...card,
        verificationId: reply.verificationId,
        destination: reply.destination,
        type: 'Link',
      });
    }
  };

  // With "handled", a tap on the button while the keyboard is open presses it at once, not merely
  // closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Box style={styles.box}>
        <Invitation data={data} />
        <FormContainer>
          <FormTextInput
            control={control}
            name="nameOnCard"
            label="Name on Card"
            inputType={InputType.GivenName}
          />
          <FormTextInput
            control={control}
            name="lumoNumber"
            label="16-Digit LUMO Number"
            inputType={InputType.LUMO}
          />
          {verify.error ? (
            <Text textAlign="center" color="zu.grapefruit" role="alert">
              {verify.error.message}
            </Text>
          ) : null}
          <Button
            title="Link LUMO"
            customVariant="primary"
            w="full"
            isLoading={verify.isPending}
            onPress={() => void handleSubmit(link)()}
          />
        </FormContainer>
      </Box>
      <AltAction
        detail="Don’t have a card?"
        text="Get LUMO."
        action={() => navigation.navigate('CreateLumoAccount')}
      />
    </ScrollView>
  );
}
