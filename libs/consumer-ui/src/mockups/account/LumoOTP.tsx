/*
 * Shows the verification step for linking a card: a six-digit code entry, a submit button and a
 * success dialog. The code lives in a small form whose controller feeds the boxes and takes back
 * each change, while a separate flag decides whether the dialog is open. Submit sets that flag
 * directly without going through the form, and closing the dialog clears it, so the two pieces of
 * state never touch each other.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { KitButton } from '../../button/KitButton';
import { FormError } from '../../form';
import { Box } from '../../kit/Box';
import { Modal } from '../../kit/Modal';
import { Text } from '../../kit/Text';
import { OTP, type OTPProps } from '../../onboarding/widgets/OTP';
import { useResponsive } from '../theme/useResponsive';
import { AccountFrame, aquamarine, brandFont, brioBlue, PanelTitle, typeSteps } from './AccountFrame';
import { sampleFirstName } from './MyAccount';

const sampleMaskedMobile = '+63917****567';

/** The six code boxes of the card's verification, sized by breakpoint. */
export function PrototypeOTP(props: Omit<OTPProps, 'look'>) {
  // The look prop is left out of the accepted props and set after the spread, so the sizes chosen
  // here win. The explicit 9 | 12 type argument stops the box size from widening to a plain
  // number.
  const { pick } = useResponsive();
  return (
    <OTP
      {...props}
      look={{
        gap: pick({ base: 1, sm: 1, md: 2, lg: 2, xl: 2 }),
        box: pick<9 | 12>({ base: 9, sm: 9, md: 12, lg: 12, xl: 12 }),
        fontSize: pick({ base: 11, sm: 11, md: 25, lg: 25, xl: 25 }),
      }}
    />
  );
}

/**
 * The sentence is broken by hand, one entry per centred line. Each entry also serves as its own
 * React key, so no two lines may be identical.
 */
const linkedLines = [
  'We’ve successfully linked your LUMO to',
  'your Tovira account. You can now',
  'consolidate all your points under one',
  'account.',
];

/** Asks for the code sent to the card's mobile number; it checks nothing. */
export function LumoOTP() {
  // Lives beside the form rather than in it. Both the dialog's own close and its Continue Shopping
  // button set it back to false, which leaves the user on this page.
  const [open, setOpen] = useState(false);
  // The empty default makes the code a string from the first render, so the boxes get a controlled
  // value and never undefined.
  const { control } = useForm<{ code: string }>({ defaultValues: { code: '' } });
  const { pick } = useResponsive();
  const heading = Number(pick(typeSteps.heading));
  const action = Number(pick(typeSteps.action));
  const small = Number(pick(typeSteps.small));
  // Used both for single lines and as the callback of linkedLines.map. The key matters in the
  // second case; map's extra index argument is simply ignored. It closes over the small size, so
  // it has to be created inside the component.
  const line = (text: string) => (
    <Text key={text} fontFamily={brandFont} fontSize={small} textAlign="center">
      {text}
    </Text>
  );
  return (
    <AccountFrame
      firstName={sampleFirstName}
      highlighted="My Profile"
      panelHeight={{ base: 320, sm: 351, md: 437, lg: 437, xl: 437 }}
    >
      <PanelTitle size={heading}>My Loyalty Card</PanelTitle>
      <Box alignItems="center" gap={2} mt={4}>
        <Text fontFamily={brandFont} fontSize={heading} color={brioBlue} fontWeight="600">
          Mobile Verification
        </Text>
        {line('A 6 digit code has been sent to your registered LUMO')}
        <Text fontFamily={brandFont} fontSize={small} textAlign="center">
          {'mobile number '}
          <Text fontFamily={brandFont} fontSize={small} color={brioBlue}>
            {sampleMaskedMobile}
          </Text>
          {' Enter the code for'}
        </Text>
        {line('Verification.')}
        <FormError />
        <Controller
          control={control}
          name="code"
          render={({ field }) => (
            <PrototypeOTP length={6} value={field.value} onChange={field.onChange} autoFocus />
          )}
        />
        <KitButton
          bg={aquamarine}
          w="60%"
          mt={4}
          _text={{ color: 'white', fontSize: action, fontFamily: brandFont }}
          onPress={() => setOpen(true)}
        >
          Submit
        </KitButton>
        <Box flexDirection="row" alignItems="center">
          <Text fontFamily={brandFont} fontSize={small}>
            {'Didn’t receive code? '}
          </Text>
          <Pressable accessibilityRole="link" onPress={() => undefined}>
            <Text fontFamily={brandFont} fontSize={small} color={brioBlue} fontWeight="600">
              Resend OTP
            </Text>
          </Pressable>
        </Box>
      </Box>
      <Modal
        isOpen={open}
        onClose={() => setOpen(false)}
        contentStyle={{ maxHeight: 500 }}
        testID="lumo-linked-dialog"
      >
        <Box alignItems="center" gap={1}>
          <Text fontFamily={brandFont} fontSize={heading} color={brioBlue} fontWeight="600">
            LUMO Linked!
          </Text>
          {linkedLines.map(line)}
          <KitButton
            bg={aquamarine}
            w="80%"
            mt={3}
            _text={{ color: 'white', fontSize: action, fontFamily: brandFont }}
            onPress={() => setOpen(false)}
          >
            Continue Shopping
          </KitButton>
        </Box>
      </Modal>
    </AccountFrame>
  );
}
