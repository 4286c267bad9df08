/*
 * Draws a full-page failure notice with an icon, title, message, code and, outside the web, the
 * app version. The texts come from errorPageContent, so this component never inspects the error
 * itself. The retry button appears only when the caller passes resetError, as QueryPage does with
 * the query's refetch.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { getPlatform } from '@tovira/consumer-ui/platform';

import { errorPageContent } from './errorPageContent';
import { ErrorPageIcon } from './ErrorPageIcon';

export type ErrorPageProps = {
  /** Any failure; only a coded one shows its own message and code. */
  readonly error?: unknown;
  /** Reloads the page's data; without it there is no "Try again". */
  readonly resetError?: () => unknown;
};

export function ErrorPage({ error, resetError }: ErrorPageProps) {
  // A missing error works too: undefined is not a CodedError, so the generic message and
  // ErrorCode.Unknown are shown.
  const { title, message, code } = errorPageContent(error);
  // On the web the check on os stops before getReadableVersion is called.
  const platform = getPlatform();
  return (
    <Box flex={1} bg="white" px={15} alignItems="center" justifyContent="center">
      <Box alignItems="center" gap={10} maxW={320} w="full">
        <ErrorPageIcon />
        <Box alignItems="center" gap={5}>
          <Text fontSize={22} fontWeight={500} color="primary.900" textAlign="center">
            {title}
          </Text>
          <Text fontSize={14} color="black" textAlign="center">
            {message}
          </Text>
          <Text fontSize={14} color="gray.500">
            {`Code: ${code}`}
          </Text>
          {platform.os !== 'web' && (
            <Text fontSize={12} color="gray.500">
              {`Version ${platform.deviceInfo.getReadableVersion()}`}
            </Text>
          )}
        </Box>
        {resetError && <Button title="Try again" alignSelf="stretch" onPress={() => void resetError()} />}
      </Box>
    </Box>
  );
}
