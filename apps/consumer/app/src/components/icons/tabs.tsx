/*
 * Maps each home tab's name to the component that draws it. The record is keyed by `HomeTabName`,
 * so a tab added to that type without a drawing here fails to compile. The drawings keep no state
 * and take their colour and size from whoever renders them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { HomeTabName } from '../../routes';

/**
 * Both are required, unlike in `IconProps`: these drawings have no defaults to fall back on.
 */
type TabIconProps = { readonly color: string; readonly size: number };

function HomeIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The screen is an outline and the triangle inside it is filled, both in the same tint.
 */
function LiveIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18v12H3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="m10 9 5 3-5 3z" fill={color} />
    </Svg>
  );
}

/**
 * The filled dot of radius 1.5 is the tag's hole.
 */
function PromosIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={8} cy={8} r={1.5} fill={color} />
    </Svg>
  );
}

function YouIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** One drawing per tab, tinted by the tab bar. */
export const tabIcons: Readonly<Record<HomeTabName, (props: TabIconProps) => React.JSX.Element>> = {
  Home: HomeIcon,
  Live: LiveIcon,
  Promos: PromosIcon,
  You: YouIcon,
};
