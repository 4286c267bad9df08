import { ProductDetail } from './ProductDetail';
import type { ProductPageProps } from './productChoice';
import { ProductProvider } from './ProductProvider';

/** The product page inside a fresh product provider; its properties win over the route's. */
export function ProductDetailsProvided(props: ProductPageProps) {
  return (
    <ProductProvider>
      <ProductDetail {...props} />
    </ProductProvider>
  );
}
