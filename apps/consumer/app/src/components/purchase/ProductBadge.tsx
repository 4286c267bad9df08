/*
 * Draws a short text in a rounded pill whose height, corner radius and font size come together
 * from one row of a size table.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';

const sizes = {
  sm: { height: 22, radius: 8, fontSize: 12 },
  md: { height: 30, radius: 12, fontSize: 14 },
  lg: { height: 36, radius: 14, fontSize: 16 },
} as const;

/**
 * The accepted sizes are the table's keys, so a new row there becomes a valid `size`.
 */
export type ProductBadgeProps = { readonly value: string; readonly size?: keyof typeof sizes };

/** A small green pill: a unit of measure or a colour count. */
export function ProductBadge({ value, size = 'sm' }: ProductBadgeProps) {
  const look = sizes[size];
  return (
    <Box
      bg="green.700"
      style={{ height: look.height, borderRadius: look.radius }}
      px={2}
      alignSelf="flex-start"
      justifyContent="center"
    >
      <Text color="white" fontWeight={500} fontSize={look.fontSize} numberOfLines={1}>
        {value}
      </Text>
    </Box>
  );
}
