/*
 * Draws the quantity and removal icons through one private stroke component, and passes on the
 * cart icon.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export { CartIcon } from './appBar';

/**
 * The 2.5-unit stroke offsets the small default size: 2.5 × 16 / 24 is about 1.7 points.
 */
function StrokeIcon({ color = '#000', size = 16, d }: IconProps & { readonly d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const MinusIcon = (props: IconProps) => <StrokeIcon {...props} d="M5 12h14" />;

export const PlusIcon = (props: IconProps) => <StrokeIcon {...props} d="M12 5v14M5 12h14" />;

export const TrashIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
);
