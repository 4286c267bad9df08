/*
 * Draws a decorative pin in the given colour, hidden from screen readers on both iOS and Android.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** A map pin over its shadow. */
export function LocationIllustration({ color }: { readonly color: string }) {
  // The shadow is drawn first so that the pin lies over it. The pin's tip is at y = 100, inside
  // the shadow's span of 97 to 111.
  return (
    <Svg
      width={120}
      height={120}
      viewBox="0 0 120 120"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Ellipse cx={60} cy={104} rx={28} ry={7} fill={color} opacity={0.15} />
      <Path d="M60 12c-18 0-32 14-32 31 0 24 32 57 32 57s32-33 32-57c0-17-14-31-32-31z" fill={color} />
      <Circle cx={60} cy={43} r={12} fill="#FFFFFF" />
    </Svg>
  );
}
