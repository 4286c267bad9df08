/*
 * Draws a back arrow that calls onPress; having no text, it is announced by its label.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * hitSlop adds 12 on each side, so the 24 by 24 icon answers touches over 48 by 48.
 */
export function BackButton({ color, onPress }: { readonly color: string; readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onPress}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M20 12H5M11 5l-7 7 7 7"
          stroke={color}
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
