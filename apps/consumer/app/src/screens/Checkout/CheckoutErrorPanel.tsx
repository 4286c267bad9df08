import { Box, Text } from '@tovira/consumer-ui/kit';

/** Stands in for the supermarket page once it has returned an error; the page's text is shown as text. */
export function CheckoutErrorPanel({ message }: { readonly message: string }) {
  return (
    <Box flex={1} justifyContent="center" p={4}>
      <Box flexDirection="row" alignItems="flex-start" gap={2} p={3} borderRadius="sm" bg="danger.100">
        <Box
          w={5}
          h={5}
          borderRadius="full"
          bg="danger.600"
          alignItems="center"
          justifyContent="center"
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          <Text color="white" fontWeight={700} fontSize="xs">
            !
          </Text>
        </Box>
        <Box flex={1} gap={1} role="alert">
          <Text fontSize="md" color="black">
            Sorry, there was a problem.
          </Text>
          <Text color="black">{message}</Text>
        </Box>
      </Box>
    </Box>
  );
}
