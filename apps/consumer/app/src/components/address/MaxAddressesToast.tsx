/*
 * Draws the card from the two texts it is given and holds no state, so showing it, timing it and
 * removing it are left to whoever puts it on screen.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';

export type MaxAddressesToastProps = { readonly title: string; readonly description: string };

/** A warning card for the overlay channel, in the look of the kit's warning toast. */
export function MaxAddressesToast({ title, description }: MaxAddressesToastProps) {
  const theme = useTheme();
  // React Native draws the shadow from the shadow properties on iOS and from elevation on Android,
  // so both sets are needed.
  return (
    <Box
      accessible
      role="alert"
      bg="white"
      borderRadius={8}
      px={4}
      py={3}
      w="90%"
      maxW={480}
      gap={1}
      style={{
        borderLeftWidth: 6,
        borderLeftColor: resolveColor(theme, 'zu.grapefruit'),
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
        elevation: 4,
      }}
    >
      <Text fontSize="md" fontWeight={600} color="black">
        {title}
      </Text>
      <Text fontSize="sm" color="zu.grey">
        {description}
      </Text>
    </Box>
  );
}
