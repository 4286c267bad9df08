/*
 * Small SVG drawings for the order pages: a card mark and the plus and minus signs of a quantity
 * counter.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The payment card's mark. */
export function CardMark() {
  return (
    <Svg width={28} height={18} viewBox="0 0 28 18" accessibilityLabel="Card">
      <Rect x={0.5} y={0.5} width={27} height={17} rx={3} fill="#1A1F71" />
      <Rect x={4} y={5} width={6} height={4} rx={1} fill="#F7B600" />
    </Svg>
  );
}

/**
 * Both signs share the stroke from x 5 to 15 at y 10; plus adds a vertical one crossing it at (10,
 * 10).
 */
function Sign({ minus = false }: { readonly minus?: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={0.5} y={0.5} width={19} height={19} rx={4} fill="white" stroke="#D5CECF" />
      <Path d={minus ? 'M5 10h10' : 'M5 10h10M10 5v10'} stroke="#0C0ADC" strokeWidth={2} />
    </Svg>
  );
}

export const IncreaseDrawing = () => <Sign />;
export const DecreaseDrawing = () => <Sign minus />;
