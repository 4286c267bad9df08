/*
 * Places a heading with the number of reviews beside a link to the review form, above the reviews
 * themselves. The reviews arrive ready from the caller, and pressing the link hands the choice
 * between form and log-in prompt to the callback from useSubmitReview.
 */
import type { Product } from '@tovira/commerce';
import { Box, Text } from '@tovira/consumer-ui';
import { Pressable } from 'react-native';

import type { ProductReview } from '../../services/reviews';
import { ProductReviews } from './ProductReviews';
import { useSubmitReview } from './useSubmitReview';

type SectionProps = {
  readonly product: Pick<Product, 'store' | 'handle'>;
  /**
   * The heading shows this array's length, so an empty array reads "Reviews (0)".
   */
  readonly reviews: readonly ProductReview[];
};

/** The department-store page's reviews: the count, the way to the review form, and the reviews. */
export function ProductReviewsSection({ product, reviews }: SectionProps) {
  const submitReview = useSubmitReview(product);
  return (
    <Box gap={2}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text fontSize={18} fontWeight={600} accessibilityRole="header">
          {`Reviews (${reviews.length})`}
        </Text>
        <Pressable onPress={submitReview} accessibilityRole="link" hitSlop={6}>
          <Text color="primary.500" fontWeight={600} underline>
            Submit A Review
          </Text>
        </Pressable>
      </Box>
      <ProductReviews reviews={reviews} />
    </Box>
  );
}
