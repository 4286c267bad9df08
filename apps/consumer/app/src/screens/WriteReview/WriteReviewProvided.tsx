import { Placeholder } from '../Placeholder';
import { ProductProvider } from '../ProductDetails';

/** The review form inside a product provider of its own. */
export function WriteReviewProvided() {
  return (
    <ProductProvider>
      <Placeholder />
    </ProductProvider>
  );
}
