/*
 * Draws a check box that holds no state: it shows `isChecked`, reports a press through `onPress`,
 * and changes only when the parent passes a new value. A single Pressable surrounds both the box
 * and its children, so pressing the visible label works like pressing the box.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '../theme/resolve';
import { useTheme } from '../theme/UiKitProvider';
import { Box } from './Box';
import type { SpaceValue } from './styleProps';

export type CheckBoxProps = {
  /** What a screen reader announces. */
  readonly accessibilityLabel: string;
  readonly isChecked: boolean;
  /**
   * Called without the new value; the parent works out the toggle from its own state.
   */
  readonly onPress: () => void;
  /** A visible label right of the box. */
  readonly children?: ReactNode;
  /** Between the box and its label. */
  readonly gap?: SpaceValue;
};

export function CheckBox({ accessibilityLabel, isChecked, onPress, children, gap = 2 }: CheckBoxProps) {
  const theme = useTheme();
  // At 4 pixels a step the box is 20 pixels a side, and its 2-pixel borders leave 16 for the
  // 14-pixel tick. The tick's stroke is resolved by hand because an SVG path takes a real colour,
  // not a theme token. `hitSlop` extends the touch area by 8 on each side.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      onPress={onPress}
      hitSlop={8}
    >
      <Box flexDirection="row" alignItems="center" gap={gap}>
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
          {isChecked ? (
            <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
              <Path
                d="M5 12l5 5 9-10"
                stroke={resolveColor(theme, 'white')}
                strokeWidth={3}
                strokeLinecap="round"
              />
            </Svg>
          ) : null}
        </Box>
        {children}
      </Box>
    </Pressable>
  );
}
