/*
 * Draws the account pages' icons as SVG. The one-colour line icons hand a path to `LineIcon`,
 * which supplies the default colour and size, while the two larger drawings lay out several shapes
 * in an `Svg` of their own and hide it from accessibility.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LineIcon } from './appBar';
import type { IconProps } from './types';

export const ChevronRightIcon = (props: IconProps) => <LineIcon {...props} d="M9 6l6 6-6 6" />;

export const AddressIcon = (props: IconProps) => (
  <LineIcon {...props} d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" />
);

/**
 * The closing `h.01` is a line of almost no length: its round caps make it the dot under the
 * question mark.
 */
export const HelpIcon = (props: IconProps) => (
  <LineIcon
    {...props}
    d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01"
  />
);

export const LogOutIcon = (props: IconProps) => (
  <LineIcon {...props} d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" />
);

export const CheckIcon = (props: IconProps) => <LineIcon {...props} d="M5 12.5l4.5 4.5L19 7.5" />;

/** A head and shoulders in a circle, drawn in white over the account band. */
export function AccountIcon({ color = '#FFFFFF', size = 50 }: IconProps) {
  // The outer ring reaches 22 + 1 = 23 units from the centre, just inside the 24 that the view box
  // allows.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" accessibilityElementsHidden>
      <Circle cx={24} cy={24} r={22} stroke={color} strokeWidth={2} />
      <Circle cx={24} cy={19} r={7} stroke={color} strokeWidth={2} />
      <Path d="M11 38c2.5-6 7-9 13-9s10.5 3 13 9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A shopping bag with a dashed line, for lists that hold nothing yet. */
export function EmptyBagIcon({ color = '#000000', size = 72 }: IconProps) {
  // The 6-unit line under a `2 2` pattern shows as dash, gap, dash. At the default size a unit is
  // 72 / 24 = 3 points, so the 1.5 strokes come out 4.5 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityElementsHidden>
      <Path d="M5 8h14l-1 13H6z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M9 14h6" stroke={color} strokeWidth={1.5} strokeDasharray="2 2" />
    </Svg>
  );
}
