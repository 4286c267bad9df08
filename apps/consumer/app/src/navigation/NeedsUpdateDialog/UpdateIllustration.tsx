import { Box, Text } from '@tovira/consumer-ui/kit';

/** A phone with an arrow pointing up: decoration only, hidden from screen readers. */
export function UpdateIllustration() {
  return (
    <Box
      w={16}
      h={24}
      borderWidth={3}
      borderColor="primary.500"
      borderRadius="lg"
      alignItems="center"
      justifyContent="center"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text fontSize="3xl" fontWeight={700} color="primary.500">
        ↑
      </Text>
    </Box>
  );
}
