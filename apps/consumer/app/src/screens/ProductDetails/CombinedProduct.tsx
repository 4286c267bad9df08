import { useAppRoute } from '../../routes';
import { productPageProps } from './productChoice';
import { ProductDetailsProvided } from './ProductDetailsProvided';

/** "ProductDetails": a supermarket product for a markets-labelled handle, else the route's product. */
export function CombinedProduct() {
  const { params } = useAppRoute<'ProductDetails'>();
  return <ProductDetailsProvided {...productPageProps(params?.handle)} />;
}
