/*
 * Draws four social network marks as inline SVG icons. They share one size object, so a change
 * there resizes them all, and each carries its network's name as its accessibility label. No press
 * is handled here, so opening a page is left to whatever wraps an icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The shapes are plotted on this 24 by 24 grid: width and height scale them, while another viewBox
 * would crop or shift them.
 */
const size = { width: 24, height: 24, viewBox: '0 0 24 24' };

export const FacebookLink = () => (
  <Svg {...size} accessibilityLabel="Facebook">
    <Circle cx={12} cy={12} r={11} fill="#1877F2" />
    <Path
      d="M13 19v-6h2l.4-2.5H13V9c0-.7.3-1.2 1.3-1.2h1.2V5.6A14 14 0 0 0 13.6 5.5c-1.9 0-3.1 1.1-3.1 3.2v1.8H8.5V13h2v6z"
      fill="#fff"
    />
  </Svg>
);
export const TwitterLink = () => (
  <Svg {...size} accessibilityLabel="Twitter">
    <Circle cx={12} cy={12} r={11} fill="#000" />
    <Path d="M7 7l10 10M17 7L7 17" stroke="#fff" strokeWidth={1.6} />
  </Svg>
);
export const InstagramLink = () => (
  <Svg {...size} accessibilityLabel="Instagram">
    <Rect x={2} y={2} width={20} height={20} rx={6} fill="#C13584" />
    <Circle cx={12} cy={12} r={4.5} stroke="#fff" strokeWidth={1.6} fill="none" />
  </Svg>
);
export const YouTubeLink = () => (
  <Svg {...size} accessibilityLabel="YouTube">
    <Rect x={1} y={5} width={22} height={14} rx={4} fill="#FF0000" />
    <Path d="M10 9l5 3-5 3z" fill="#fff" />
  </Svg>
);
