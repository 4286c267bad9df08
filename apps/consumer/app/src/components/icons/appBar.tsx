/*
 * Holds the line icons of the app bar, the shared `LineIcon` they are drawn with, and the app's
 * two marks. An icon passes its caller's colour and size on and adds its own path, so a change to
 * `LineIcon` alters every icon built on it, including those in other icon files that import it.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A line drawing on a 24-unit grid, drawn in `color` at `size`. */
export function LineIcon({ color = '#000', size = 24, d }: IconProps & { readonly d: string }) {
  // Strokes scale with the drawing: 2 units are 2 points at size 24 and 4 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const BackIcon = (props: IconProps) => <LineIcon {...props} d="M15 18l-6-6 6-6" />;

export const CloseIcon = (props: IconProps) => <LineIcon {...props} d="M18 6L6 18M6 6l12 12" />;

export const ShareIcon = (props: IconProps) => (
  <LineIcon {...props} d="M4 12v7a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-7M16 6l-4-4-4 4M12 2v13" />
);

export const SearchIcon = (props: IconProps) => (
  <LineIcon {...props} d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM21 21l-5-5" />
);

/**
 * Each wheel is two half-circle arcs, because an arc that ends where it starts draws nothing.
 */
export const CartIcon = (props: IconProps) => (
  <LineIcon
    {...props}
    d="M2 3h3l2.5 12h11L21 7H6.2M9 21a1 1 0 1 0 0-2 1 1 0 0 0 0 2zM18 21a1 1 0 1 0 0-2 1 1 0 0 0 0 2z"
  />
);

export const ChevronDownIcon = (props: IconProps) => <LineIcon {...props} d="M6 9l6 6 6-6" />;

export const PinIcon = (props: IconProps) => (
  <LineIcon
    {...props}
    d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z"
  />
);

/** The app's round mark. */
export function ToviraLogo({ color = '#0030FF', size = 24 }: IconProps) {
  // The disc fills the view box edge to edge, and the strokes on it stay white whatever `color`
  // is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M7 8h10M12 8v9" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The app's name as a line drawing, four times as wide as it is high. */
export function ToviraWordMark({ color = '#0030FF', size = 24 }: IconProps) {
  // The width factor and the 96 by 24 view box must keep the same 4 to 1 shape; otherwise the
  // drawing is shrunk and centred in its box.
  return (
    <Svg width={size * 4} height={size} viewBox="0 0 96 24" fill="none">
      <Path
        d="M2 4h12M8 4v16M34 4l6 16 6-16M53 4v16M60 20V4h7a4 4 0 0 1 0 8h-7M66 12l5 8M76 20l6-16 6 16M78.5 14h7"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse cx={24} cy={12} rx={6.5} ry={8} stroke={color} strokeWidth={2.6} />
    </Svg>
  );
}
