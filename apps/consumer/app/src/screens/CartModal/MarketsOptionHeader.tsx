import { Box, Text } from '@tovira/consumer-ui/kit';

import { OptionPill } from './delivery';

export type MarketsOptionHeaderProps = {
  readonly label: string;
  readonly action: () => void;
  readonly isLoggedIn: boolean;
};

/** The supermarket branch being shopped from, which leads to the branch finder. */
export function MarketsOptionHeader({ label, action, isLoggedIn }: MarketsOptionHeaderProps) {
  return (
    <Box px={4} pt={4} pb={2} gap={2}>
      <Text color="primary.500" fontWeight={600}>
        Shopping From:
      </Text>
      <OptionPill label={label} action={action} isLoggedIn={isLoggedIn} />
    </Box>
  );
}
