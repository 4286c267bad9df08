/*
 * Draws a rating as a row of five stars, either read-only with partly filled stars or as a radio
 * group that picks a whole number. Both kinds share one star shape and take the filled colour from
 * the light theme, while the empty colour is looked up in the current theme. StarInput keeps no
 * state: it reports a press through onChange and changes only when the caller passes a new value.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { lightTheme, resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The coordinates belong to the 24 by 24 viewBox in StarShape, so path and viewBox must change
 * together.
 */
const STAR_PATH = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z';
const STAR_COUNT = 5;

function StarShape({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
}

/** One star filled to `fill` (0 to 1) from the left. */
function Star({ size, fill, filled, empty }: { size: number; fill: number; filled: string; empty: string }) {
  // The coloured star keeps its full size inside a narrower clipping view, so it is cut off rather
  // than squeezed: size 12 with fill 0.5 shows its left 6 units over the empty star.
  return (
    <View style={{ width: size, height: size }}>
      <StarShape size={size} color={empty} />
      {fill > 0 ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: size * fill,
            height: size,
            overflow: 'hidden',
          }}
        >
          <StarShape size={size} color={filled} />
        </View>
      ) : null}
    </View>
  );
}

export type StarsProps = {
  /** Stars given, from 0 to 5; a fraction fills part of a star. */
  readonly rating: number;
  readonly size?: number;
  readonly emptyColor?: string;
};

/** Read-only stars, filled in the light theme's primary colour. */
export function Stars({ rating, size = 12, emptyColor = 'gray.400' }: StarsProps) {
  const theme = useTheme();
  const filled = lightTheme.colors.primary[500];
  const empty = resolveColor(theme, emptyColor) ?? emptyColor;
  // Star i is filled by what remains after i stars, held between 0 and 1: a rating of 3.7 gives 1,
  // 1, 1, 0.7 and 0. The label uses the clamped value too, so 6 is read as 5.
  const shown = Math.min(Math.max(rating, 0), STAR_COUNT);
  return (
    <Box
      flexDirection="row"
      gap={0.5}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${Number(shown.toFixed(1))} out of ${STAR_COUNT}`}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Star key={i} size={size} fill={Math.min(Math.max(shown - i, 0), 1)} filled={filled} empty={empty} />
      ))}
    </Box>
  );
}

export type StarInputProps = {
  /** 0 when none is chosen. */
  readonly value: number;
  readonly onChange: (stars: number) => void;
  readonly size?: number;
};

/** Five pressable stars; pressing one sets the rating to it, whole stars only. */
export function StarInput({ value, onChange, size = 32 }: StarInputProps) {
  const theme = useTheme();
  const filled = lightTheme.colors.primary[500];
  const empty = resolveColor(theme, 'gray.400') ?? '#9697A2';
  return (
    <Box flexDirection="row" gap={2} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        // Ratings count from 1, leaving 0 for no choice. With value 3, stars 1 to 3 are coloured
        // but only the third is checked, as a radio group allows one choice.
        const stars = i + 1;
        return (
          <Pressable
            key={stars}
            accessibilityRole="radio"
            accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
            aria-checked={value === stars}
            hitSlop={4}
            onPress={() => onChange(stars)}
          >
            <StarShape size={size} color={stars <= value ? filled : empty} />
          </Pressable>
        );
      })}
    </Box>
  );
}
