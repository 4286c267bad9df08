/*
 * Turns the params of a product list route into a tagged choice, so that a category id and name
 * exist only once `kind` is known to be "markets".
 */
import {
  readMarketsLabelledHandle,
  type MarketProductListParams,
  type ProductListParams,
} from '../../routes';

export type ProductListChoice =
  | {
      readonly kind: 'markets';
      readonly list: Required<Pick<MarketProductListParams, 'categoryId' | 'collectionName'>>;
    }
  | { readonly kind: 'store' };

/** A markets-labelled collection handle opens the supermarket list of the category it names. */
export function productListChoice(params: ProductListParams | undefined): ProductListChoice {
  // The label's name is the category id: "markets--55" gives "55".
  const label = readMarketsLabelledHandle(params?.collectionHandle);
  return label
    ? {
        kind: 'markets',
        list: { categoryId: label.name, collectionName: params?.collectionName ?? 'Products' },
      }
    : { kind: 'store' };
}
