import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export { ChevronDownIcon, CloseIcon } from './appBar';

/** The empty and failed cart's drawing: a cart on a soft disc. */
export function EmptyCartDrawing({ color = '#1F4E9E', size = 140 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={64} fill="#EEF3FB" />
      <Path
        d="M32 44h12l9 42h40l9-30H49"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={58} cy={100} r={6} fill={color} />
      <Circle cx={88} cy={100} r={6} fill={color} />
    </Svg>
  );
}

/** A wrapped present: the line may go in a gift pouch with a gift card. */
export function GiftIcon({ color = '#1F4E9E', size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={8} width={18} height={4} rx={1} stroke={color} strokeWidth={2} />
      <Path
        d="M5 12v8h14v-8M12 8v12M12 8s-1-4-4-4a2 2 0 0 0 0 4M12 8s1-4 4-4a2 2 0 0 1 0 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Stands in for a product that has no picture. */
export function NoPictureDrawing({ color = '#D5CECF', size = 64 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3 16l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={16} cy={9} r={1.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
