import { useAppRoute } from './hooks';
import { productListChoice, productPageProps } from './productChoice';
import { MarketProductListProvided, ProductDetailsProvided } from './providedScreens';
import { Placeholder } from '../screens/Placeholder';

/** "ProductDetails": a supermarket product for a markets-labelled handle, else the route's product. */
export function CombinedProduct() {
  const { params } = useAppRoute<'ProductDetails'>();
  return <ProductDetailsProvided {...productPageProps(params?.handle)} />;
}

/** "ProductList": the supermarket list for a markets-labelled collection handle, else the store's. */
export function CombinedProductList() {
  const { params } = useAppRoute<'ProductList'>();
  const choice = productListChoice(params);
  // The department-store list reads the route's parameters itself.
  return choice.kind === 'markets' ? <MarketProductListProvided {...choice.list} /> : <Placeholder />;
}
