import { Box, Spinner } from '../../kit';

/** Stands in while the profile stream has not given its first value. */
export function ProfileLoading() {
  return (
    <Box py={6} alignItems="center">
      <Spinner accessibilityLabel="Loading profile" />
    </Box>
  );
}
