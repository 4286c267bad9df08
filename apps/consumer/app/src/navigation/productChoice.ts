import { Store } from '@tovira/consumer-ui';

import { readMarketsLabelledHandle } from './linking';
import type { MarketProductListParams, ProductDetailsParams, ProductListParams } from './types';

export type ProductPageProps = { readonly store?: Store; readonly handle?: string };

/**
 * The product page's properties for a "ProductDetails" route: a markets-labelled handle names a
 * supermarket product (its branch code is not used); any other handle leaves store and handle to
 * the route.
 */
export function productPageProps(handle: string | undefined): ProductPageProps {
  const label = readMarketsLabelledHandle(handle);
  return label ? { store: Store.ZuMarkets, handle: label.name } : {};
}

/** The product the page shows: its properties first, then the route; the department store by default. */
export function productPageTarget(
  props: ProductPageProps,
  route: Partial<ProductDetailsParams> | undefined,
): { readonly store: Store; readonly handle: string | undefined } {
  return { store: props.store ?? route?.store ?? Store.ZuStore, handle: props.handle ?? route?.handle };
}

export type ProductListChoice =
  | {
      readonly kind: 'markets';
      readonly list: Required<Pick<MarketProductListParams, 'categoryId' | 'collectionName'>>;
    }
  | { readonly kind: 'store' };

/** A markets-labelled collection handle opens the supermarket list of the category it names. */
export function productListChoice(params: ProductListParams | undefined): ProductListChoice {
  const label = readMarketsLabelledHandle(params?.collectionHandle);
  return label
    ? {
        kind: 'markets',
        list: { categoryId: label.name, collectionName: params?.collectionName ?? 'Products' },
      }
    : { kind: 'store' };
}
