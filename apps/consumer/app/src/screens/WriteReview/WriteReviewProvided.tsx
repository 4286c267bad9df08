import { ProductProvider } from '../../queries/product';
import { WriteReview } from './WriteReview';

/** The review form inside a product provider of its own. */
export function WriteReviewProvided() {
  return (
    <ProductProvider>
      <WriteReview />
    </ProductProvider>
  );
}
