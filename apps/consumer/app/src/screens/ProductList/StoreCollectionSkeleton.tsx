/*
 * Draws a still copy of a store product list: a banner row with a slice of its neighbour on either
 * side, five dots with the first one highlighted, then rows of product cards. It takes no props
 * and reads no state, so it always shows two cards to a row, whatever column count the real grid
 * picks for the screen width.
 */
import { Box, Skeleton } from '@tovira/consumer-ui/kit';
import { skeletonRadius } from '@tovira/consumer-ui/theme';
import { ScrollView } from 'react-native';

/**
 * Two cards to a row, so 3 rows draw 6 cards.
 */
const CARD_ROWS = 3;

/**
 * The picture block takes what the three text bars and the gaps leave of the fixed height. The bar
 * widths double as React keys, so they must stay distinct.
 */
function CardSkeleton() {
  return (
    <Box flex={1} style={{ height: 190 }} gap={2}>
      <Skeleton flex={1} borderRadius={skeletonRadius.md} />
      {['90%', '70%', '50%'].map((width) => (
        <Skeleton
          key={width}
          h={3}
          borderRadius={skeletonRadius.md}
          style={{ width: width as `${number}%` }}
        />
      ))}
    </Box>
  );
}

/** What a department-store list shows while its first page loads. */
export function StoreCollectionSkeleton() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} accessibilityLabel="Loading products">
      <Box p={4} gap={4}>
        <Box flexDirection="row" gap={2} style={{ height: 120 }}>
          <Skeleton w={6} h="full" borderRadius={skeletonRadius.md} />
          <Skeleton flex={1} h="full" borderRadius={skeletonRadius.md} />
          <Skeleton w={6} h="full" borderRadius={skeletonRadius.md} />
        </Box>
        <Box flexDirection="row" justifyContent="center" gap={2}>
          {[0, 1, 2, 3, 4].map((dot) => (
            <Skeleton
              key={dot}
              w={2}
              h={2}
              borderRadius="full"
              startColor={dot === 0 ? 'primary.500' : 'zu.skeleton'}
            />
          ))}
        </Box>
        {Array.from({ length: CARD_ROWS }, (_, row) => (
          <Box key={row} flexDirection="row" gap={4}>
            <CardSkeleton />
            <CardSkeleton />
          </Box>
        ))}
      </Box>
    </ScrollView>
  );
}
