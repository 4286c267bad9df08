/*
 * Draws the delivery screens' own pictures and passes on two app bar icons, so that those screens
 * can import them all from here.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export { ChevronDownIcon, CloseIcon } from './appBar';

/** A tick in a circle: the choice in force. */
export function CheckIcon({ color = '#000', size = 20 }: IconProps) {
  // `color` fills the disc; the tick is painted after it and stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z" fill={color} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A house with a plus: no address saved yet. */
export function NoAddressDrawing({ color = '#000', size = 64 }: IconProps) {
  // The grid is 64 units wide, so at the default size a 3-unit stroke is exactly 3 points thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path
        d="M10 30L32 12l22 18"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={16} y={28} width={32} height={26} rx={2} stroke={color} strokeWidth={3} />
      <Path d="M32 34v14M25 41h14" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
