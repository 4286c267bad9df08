import { PageLoader } from '../../components/page';
import { useProduct } from '../../queries/markets';
import { useAppRoute } from '../../routes';
import { WriteReviewContent } from './WriteReviewContent';

/** "WriteReview": the form once the product is at hand (usually at once, from the product page's read). */
export function WriteReview() {
  const { params } = useAppRoute<'WriteReview'>();
  const { data: product } = useProduct(params.store, { handle: params.handle });
  if (!product) return <PageLoader type="spinner" />;
  return <WriteReviewContent product={product} />;
}
