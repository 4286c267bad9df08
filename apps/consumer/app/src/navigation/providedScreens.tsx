import { Placeholder } from '../screens/Placeholder';
import { useAppRoute } from './hooks';
import {
  MarketsProductsProvider,
  MarketsSearchProvider,
  ProductProvider,
  SearchProvider,
} from './pendingProviders';
import { productPageTarget, type ProductPageProps } from './productChoice';
import type { MarketProductListParams } from './types';

// Each route gets its own provider instance, so two of these screens on the stack keep apart.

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

/** The global search inside the supermarket and the department-store search providers. */
export function SearchProvided() {
  return (
    <MarketsSearchProvider>
      <SearchProvider>
        <Placeholder />
      </SearchProvider>
    </MarketsSearchProvider>
  );
}

/** The review form inside a product provider of its own. */
export function WriteReviewProvided() {
  return (
    <ProductProvider>
      <Placeholder />
    </ProductProvider>
  );
}
