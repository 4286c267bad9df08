/*
 * Builds the pages for changing an email address or a phone number out of one common form page.
 * Each exported page supplies its texts, its fields and what "Cancel" and "Confirm" do; ChangePage
 * makes the form and the text sizes, and ProfileFrame draws ChangeCopy once for the panel and once
 * for phones. The phone flow runs from the new number to the OTP page, then to a dialog that leads
 * back to the account page.
 */
import { useState } from 'react';
import { useForm, type Control } from 'react-hook-form';

import { FormTextInput, InputType } from '../../form';
import { Box } from '../../kit/Box';
import { Modal } from '../../kit/Modal';
import { Text } from '../../kit/Text';
import { useResponsive } from '../theme/useResponsive';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { PrimaryButton, SecondaryButton } from './AccountControls';
import { aquamarine, brandFont, brioBlue, typeSteps } from './AccountFrame';
import { ProfileFrame, SectionText } from './AccountInfo';

/**
 * `key` is the field's form name, its entry in the default values and its React key, so it must be
 * unique within a page.
 */
type ChangeField = { readonly label: string; readonly kind: InputType; readonly key: string };

type ChangePageProps = {
  readonly title: string;
  readonly intro: string;
  readonly fields: readonly ChangeField[];
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /**
   * Null means no width limit, as on the OTP page.
   */
  readonly maxWidth: number | null;
};

/** Title, intro, the fields and "Cancel"/"Confirm"; nothing validates or submits the form. */
function ChangePage({ title, intro, fields, onCancel, onConfirm, maxWidth }: ChangePageProps) {
  // Builds one empty string per field: the email page starts from `{ Email: '', NewEmail: '' }`.
  // The form takes its default values on the first render, so a page should keep the same fields
  // for as long as it is mounted.
  const { control } = useForm<Record<string, string>>({
    defaultValues: Object.fromEntries(fields.map((field) => [field.key, ''])),
  });
  // The sizes are worked out once here and handed to both copies as numbers.
  const { pick } = useResponsive();
  const heading = Number(pick(typeSteps.heading));
  const action = Number(pick(typeSteps.action));
  const small = Number(pick(typeSteps.small));
  return (
    <ProfileFrame
      maxWidth={maxWidth}
      copy={(phone) => (
        <ChangeCopy
          phone={phone}
          control={control}
          sizes={{ heading, action, small }}
          {...{ title, intro, fields, onCancel, onConfirm }}
        />
      )}
    />
  );
}

/**
 * Mounted twice by ProfileFrame with the same control, so both copies edit the same values. The
 * buttons call the page's handlers directly, without going through the form.
 */
function ChangeCopy({
  phone,
  control,
  sizes,
  title,
  intro,
  fields,
  onCancel,
  onConfirm,
}: Omit<ChangePageProps, 'maxWidth'> & {
  readonly phone: boolean;
  readonly control: Control<Record<string, string>>;
  readonly sizes: { readonly heading: number; readonly action: number; readonly small: number };
}) {
  // The panel has fixed sizes, the phone copy follows the breakpoint. The intro is two above the
  // small step there: at base 8 + 2 gives 10, against 14 in the panel.
  const fontSize = phone ? sizes.action : 16;
  return (
    <Box gap={3}>
      <SectionText size={phone ? sizes.heading : 20}>{title}</SectionText>
      <Text fontFamily={brandFont} fontSize={phone ? sizes.small + 2 : 14}>
        {intro}
      </Text>
      {fields.map((field) => (
        <FormTextInput
          key={field.key}
          control={control}
          name={field.key}
          label={field.label}
          inputType={field.kind}
        />
      ))}
      <Box flexDirection="row" justifyContent="flex-end" gap={3}>
        <SecondaryButton w={100} fontSize={fontSize} onPress={onCancel}>
          Cancel
        </SecondaryButton>
        <PrimaryButton w={100} fontSize={fontSize} onPress={onConfirm}>
          Confirm
        </PrimaryButton>
      </Box>
    </Box>
  );
}

/**
 * "Cancel" returns to the account page; "Confirm" has an empty handler, so this flow ends here.
 */
export function LumoEmailChange() {
  const navigate = useMockNavigate();
  return (
    <ChangePage
      title="Change Email Address"
      intro="Enter your new email address and password to update your account you will be sent an email asking to verify your account"
      fields={[
        { label: 'Current Email Address', kind: InputType.Email, key: 'Email' },
        { label: 'New Email Address', kind: InputType.Email, key: 'NewEmail' },
      ]}
      onCancel={() => navigate('AccountInfo')}
      onConfirm={() => undefined}
      maxWidth={1920}
    />
  );
}

/**
 * "Confirm" moves on to the OTP page whatever the fields hold, and the number typed is not passed
 * along.
 */
export function LumoPhoneChange() {
  const navigate = useMockNavigate();
  return (
    <ChangePage
      title="Change Phone Number"
      intro="Enter your new number and password to change your phone number. You will be sent an OTP for authorization."
      fields={[
        { label: 'New Phone Number', kind: InputType.Phone, key: 'Phone' },
        { label: 'Password', kind: InputType.Password, key: 'Password' },
      ]}
      onCancel={() => navigate('AccountInfo')}
      onConfirm={() => navigate('LumoPhoneOTP')}
      maxWidth={1920}
    />
  );
}

/**
 * "Cancel" goes back one step, to the number page and not to the account page. "Confirm" opens the
 * success dialog without looking at the code.
 */
export function LumoPhoneOTP() {
  const navigate = useMockNavigate();
  // Held beside ChangePage and not inside a copy, so there is one dialog although the form is
  // mounted twice.
  const [open, setOpen] = useState(false);
  const { breakpoint } = useResponsive();
  // At the smallest breakpoint the dialog has a fixed height of 150, its content stretches to fill
  // it, and the text and button shrink: the button is 41 high instead of 52.
  const base = breakpoint === 'base';
  return (
    <>
      <ChangePage
        title="Change Phone Number"
        intro="Enter the OTP sent to your new phone number"
        fields={[{ label: 'OTP', kind: InputType.Otp, key: 'Otp' }]}
        onCancel={() => navigate('LumoPhoneChange')}
        onConfirm={() => setOpen(!open)}
        maxWidth={null}
      />
      <Modal
        isOpen={open}
        onClose={() => setOpen(false)}
        showCloseButton={false}
        contentStyle={base ? { height: 150 } : undefined}
        testID="phone-changed-dialog"
      >
        <Box alignItems="center" justifyContent="center" gap={base ? 1 : 3} flex={base ? 1 : undefined}>
          <Text
            fontFamily={brandFont}
            fontWeight="600"
            color={brioBlue}
            fontSize={base ? 14 : 20}
            textAlign="center"
          >
            Phone Number Changed!
          </Text>
          <Text fontFamily={brandFont} fontSize={base ? 10 : 14} textAlign="center">
            Your mobile number has been successfully updated
          </Text>
          <PrimaryButton
            w="80%"
            h={base ? 41 : 52}
            bg={aquamarine}
            fontSize={base ? 12 : 16}
            onPress={() => {
              navigate('AccountInfo');
              // Needed besides navigating: a navigator can keep this page mounted, and the dialog
              // would still be open on the next visit.
              setOpen(false);
            }}
          >
            Back to My Account
          </PrimaryButton>
        </Box>
      </Modal>
    </>
  );
}
