import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

import type { MarketsBranch } from '../../services/markets';

export type BranchItemProps = {
  readonly branch: MarketsBranch;
  readonly isCurrent: boolean;
  readonly onPress: (branch: MarketsBranch) => void;
};

/**
 * One branch: its name in bold, its address and its delivery time; the current one stands out. It is
 * named by what it shows and is one choice among the branches near the point.
 */
export function BranchItem({ branch, isCurrent, onPress }: BranchItemProps) {
  return (
    <Pressable accessibilityRole="radio" aria-checked={isCurrent} onPress={() => onPress(branch)}>
      <Box bg={isCurrent ? 'primary.50' : 'gray.100'} borderRadius="md" px={4} py={3} gap={1}>
        <Text fontWeight={700}>{branch.name}</Text>
        <Text fontSize="sm">{branch.city}</Text>
        {branch.deliveryTime ? (
          <Text fontSize="xs" color="textColor.horizontalTitle">
            {branch.deliveryTime}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}
