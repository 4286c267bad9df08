/*
 * Draws the reminder that asks a shopper to complete the account. A press on the body only closes
 * the toast, while a press on the word "here" closes it and then runs the caller's action. It
 * keeps no state, so showing and timing are left to whoever renders it.
 */
import { KitButton } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import Svg, { Circle, Path } from 'react-native-svg';

export type UpdateAccountToastProps = {
  /** The link's action. */
  readonly onPress: () => void;
  /**
   * Runs for a press on the body and also ahead of the link's action.
   */
  readonly closeAll: () => void;
};

/**
 * Decorative, so it is hidden from screen readers with two props: one works on iOS, the other on
 * Android.
 */
function InfoIcon({ color }: { readonly color: string }) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 9v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={6} r={1.2} fill={color} />
    </Svg>
  );
}

/** The reminder to add a department-store address. */
export function UpdateAccountToast({ onPress, closeAll }: UpdateAccountToastProps) {
  const theme = useTheme();
  // Closes before acting, because the toast lies over the screens and would otherwise stay on top
  // of the form being opened until its time ran out.
  const openAddressForm = () => {
    closeAll();
    onPress();
  };
  return (
    <KitButton
      onPress={closeAll}
      // Not a button: a button's content is hidden from assistive technology, and the link must stay reachable.
      accessibilityRole="alert"
      bg="pink.100"
      borderRadius={8}
      px={3}
      py={3}
      w="90%"
      maxW={480}
      _pressed={{ bg: 'pink.200' }}
    >
      <Box flexDirection="row" alignItems="center" gap={2} flexShrink={1}>
        <InfoIcon color={resolveColor(theme, 'saleRed.500') ?? '#FF0000'} />
        <Text fontSize="sm" color="black" flexShrink={1}>
          Your account has missing information. Click{' '}
          <Text color="primary.500" fontWeight={600} accessibilityRole="link" onPress={openAddressForm}>
            here
          </Text>{' '}
          to complete account creation.
        </Text>
      </Box>
    </KitButton>
  );
}
