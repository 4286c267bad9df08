/*
 * Shows a list of reviews folded to its first few, with a button that switches between those and
 * the full list. The fold is local state, so it survives a change of the `reviews` prop.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ProductReview } from '../../services/reviews';
import { Review } from './Review';

const FOLDED_COUNT = 2;

/** The product page's reviews: the first two, unfolding to all of them. */
export function ProductReviews({ reviews }: { readonly reviews: readonly ProductReview[] }) {
  // Must stay above the early return, because React needs the same hooks on every render, with or
  // without reviews.
  const [unfolded, setUnfolded] = useState(false);
  if (reviews.length === 0) {
    return (
      <Text fontSize={18} fontWeight={600} textAlign="center" py={4}>
        No reviews yet.
      </Text>
    );
  }
  // A list shorter than the limit comes back whole from `slice`.
  const shown = unfolded ? reviews : reviews.slice(0, FOLDED_COUNT);
  return (
    <Box gap={1}>
      {shown.map((review, index) => (
        <Review key={index} data={review} />
      ))}
      {reviews.length > FOLDED_COUNT ? (
        <Pressable
          onPress={() => setUnfolded((open) => !open)}
          accessibilityRole="button"
          aria-expanded={unfolded}
          style={{ alignSelf: 'center', paddingVertical: 8 }}
        >
          <Text color="green.700" fontWeight={600}>
            {unfolded ? 'See Less ' : `See All Reviews (${reviews.length}) `}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}
