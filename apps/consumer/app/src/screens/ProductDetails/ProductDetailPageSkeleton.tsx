/*
 * Draws a still picture of the product page from grey blocks, top to bottom: image, two title
 * lines, two rows of chips, four text lines and a two-by-two grid of cards. It reads no product
 * data, only the window height, so it can be drawn before the product is known.
 */
import { Box, Skeleton } from '@tovira/consumer-ui/kit';
import { skeletonRadius } from '@tovira/consumer-ui/theme';
import { ScrollView, useWindowDimensions } from 'react-native';

function Rule() {
  return <Box h="1px" bg="zu.skeleton" my={3} />;
}

/**
 * Two of these share a row equally through `flex`. The fixed height matters: the top block has no
 * height of its own and fills what the three bars and gaps leave of the 190.
 */
function CardPlaceholder() {
  return (
    <Box flex={1} gap={1} style={{ height: 190 }}>
      <Skeleton flex={1} style={{ borderRadius: skeletonRadius.sm }} />
      {['90%', '70%', '50%'].map((width) => (
        <Skeleton key={width} h={3} w={width} borderRadius="full" />
      ))}
    </Box>
  );
}

/** Grey shapes where the product page's parts will be, while the product loads. */
export function ProductDetailPageSkeleton() {
  // The image block takes half the window up to 350: a height of 640 gives 320, and 900 gives 350.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: 'white' }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading product"
    >
      <Skeleton w="full" style={{ height: Math.min(height / 2, 350) }} borderRadius="none" />
      <Box px={4} pt={4}>
        <Skeleton h={5} w="full" borderRadius="full" mb={2} />
        <Skeleton h={5} w="40%" borderRadius="full" />
        <Rule />
        {[5, 3].map((count) => (
          <Box key={count} flexDirection="row" gap={2} mb={2}>
            {Array.from({ length: count }, (_, chip) => (
              <Skeleton key={chip} h={8} w="15%" borderRadius="md" />
            ))}
          </Box>
        ))}
        <Rule />
        {['100%', '100%', '100%', '70%'].map((width, line) => (
          <Skeleton key={line} h={3} w={width} borderRadius="full" mb={2} />
        ))}
        <Rule />
        {[0, 1].map((row) => (
          <Box key={row} flexDirection="row" gap={4} mb={4}>
            <CardPlaceholder />
            <CardPlaceholder />
          </Box>
        ))}
      </Box>
    </ScrollView>
  );
}
