/*
 * Draws the splash screen's two static pictures from SVG shapes, so neither needs an image file or
 * props. Both are hidden from screen readers. They scale differently: the background fills its
 * area and loses what overhangs, while the card picture is fitted whole into a square.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Soft rings over the page, drawn to cover it whatever its shape. */
export function SplashBackground() {
  // `slice` takes the larger scale: on a 400 by 1000 page that is 1.25, so the drawing becomes 500
  // wide and 50 is cut from each side. Touches pass through to whatever lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
        <G fill="none" stroke="#FFFFFF" strokeOpacity={0.08} strokeWidth={40}>
          <Circle cx={40} cy={90} r={160} />
          <Circle cx={380} cy={420} r={200} />
          <Circle cx={60} cy={760} r={140} />
        </G>
      </Svg>
    </View>
  );
}

/** A card with points rising from it, in a circle. */
export function CardPromotionPicture() {
  return (
    <View style={styles.circle} aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id="card" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#00589D" />
            <Stop offset="1" stopColor="#0C0ADC" />
          </LinearGradient>
        </Defs>
        <Rect width={200} height={200} fill="#E9EEFF" />
        <Rect x={35} y={70} width={130} height={82} rx={10} fill="url(#card)" />
        <Rect x={48} y={86} width={26} height={18} rx={3} fill="#FFDB00" />
        <Rect x={48} y={126} width={90} height={8} rx={4} fill="#FFFFFF" opacity={0.8} />
        <G fill="#FFDB00">
          <Circle cx={70} cy={45} r={9} />
          <Circle cx={102} cy={32} r={12} />
          <Circle cx={136} cy={46} r={8} />
        </G>
        <Path d="M100 160 l8 14 h-16z" fill="#00C6A2" />
      </Svg>
    </View>
  );
}

/**
 * The radius exceeds half of any realistic width, which makes the square a circle, and `overflow`
 * clips the picture's corners to it.
 */
const styles = StyleSheet.create({
  circle: { width: '100%', aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
});
