/*
 * Draws a fixed grid of grey blocks under one accessibility label. Each cell has a large block for
 * the picture and three bars of falling width for the text.
 */
import { Box, Skeleton } from '@tovira/consumer-ui/kit';
import { skeletonRadius } from '@tovira/consumer-ui/theme';

/**
 * The values serve only as keys; the lengths of the two arrays set the size of the grid.
 */
const ROWS = [0, 1, 2, 3];
const CELLS = [0, 1, 2];

/** Four rows of three tile placeholders while the first page loads. */
export function MarketsSkeleton() {
  return (
    <Box px={2} gap={3} accessibilityLabel="Loading products">
      {ROWS.map((row) => (
        <Box key={row} flexDirection="row" gap={2}>
          {CELLS.map((cell) => (
            <Box key={cell} flex={1} h="160px" gap={1}>
              <Skeleton flex={1} borderRadius={skeletonRadius.sm} />
              <Skeleton h={3} w="90%" borderRadius={skeletonRadius.sm} />
              <Skeleton h={3} w="70%" borderRadius={skeletonRadius.sm} />
              <Skeleton h={3} w="50%" borderRadius={skeletonRadius.sm} />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
