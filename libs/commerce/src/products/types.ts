import type { Store } from '../result';
import type { Dinero } from 'dinero.js';

/** An amount in Philippine pesos, held as whole centavos. Immutable: every operation yields a new one. */
export type Money = Dinero<number>;

/** The price shown for a product: one amount, or a range of two. */
export type ProductPrice =
  | { readonly _tag: 'fixed'; readonly price: Money }
  | { readonly _tag: 'range'; readonly min: Money; readonly max: Money };

/** The discount shown on a product: a whole percentage as text ("20"), the highest one for a range. */
export type DiscountBadge = { readonly _tag: 'fixed' | 'range'; readonly price: string };

/** A variant's value on one option axis. */
export type SelectedOption = { readonly name: string; readonly value: string };

/** One option axis of a product and its values in the order the source gives them. */
export type ProductOption = { readonly name: string; readonly values: readonly string[] };

/** One buyable variant. `maxQuantity` 0 means it cannot be bought. */
export type ProductVariant = {
  readonly id: string;
  readonly sku?: string;
  readonly title: string;
  readonly maxQuantity: number;
  readonly price?: Money;
  readonly compareAtPrice?: Money;
  readonly image?: string;
  readonly selectedOptions: readonly SelectedOption[];
};

/**
 * One sellable product of either store. There is no discount field: the badge is worked out from
 * the prices. A supermarket product's id, handle and single variant id are all its SKU.
 */
export type Product = {
  readonly id: string;
  readonly store: Store;
  readonly name: string;
  readonly handle: string;
  readonly url?: string;
  readonly vendor?: string;
  readonly tags: readonly string[];
  readonly price?: ProductPrice;
  readonly compareAtPrice?: ProductPrice;
  readonly images: readonly string[];
  readonly uom?: string;
  readonly variants: readonly ProductVariant[];
  readonly options: readonly ProductOption[];
  readonly descriptionHtml?: string;
};
