import { Store } from '@tovira/commerce';

import { useAppRoute } from '../../routes';
import { Placeholder } from '../Placeholder';
import { productPageTarget, type ProductPageProps } from './productChoice';
import { ProductProvider } from './ProductProvider';
import { RecommendedProducts } from './RecommendedProducts';

// Each route gets its own provider instance, so two product pages on the stack keep apart.

function ProductDetailPlaceholder(props: ProductPageProps) {
  const { params } = useAppRoute<'ProductDetails'>();
  const target = productPageTarget(props, params);
  return (
    <Placeholder screenProps={target}>
      {target.store === Store.ZuStore && target.handle ? (
        <RecommendedProducts handle={target.handle} />
      ) : null}
    </Placeholder>
  );
}

/** The product page inside a fresh product provider; its properties win over the route's. */
export function ProductDetailsProvided(props: ProductPageProps) {
  return (
    <ProductProvider>
      <ProductDetailPlaceholder {...props} />
    </ProductProvider>
  );
}
