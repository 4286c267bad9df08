import { Box, Text } from '@tovira/consumer-ui/kit';
import { Button } from '@tovira/consumer-ui/button';
import type { ReactNode } from 'react';

type Props = {
  /** The placeholder the part showed while it loaded; it stays, so a failure never reads as empty. */
  readonly placeholder: ReactNode;
  readonly onRetry: () => unknown;
};

/** A part of a page whose read failed after its tries: its placeholder, and another try. */
export function RetryOverPlaceholder({ placeholder, onRetry }: Props) {
  return (
    <Box>
      <Box alignItems="center" gap={3} px={6} py={4}>
        <Text fontSize="md" fontWeight={600} textAlign="center">
          Unable to load this right now.
        </Text>
        <Button title="Try again" alignSelf="stretch" onPress={() => void onRetry()} />
      </Box>
      <Box aria-hidden>{placeholder}</Box>
    </Box>
  );
}
