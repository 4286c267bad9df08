/*
 * Takes a mobile number and sends the shopper on to enter a code for it. The field starts from the
 * profile's number, the schema checks what was entered, and `onSubmit` compares the two to pick
 * the request. An error result ends up in `message` above the field; success opens the
 * "Verification" screen.
 */
import { useState } from 'react';
import { minLength, object, refine, string, type z } from 'zod/mini';

import {
  DeliveryMedium,
  formatPhPhoneNumber,
  isPhPhoneNumber,
  PhoneNumberFormat,
  useAuth,
  useProfile,
} from '../../auth';
import { FormContainer, FormError, FormTextInput, InputType, useForm, zodResolver } from '../../form';
import { ContinueButton } from '../shared/ContinueButton';
import { useOnboardNavigation } from '../shared/navigation';

const mobileSchema = object({
  phoneNumber: string().check(
    minLength(1, 'Mobile number is required'),
    refine(isPhPhoneNumber, 'Mobile number is invalid'),
  ),
});

type MobileValues = z.infer<typeof mobileSchema>;

/** Asks for a code for the account's own number, or writes a new number first. */
export function MobilePromptForm() {
  const auth = useAuth();
  const profile = useProfile();
  const navigation = useOnboardNavigation();
  const [message, setMessage] = useState<string>();
  // The stored number is shown in its local form, so +639171234567 appears as 0917 123 4567.
  const { control, handleSubmit, formState } = useForm<MobileValues>({
    resolver: zodResolver(mobileSchema),
    defaultValues: {
      phoneNumber: profile.phoneNumber
        ? formatPhPhoneNumber(profile.phoneNumber, PhoneNumberFormat.Local)
        : '',
    },
  });

  // An earlier refusal stays until the next one replaces it.
  const onSubmit = async ({ phoneNumber }: MobileValues) => {
    // Both numbers go through the same formatter before they are compared. With +639171234567 on
    // the account, typing 0917 123 4567 counts as unchanged; comparing the raw text would send a
    // needless update.
    const current = profile.phoneNumber ? formatPhPhoneNumber(profile.phoneNumber) : undefined;
    const entered = formatPhPhoneNumber(phoneNumber);
    const result =
      entered === current
        ? await auth.verifyCurrentUserAttribute(DeliveryMedium.Sms)
        : await auth.updatePhoneNumber(entered);
    // Returning here keeps the shopper on the form with the entered number still in the field.
    if (result._tag === 'error') return setMessage(result.message);
    navigation.navigate('Verification', { deliveryMedium: DeliveryMedium.Sms, destination: entered });
  };

  return (
    <FormContainer>
      <FormError content={message} />
      <FormTextInput control={control} name="phoneNumber" label="Mobile Number" inputType={InputType.Phone} />
      <ContinueButton
        title="Continue"
        isLoading={formState.isSubmitting}
        onPress={() => void handleSubmit(onSubmit)()}
      />
    </FormContainer>
  );
}
