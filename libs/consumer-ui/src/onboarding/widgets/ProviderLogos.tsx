/*
 * Draws the Facebook, Google and Apple marks as vector shapes on a 24 by 24 grid. One optional
 * size sets both width and height, so the view box scales the shapes without distorting them. The
 * marks carry no accessibility label, which leaves naming to the control around them.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

type LogoProps = { readonly size?: number };

// Simple marks of our own for the three sign-in providers.

export function FacebookMark({ size = 24 }: LogoProps) {
  // Paint order matters: the disc fills the view box, so the white letter must come after it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.4 20v-6.5h2.2l.4-2.6h-2.6V9.3c0-.8.3-1.3 1.4-1.3H16V5.7c-.3 0-1.1-.1-2-.1-2 0-3.3 1.2-3.3 3.4v1.9H8.5v2.6h2.2V20z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function GoogleMark({ size = 24 }: LogoProps) {
  // Neighbouring paths share corner points, so they must be edited together: yellow meets green at
  // (6.4, 14) and red at (6.4, 10).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path d="M6.4 14a6 6 0 0 1 0-4V7.4H3.1a10 10 0 0 0 0 9.2z" fill="#FBBC05" />
      <Path
        d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 5.9 12 5.9z"
        fill="#EA4335"
      />
    </Svg>
  );
}

export function AppleMark({ size = 24 }: LogoProps) {
  // The ellipse is rotated about its own centre, (14, 4.2), so it tilts without shifting.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 7.5c-1.2-1-3.5-1.3-5 .2-2.3 2.2-1.6 6.8.6 9.9 1 1.4 2 2.4 3.2 1.9.7-.3 1.8-.3 2.5 0 1.2.5 2.2-.5 3.2-1.9 2.2-3.1 2.9-7.7.6-9.9-1.5-1.5-3.8-1.2-5-.2z"
        fill="#000000"
      />
      <Ellipse cx={14} cy={4.2} rx={1.4} ry={2.6} transform="rotate(35 14 4.2)" fill="#000000" />
    </Svg>
  );
}
