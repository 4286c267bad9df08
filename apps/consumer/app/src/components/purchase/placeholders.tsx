import { Box } from '@tovira/consumer-ui/kit';
import Svg, { Rect } from 'react-native-svg';

const base = '#f0f0f0';

type Bar = {
  /**
   * `x` and `y` together form the bar's React key, so no two bars of one table may share both.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly r: number;
};

function PlaceholderDrawing({
  viewBox,
  bars,
  aspectRatio,
}: {
  readonly viewBox: string;
  readonly bars: readonly Bar[];
  /**
   * Width over height: the box fills its parent's width and gets its height from this.
   */
  readonly aspectRatio: number;
}) {
  return (
    <Box
      w="full"
      style={{ aspectRatio }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox={viewBox}>
        {bars.map((bar) => (
          <Rect
            key={`${bar.x}-${bar.y}`}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={bar.r}
            ry={bar.r}
            fill={base}
          />
        ))}
      </Svg>
    </Box>
  );
}

const cardBars: readonly Bar[] = [
  { x: 42, y: 90, width: 220, height: 200, r: 10 },
  { x: 59, y: 304, width: 190, height: 9, r: 4 },
  { x: 64, y: 323, width: 180, height: 6, r: 3 },
];

/** Three product cards standing in for a strip's tiles while they load. */
export function InlinetemLoader() {
  // SVG fits the view box to the width and centres it. A 200 by 300 shape shows 675 units of
  // height for 450 of width, from -147.5 to 527.5, so the bars at 304 and 323 are visible although
  // the view box ends at 290.
  return (
    <Box
      flexDirection="row"
      bg="light.900"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading products"
    >
      {[0, 1, 2].map((column) => (
        <Box key={column} flex={1}>
          <PlaceholderDrawing viewBox="40 90 450 200" bars={cardBars} aspectRatio={200 / 300} />
        </Box>
      ))}
    </Box>
  );
}

const tileBars: readonly Bar[] = [
  { x: 42, y: 77, width: 388, height: 217, r: 10 },
  { x: 43, y: 304, width: 271, height: 9, r: 4 },
  { x: 44, y: 323, width: 119, height: 6, r: 3 },
];

/** One tile's placeholder in a product grid. */
export function ProductListItemLoader() {
  // The shape matches the view box here, 450 by 400, so the drawing fills the box with no spare
  // space.
  return (
    <Box bg="light.900" accessibilityRole="progressbar" accessibilityLabel="Loading product">
      <PlaceholderDrawing viewBox="0 0 450 400" bars={tileBars} aspectRatio={450 / 400} />
    </Box>
  );
}
