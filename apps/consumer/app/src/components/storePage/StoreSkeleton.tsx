import { Box, Skeleton } from '@tovira/consumer-ui/kit';

function ProductPlaceholder() {
  return (
    <Box flex={1} style={{ height: 190 }} gap={1}>
      <Skeleton flex={1} borderRadius="md" />
      {['90%', '70%', '50%'].map((width) => (
        <Skeleton key={width} h={3} w={width} borderRadius="full" />
      ))}
    </Box>
  );
}

/** Rows of two product placeholders, as the store page's grid will hold them. */
export function ProductPlaceholderRows({ rows }: { readonly rows: number }) {
  return (
    <Box gap={4} px={4}>
      {Array.from({ length: rows }, (_, row) => (
        <Box key={row} flexDirection="row" gap={4}>
          <ProductPlaceholder />
          <ProductPlaceholder />
        </Box>
      ))}
    </Box>
  );
}

const openLeft = { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
const openRight = { borderTopRightRadius: 0, borderBottomRightRadius: 0 };

/**
 * The placeholder of a banner carousel: the middle banner between the edges of its neighbours, and
 * its five dots, the first in the primary colour.
 */
export function BannerStripPlaceholder({ edge, gap }: { readonly edge: number; readonly gap: number }) {
  return (
    <>
      <Box flexDirection="row" gap={gap} h={40}>
        <Skeleton w={edge} h="full" borderRadius="md" style={openLeft} />
        <Skeleton flex={1} h="full" borderRadius="md" />
        <Skeleton w={edge} h="full" borderRadius="md" style={openRight} />
      </Box>
      <Box flexDirection="row" justifyContent="center" gap={2}>
        {[0, 1, 2, 3, 4].map((dot) => (
          <Box key={dot} w={2} h={2} borderRadius="full" bg={dot === 0 ? 'primary.500' : 'zu.skeleton'} />
        ))}
      </Box>
    </>
  );
}

/** The placeholder of a whole store page while its document loads. */
export function StoreSkeleton() {
  return (
    <Box gap={4} py={4} accessibilityLabel="Loading">
      <BannerStripPlaceholder edge={4} gap={2} />
      <ProductPlaceholderRows rows={3} />
    </Box>
  );
}
