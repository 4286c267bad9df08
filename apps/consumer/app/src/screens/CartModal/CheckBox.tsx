/*
 * Draws a tick box that holds no state of its own. A press only calls `onPress`, and the box looks
 * different once the parent passes a new `isChecked`. The children sit inside the same
 * `Pressable`, so pressing the visible label counts as pressing the box.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CheckMark } from '../../components/icons/cart';

export type CheckBoxProps = {
  /** What a screen reader announces. */
  readonly accessibilityLabel: string;
  /**
   * Drives the border, the fill, the mark and the state a screen reader hears, so the four always
   * agree.
   */
  readonly isChecked: boolean;
  readonly onPress: () => void;
  /** A visible label right of the box. */
  readonly children?: ReactNode;
};

export function CheckBox({ accessibilityLabel, isChecked, onPress, children }: CheckBoxProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      hitSlop={8}
    >
      <Box flexDirection="row" alignItems="center" gap={2}>
        <Box
          w={5}
          h={5}
          borderRadius="sm"
          borderWidth={2}
          borderColor={isChecked ? 'primary.500' : 'gray.400'}
          bg={isChecked ? 'primary.500' : 'white'}
          alignItems="center"
          justifyContent="center"
        >
          {isChecked ? <CheckMark color={resolveColor(theme, 'white')} /> : null}
        </Box>
        {children}
      </Box>
    </Pressable>
  );
}
