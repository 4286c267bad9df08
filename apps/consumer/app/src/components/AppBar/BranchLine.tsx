import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { Pressable } from 'react-native';

import { useAppNavigation } from '../../routes';
import { useCurrentZuMarketsBranch } from '../../state/branch';
import { PinIcon } from '../icons/appBar';
import { readableTextOn } from './readableText';

/**
 * The supermarket branch being shopped; without one it reads " - " and still opens the branch finder.
 * On a store's own header colour it is drawn in white or black, whichever reads better there.
 */
export function BranchLine({ background }: { readonly background?: string }) {
  const theme = useTheme();
  const onBackground = readableTextOn(background);
  const navigation = useAppNavigation();
  const branch = useCurrentZuMarketsBranch();
  return (
    <Pressable onPress={() => navigation.navigate('NearBranches')} accessibilityRole="button">
      <Box flexDirection="row" alignItems="center" gap={1}>
        <PinIcon size={12} color={onBackground ?? resolveColor(theme, 'primary.500')} />
        <Text fontSize="xs" numberOfLines={1} ellipsizeMode="tail" flexShrink={1} color={onBackground}>
          {`${branch?.name ?? ''} - ${branch?.city ?? ''}`}
        </Text>
      </Box>
    </Pressable>
  );
}
