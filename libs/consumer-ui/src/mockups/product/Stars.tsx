/*
 * Lays five star icons in a row and gives the row a spoken label built from the rating, such as "4
 * of 5 stars".
 */
import { Box } from '../../kit/Box';
import { PrototypeStarIcon } from '../products/PrototypeStarIcon';

/** A read-only five-star rating. */
export function Stars({ rating, size, color = '#FFC107' }: { rating: number; size: number; color?: string }) {
  return (
    <Box flexDirection="row" accessibilityLabel={`${rating} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((star) => (
        <PrototypeStarIcon key={star} width={size} height={size} fill={star <= rating ? color : '#D2D4DA'} />
      ))}
    </Box>
  );
}
