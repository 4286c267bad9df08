import type { MarketProductListParams } from '../../routes';
import { Placeholder } from '../Placeholder';
import { MarketsProductsProvider } from './MarketsProductsProvider';

export type MarketProductListProvidedProps = Pick<MarketProductListParams, 'categoryId' | 'collectionName'>;

/** The supermarket product list inside its own products provider; properties win over the route's. */
export function MarketProductListProvided({ categoryId, collectionName }: MarketProductListProvidedProps) {
  const given = categoryId !== undefined || collectionName !== undefined;
  return (
    <MarketsProductsProvider>
      <Placeholder screenProps={given ? { categoryId, collectionName } : undefined} />
    </MarketsProductsProvider>
  );
}
