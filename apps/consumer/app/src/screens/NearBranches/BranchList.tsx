import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';

import type { MarketsBranch } from '../../services/markets';
import { BranchItem } from './BranchItem';

export type BranchListProps = {
  readonly branches: readonly MarketsBranch[] | undefined;
  readonly isError: boolean;
  readonly isFetching: boolean;
  readonly retry: () => void;
  readonly currentCode: string | undefined;
  readonly onChoose: (branch: MarketsBranch) => void;
};

/**
 * The sheet's body. While the first answer for a point loads it shows nothing; a failed lookup says
 * so and offers another try, so a lost connection never reads as a place without branches.
 */
export function BranchList({ branches, isError, isFetching, retry, currentCode, onChoose }: BranchListProps) {
  if (isError) {
    return (
      <Box alignItems="center" gap={3} px={6} py={4}>
        <Text fontSize="md" fontWeight={600} textAlign="center">
          Unable to find branches near this location.
        </Text>
        <Button title="Try again" isDisabled={isFetching} onPress={retry} alignSelf="stretch" />
      </Box>
    );
  }
  if (!branches) return null;
  if (branches.length === 0) {
    return (
      <Box alignItems="center" justifyContent="center" py={6}>
        <Text fontSize="xl" fontWeight={700} color="saleRed.500" textAlign="center">
          No Zu Markets Nearby.
        </Text>
      </Box>
    );
  }
  return (
    <Box
      gap={2}
      px={4}
      pb={4}
      accessibilityRole="radiogroup"
      accessibilityLabel="Branches near this location"
    >
      {branches.map((branch) => (
        <BranchItem
          key={branch.code}
          branch={branch}
          isCurrent={branch.code === currentCode}
          onPress={onChoose}
        />
      ))}
    </Box>
  );
}
