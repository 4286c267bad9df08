import { Box, resolveColor, Text, useTheme } from '@tovira/consumer-ui';
import { Pressable } from 'react-native';

import { useAppNavigation } from '../../routes';
import { useCurrentZuMarketsBranch } from '../../state/branch';
import { PinIcon } from './icons';

/** The supermarket branch being shopped; without one it reads " - " and still opens the branch finder. */
export function BranchLine() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const branch = useCurrentZuMarketsBranch();
  return (
    <Pressable onPress={() => navigation.navigate('NearBranches')} accessibilityRole="button">
      <Box flexDirection="row" alignItems="center" gap={1}>
        <PinIcon size={12} color={resolveColor(theme, 'primary.500')} />
        <Text fontSize="xs" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
          {`${branch?.name ?? ''} - ${branch?.city ?? ''}`}
        </Text>
      </Box>
    </Pressable>
  );
}
