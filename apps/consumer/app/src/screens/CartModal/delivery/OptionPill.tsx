import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { Pressable } from 'react-native';

import { ChevronDownIcon } from '../../../components/icons/delivery';

export type OptionPillProps = {
  readonly label: string;
  /** Runs only for a logged-in shopper; for anyone else the pill is grey and does nothing. */
  readonly action: () => void;
  readonly isLoggedIn: boolean;
  /** The border and chevron colour while active. */
  readonly accent?: string;
};

/** A rounded one-line choice with a chevron, as the cart's headers show it. */
export function OptionPill({ label, action, isLoggedIn, accent = 'primary.500' }: OptionPillProps) {
  const theme = useTheme();
  const colour = isLoggedIn ? accent : 'gray.200';
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!isLoggedIn}
      disabled={!isLoggedIn}
      onPress={isLoggedIn ? action : undefined}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap={2}
        px={4}
        py={2}
        borderRadius="full"
        borderWidth={1}
        borderColor={colour}
      >
        <Text flex={1} numberOfLines={1} ellipsizeMode="tail" color={isLoggedIn ? 'black' : 'gray.200'}>
          {label}
        </Text>
        <ChevronDownIcon size={16} color={resolveColor(theme, colour)} />
      </Box>
    </Pressable>
  );
}
