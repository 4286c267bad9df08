/*
 * Splits a rating into five fills between 0 and 1 and paints each star with a two-colour gradient
 * cut at its fill. The whole row is announced as one image with the rating to one decimal.
 */
import { resolveColor, useTheme } from '@tovira/consumer-ui';
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * Drawn in the 24 by 24 units of the `viewBox` below, so `size` scales it without touching the
 * path.
 */
const star = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

/**
 * Both stops sit at the same offset, which gives a sharp edge instead of a blend: a fill of 0.7
 * colours the left 70% of the star.
 */
function Star({
  fill,
  size,
  on,
  off,
  id,
}: {
  fill: number;
  size: number;
  on: string;
  off: string;
  id: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={fill} stopColor={on} />
          <Stop offset={fill} stopColor={off} />
        </LinearGradient>
      </Defs>
      <Path d={star} fill={`url(#${id})`} />
    </Svg>
  );
}

/** Five read-only stars filled up to `rating`, parts of a star included. */
export function RatingStars({ rating, size = 16 }: { readonly rating: number; readonly size?: number }) {
  const theme = useTheme();
  const on = resolveColor(theme, 'primary.500') ?? '#0030FF';
  const off = resolveColor(theme, 'gray.400') ?? '#A1A1AA';
  // Gradient ids are global in a web page: each row needs its own.
  const rowId = useId().replace(/[^A-Za-z0-9]/g, '');
  // A rating of 3.7 gives fills of 1, 1, 1, 0.7 and 0; the clamp keeps each within the gradient's
  // range.
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessibilityRole="image"
      accessibilityLabel={`${rating.toFixed(1)} of 5 stars`}
    >
      {[0, 1, 2, 3, 4].map((place) => (
        <Star
          key={place}
          id={`star-${rowId}-${place}`}
          size={size}
          on={on}
          off={off}
          fill={Math.max(0, Math.min(1, rating - place))}
        />
      ))}
    </View>
  );
}
