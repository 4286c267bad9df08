/*
 * Reads the product by its handle, then its recommendations by the id found.
 */
import { Store } from '@tovira/commerce';

import { ProductSlice } from '../../components/purchase';
import { useProduct } from '../../queries/markets';
import { useProductRecommendations } from '../../queries/productRecommendations';

/** "Recommended Products" of a department-store product, once they have been read. */
export function RecommendedProducts({ handle }: { readonly handle: string }) {
  const { data: product } = useProduct(Store.ZuStore, { handle });
  // The id is undefined until the product arrives, yet the hook must still run on every render.
  const recommended = useProductRecommendations(product?.id);
  // An empty list passes this check.
  if (!recommended) return null;
  return <ProductSlice title="Recommended Products" recommededProducts={recommended} />;
}
