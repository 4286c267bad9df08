import Svg, { Circle, Rect } from 'react-native-svg';

/** The error page's mark, the same for every error: a ring around an exclamation mark. */
export function ErrorPageIcon() {
  const red = '#F4364C';
  return (
    <Svg
      width={100}
      height={100}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={50} cy={50} r={45.835} stroke={red} strokeWidth={8.33} fill="none" />
      <Rect x={45.835} y={20.83} width={8.33} height={41.67} rx={4.165} fill={red} />
      <Circle cx={50} cy={75} r={4.17} fill={red} />
    </Svg>
  );
}
