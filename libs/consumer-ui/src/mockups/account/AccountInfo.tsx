/*
 * Draws the profile page and supplies the frame that the change pages share with it. ProfileFrame
 * calls one render function twice, for the bordered panel and for the phone column, and shows one
 * of the two results by breakpoint. AccountInfo creates a single form above both copies, so they
 * work on the same field values, while state held inside a copy, such as the chosen gender,
 * belongs to that copy alone. The "Change" buttons leave through the mock navigator.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { FormTextInput, InputType } from '../../form';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import type { Responsive } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { MockSelect, PrimaryButton, SecondaryButton } from './AccountControls';
import { AccountFrame, brandFont, typeSteps } from './AccountFrame';
import { sampleFirstName } from './MyAccount';

export const sampleEmail = 'maria.santos@example.com';
export const sampleMobile = '+639171234567';

const genders = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'FM' },
  { label: 'Other', value: 'OR' },
];

/**
 * The keys are the `name`s that ProfileCopy gives its inputs, so a renamed key has to change there
 * and in `emptyProfile` too.
 */
type ProfileValues = {
  username: string;
  lastName: string;
  Date: string;
  CurrentPassword: string;
  NewPassword: string;
  ConfirmPassword: string;
};

export function SectionText({
  children,
  size,
  semibold = true,
}: {
  readonly children: string;
  readonly size: number;
  readonly semibold?: boolean;
}) {
  return (
    <Text fontFamily={brandFont} fontWeight={semibold ? '600' : '400'} fontSize={size}>
      {children}
    </Text>
  );
}

/**
 * The profile pages' frame: the content in the bordered panel at lg and xl, and a phone copy in a
 * centred column below lg. Both copies stay mounted, so each keeps its own control state.
 */
export function ProfileFrame({
  copy,
  maxWidth,
  topMargin,
}: {
  /**
   * Called twice on each render: with true for the phone column and with false for the panel. It
   * must therefore return content that can be mounted two times at once.
   */
  readonly copy: (phone: boolean) => ReactNode;
  /**
   * Null lifts the width limit. Undefined would not do that, since AccountFrame then falls back to
   * its default of 1920.
   */
  readonly maxWidth: number | null;
  /**
   * When left out, undefined is passed on and AccountFrame applies its own default margins.
   */
  readonly topMargin?: Responsive<number>;
}) {
  const { breakpoint } = useResponsive();
  // This has to be the same test as the one in AccountFrame. That one hides the panel below lg,
  // this one hides the phone column from lg up; if they differed, some width would show both
  // copies or neither.
  const desktop = breakpoint === 'lg' || breakpoint === 'xl';
  return (
    <AccountFrame
      firstName={sampleFirstName}
      highlighted="My Profile"
      maxWidth={maxWidth}
      topMargin={topMargin}
      panelOnPhone={false}
      below={
        <Box
          alignSelf="center"
          style={{ width: '90%', display: desktop ? 'none' : 'flex' }}
          py={4}
          testID="phone-copy"
        >
          {copy(true)}
        </Box>
      }
    >
      <Box px={8} py={6}>
        {copy(false)}
      </Box>
    </AccountFrame>
  );
}

function ProfileCopy({
  phone,
  control,
}: {
  readonly phone: boolean;
  /**
   * Both copies get the same control, so a name typed in one is the form's value for the other as
   * well.
   */
  readonly control: ReturnType<typeof useForm<ProfileValues>>['control'];
}) {
  const navigate = useMockNavigate();
  const { pick, breakpoint } = useResponsive();
  // The steps are strings, so they are turned into numbers for `fontSize`: at md the heading step
  // '16' becomes 16.
  const heading = Number(pick(typeSteps.heading));
  const action = Number(pick(typeSteps.action));
  const base = breakpoint === 'base';
  // The narrower 91 applies to the phone copy at the smallest breakpoint only; the phone copy at
  // sm and the panel both use 100.
  const shortWidth = phone && base ? 91 : 100;
  // The panel can use a fixed 16 because it is visible at lg and xl only, where the action step is
  // 16 too. The phone copy follows the breakpoint, from 10 at base to 14 at md.
  const buttonText = phone ? action : 16;
  // Undefined leaves the height of the phone copy's buttons to KitButton.
  const buttonHeight = phone ? undefined : 52;
  // One line with a value and its "Change" button. With `split` the two take 65% and 35%, which
  // already fill the row, so the gap must be 0. Without it each part is as wide as its content,
  // with a gap of 2. The email is split in the phone copy; the phone number is not split in either
  // copy.
  const row = (value: string, route: 'LumoEmailChange' | 'LumoPhoneChange', split: boolean) => (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap={split ? 0 : 2}>
      <Box style={split ? { width: '65%' } : undefined}>
        <SectionText size={action} semibold={false}>
          {value}
        </SectionText>
      </Box>
      <Box style={split ? { width: '35%', alignItems: 'flex-end' } : undefined}>
        <SecondaryButton
          w={shortWidth}
          h={buttonHeight}
          fontSize={buttonText}
          onPress={() => navigate(route)}
        >
          Change
        </SecondaryButton>
      </Box>
    </Box>
  );
  return (
    <Box gap={3}>
      <SectionText size={heading}>My Profile</SectionText>
      <FormTextInput control={control} name="username" label="First Name" inputType={InputType.Username} />
      <FormTextInput control={control} name="lastName" label="Last Name" inputType={InputType.Username} />
      <MockSelect placeholder="Select Gender" options={genders} />
      <FormTextInput
        control={control}
        name="Date"
        label="Birthday (YYYY-MM-DD)"
        inputType={InputType.Date}
        helperText={phone ? '' : undefined}
      />
      <Box alignItems="flex-end">
        <PrimaryButton w={shortWidth} h={buttonHeight} fontSize={buttonText} onPress={() => undefined}>
          Save
        </PrimaryButton>
      </Box>
      <SectionText size={heading}>Account Settings</SectionText>
      <SectionText size={action}>Email</SectionText>
      {row(sampleEmail, 'LumoEmailChange', phone)}
      <SectionText size={action}>Phone Number</SectionText>
      {row(sampleMobile, 'LumoPhoneChange', false)}
      <SectionText size={action}>Password</SectionText>
      <FormTextInput
        control={control}
        name="CurrentPassword"
        label="Current Password"
        inputType={InputType.Password}
      />
      <FormTextInput
        control={control}
        name="NewPassword"
        label="New Password"
        inputType={InputType.NewPassword}
      />
      <FormTextInput
        control={control}
        name="ConfirmPassword"
        label="Confirm New Password"
        inputType={InputType.ConfirmPassword}
      />
      <Box alignItems="flex-end">
        <PrimaryButton
          w={phone && base ? 180 : 211}
          h={buttonHeight}
          fontSize={buttonText}
          onPress={() => undefined}
        >
          Change Password
        </PrimaryButton>
      </Box>
    </Box>
  );
}

/**
 * An empty string for each field gives the inputs a defined value from the first render.
 */
const emptyProfile: ProfileValues = {
  username: '',
  lastName: '',
  Date: '',
  CurrentPassword: '',
  NewPassword: '',
  ConfirmPassword: '',
};

/** The profile and account settings on sample values; only the two "Change" buttons lead anywhere. */
export function AccountInfo() {
  // The form lives here and not in ProfileCopy, so typed text is still there when a change of
  // width swaps the visible copy.
  const { control } = useForm<ProfileValues>({ defaultValues: emptyProfile });
  return (
    <ProfileFrame
      maxWidth={1950}
      topMargin={{ base: 6, sm: 12, md: 25, lg: 20, xl: 20 }}
      copy={(phone) => <ProfileCopy phone={phone} control={control} />}
    />
  );
}
