import { Store } from '@tovira/commerce';

import { readMarketsLabelledHandle, type ProductDetailsParams } from '../../routes';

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
