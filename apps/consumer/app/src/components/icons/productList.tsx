/*
 * Draws the product list's filter and sort icons, both through one private stroke component.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * At the default size the 2-unit stroke is 2 × 20 / 24, about 1.7 points.
 */
function Glyph({ color = '#000', size = 20, d }: IconProps & { readonly d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const FilterIcon = (props: IconProps) => <Glyph {...props} d="M3 5h18l-7 8v6l-4 2v-8L3 5z" />;

export const SortGlyph = (props: IconProps) => (
  <Glyph {...props} d="M7 4v16M3 16l4 4 4-4M17 20V4M13 8l4-4 4 4" />
);
