import { useAppRoute } from '../../routes';
import { MarketProductListProvided } from '../MarketProductList';
import { ProductList } from './ProductList';
import { productListChoice } from './productListChoice';

/** "ProductList": the supermarket list for a markets-labelled collection handle, else the store's. */
export function CombinedProductList() {
  const { params } = useAppRoute<'ProductList'>();
  const choice = productListChoice(params);
  // The department-store list reads the route's parameters itself.
  return choice.kind === 'markets' ? <MarketProductListProvided {...choice.list} /> : <ProductList />;
}
