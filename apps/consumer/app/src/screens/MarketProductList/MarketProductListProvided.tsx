/*
 * Chooses where the list's parameters come from, the properties or the route, and renders the list
 * with them.
 */
import { useAppRoute, type MarketProductListParams } from '../../routes';
import { MarketProductList } from './MarketProductList';
import { MarketsProductsProvider } from './MarketsProductsProvider';

export type MarketProductListProvidedProps = Pick<MarketProductListParams, 'categoryId' | 'collectionName'>;

/** The supermarket product list inside its own products provider; properties win over the route's. */
export function MarketProductListProvided({ categoryId, collectionName }: MarketProductListProvidedProps) {
  const route = useAppRoute<'MarketProductList'>();
  // One given property is enough to set the route's parameters aside as a whole. With categoryId
  // '11' as a property and a route that holds query 'cala', the list opens with { categoryId: '11'
  // } and no query.
  const given = categoryId !== undefined || collectionName !== undefined;
  const params: MarketProductListParams = given
    ? {
        ...(categoryId === undefined ? {} : { categoryId }),
        ...(collectionName === undefined ? {} : { collectionName }),
      }
    : (route.params ?? {});
  return (
    <MarketsProductsProvider>
      <MarketProductList params={params} />
    </MarketsProductsProvider>
  );
}
