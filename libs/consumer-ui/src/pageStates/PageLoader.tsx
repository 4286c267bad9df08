/*
 * Picks the placeholder for a page that is still loading: a centred spinner, or five skeleton rows
 * for a list.
 */
import { Box, SkeletonText, Spinner } from '@tovira/consumer-ui/kit';

export type PageLoaderType = 'spinner' | 'skeleton-list';

/**
 * Writing string & {} keeps the two known names from collapsing into plain string, so editors
 * still suggest them.
 */
export type PageLoaderProps = {
  /** Any other type draws nothing. */
  readonly type?: PageLoaderType | (string & {});
};

/**
 * The default also applies when SuspenseLoader passes on an undefined type.
 */
export function PageLoader({ type = 'spinner' }: PageLoaderProps) {
  if (type === 'spinner') {
    return (
      <Box flex={1} h="full" alignItems="center" justifyContent="center">
        <Spinner size="large" color="primary.900" />
      </Box>
    );
  }
  if (type === 'skeleton-list') {
    return (
      <Box w="90%" maxW={400} my={4} gap={8} alignSelf="center" testID="skeleton-list">
        {[0, 1, 2, 3, 4].map((row) => (
          <SkeletonText key={row} px={4} />
        ))}
      </Box>
    );
  }
  return null;
}
