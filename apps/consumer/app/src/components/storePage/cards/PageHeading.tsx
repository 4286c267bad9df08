/*
 * Draws a centred page title, exposed to screen readers as a header, with the description in
 * smaller type below it.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';

export function PageHeading({
  title,
  description,
}: {
  readonly title?: string;
  readonly description?: string;
}) {
  return (
    <Box px={4} gap={1}>
      <Text fontSize={24} fontWeight={500} color="black" textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      <Text fontSize={16}>{description}</Text>
    </Box>
  );
}
