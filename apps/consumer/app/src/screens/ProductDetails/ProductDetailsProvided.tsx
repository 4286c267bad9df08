import { useAppRoute } from '../../routes';
import { Placeholder } from '../Placeholder';
import { productPageTarget, type ProductPageProps } from './productChoice';
import { ProductProvider } from './ProductProvider';

// Each route gets its own provider instance, so two product pages on the stack keep apart.

function ProductDetailPlaceholder(props: ProductPageProps) {
  const { params } = useAppRoute<'ProductDetails'>();
  return <Placeholder screenProps={productPageTarget(props, params)} />;
}

/** The product page inside a fresh product provider; its properties win over the route's. */
export function ProductDetailsProvided(props: ProductPageProps) {
  return (
    <ProductProvider>
      <ProductDetailPlaceholder {...props} />
    </ProductProvider>
  );
}
