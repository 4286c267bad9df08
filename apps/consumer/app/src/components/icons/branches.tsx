/*
 * Draws the two map icons as SVG on a 24-unit grid, each with its own default colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The app's marker: a filled pin in the primary colour. */
export function MarkerIcon({
  size = 24,
  color = '#0030FF',
}: {
  readonly size?: number;
  readonly color?: string;
}) {
  // The white dot comes after the pin because later shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 23s-8-7.1-8-12.6a8 8 0 0 1 16 0C20 15.9 12 23 12 23z" fill={color} />
      <Circle cx={12} cy={10.4} r={3.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** A crosshair: recentre on the shopper's position. */
export function LocateIcon({
  size = 24,
  color = '#0E1318',
}: {
  readonly size?: number;
  readonly color?: string;
}) {
  // The four ticks end 7 units from the centre, on the ring's own radius, so they join it without
  // a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
