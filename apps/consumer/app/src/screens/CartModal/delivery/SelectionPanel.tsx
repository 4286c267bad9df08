import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CheckIcon } from '../../../components/icons/delivery';

/** How tall the address and branch panels are, whatever they hold. */
export const PANEL_HEIGHT = 300;

/** The choice in force, on one line above the list it was picked from. */
export function ChosenLine({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" alignItems="center" gap={2} px={4} py={3}>
      <Text flex={1} numberOfLines={1} ellipsizeMode="tail" fontWeight={600} color="primary.500">
        {text}
      </Text>
      <CheckIcon size={18} color={resolveColor(theme, 'primary.500')} />
    </Box>
  );
}

/** One pressable row of lines, in the primary colour while it is the one chosen, with a divider under it. */
export function ChoiceRow({
  lines,
  isSelected,
  action,
}: {
  readonly lines: readonly (string | undefined)[];
  readonly isSelected: boolean;
  readonly action: () => void;
}) {
  const color = isSelected ? 'primary.500' : 'black';
  return (
    <Pressable accessibilityRole="radio" aria-checked={isSelected} onPress={action}>
      <Box px={4} py={3} gap={1} borderColor="zu.pebble" style={{ borderBottomWidth: 1 }}>
        {lines.map((line, index) => (
          <Text key={index} color={color} fontSize="sm" fontWeight={index === 0 ? 600 : 400}>
            {line ?? ''}
          </Text>
        ))}
      </Box>
    </Pressable>
  );
}

/** A panel of fixed height, so that the sheet keeps its size while its list changes. */
export function SelectionPanel({ children, bg }: { readonly children: ReactNode; readonly bg?: string }) {
  return (
    <Box h={PANEL_HEIGHT} bg={bg} borderRadius="md" overflow="hidden">
      {children}
    </Box>
  );
}
