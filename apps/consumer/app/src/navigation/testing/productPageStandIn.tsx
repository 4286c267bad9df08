import { useRoute } from '@react-navigation/native';

import { Placeholder } from '../../screens/Placeholder';
import { productPageTarget, type ProductPageProps } from '../../screens/ProductDetails/productChoice';

/**
 * The product page reads its product from the network; navigation tests draw this instead: the
 * route and the product the page was asked for, as the placeholders show them.
 */
export function ProductDetail(props: ProductPageProps) {
  const { params } = useRoute<{ key: string; name: string; params: { handle?: string } }>();
  return <Placeholder screenProps={productPageTarget(props, params)} />;
}
