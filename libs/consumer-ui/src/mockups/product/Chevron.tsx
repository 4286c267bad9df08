/*
 * Draws a stroked arrow in a 24 by 24 view box, scaled to `size`; `right` selects which path is
 * used.
 */
import Svg, { Path } from 'react-native-svg';

/** The kit's chevron, pointing left or right. */
export function Chevron({
  right,
  size,
  color = '#0C0ADC',
}: {
  right: boolean;
  size: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={right ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
