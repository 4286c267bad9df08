import { greaterThan, greaterThanOrEqual, haveSameAmount } from 'dinero.js';

import { centavosOf, formatMoney, formatMoneyRange, type FormatMoneyOptions } from './money';
import type { DiscountBadge, Money, ProductOption, ProductPrice, ProductVariant } from './types';

export function productPriceFixed(price: Money): ProductPrice {
  return { _tag: 'fixed', price };
}

/** The order of the ends is the caller's business. */
export function productPriceRange(min: Money, max: Money): ProductPrice {
  return { _tag: 'range', min, max };
}

export type PriceAmounts = {
  readonly minPrice?: Money;
  readonly maxPrice?: Money;
  readonly minCompareAtPrice?: Money;
  readonly maxCompareAtPrice?: Money;
};

export type EvaluatedPrice = { readonly price?: ProductPrice; readonly compareAtPrice?: ProductPrice };

type Bounds = readonly [low: Money, high: Money];

function bounds(low?: Money, high?: Money): Bounds | undefined {
  if (low) return !high || greaterThanOrEqual(low, high) ? [low, low] : [low, high];
  return high ? [high, high] : undefined;
}

function priceOf([low, high]: Bounds): ProductPrice {
  return haveSameAmount([low, high]) ? productPriceFixed(low) : productPriceRange(low, high);
}

/**
 * The selling price and, only when it is above the price, the former price. A former price whose
 * lower end does not beat the price's lower end shows as its upper end alone.
 */
export function evalPrice(amounts: PriceAmounts): EvaluatedPrice {
  const price = bounds(amounts.minPrice, amounts.maxPrice);
  if (!price) return {};
  const compareAt = bounds(amounts.minCompareAtPrice, amounts.maxCompareAtPrice);
  if (!compareAt || !greaterThan(compareAt[1], price[1])) return { price: priceOf(price) };
  if (!greaterThan(compareAt[0], price[0])) {
    return { price: priceOf(price), compareAtPrice: productPriceFixed(compareAt[1]) };
  }
  return { price: priceOf(price), compareAtPrice: priceOf(compareAt) };
}

/** Whole percentage off the former price, halves rounded upward; 0 against a zero former price. */
export function calculateDiscount(price: Money, compareAtPrice: Money): number {
  const compareAt = centavosOf(compareAtPrice);
  if (compareAt === 0) return 0;
  // Integer arithmetic keeps exact halves (12.5) from landing just below by float error.
  const sign = compareAt < 0 ? -1 : 1;
  const numerator = 100 * (compareAt - centavosOf(price)) * sign;
  const denominator = compareAt * sign;
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

export type PricedEntry = { readonly price?: Money; readonly compareAtPrice?: Money };

export function getDiscountBadge(entries: readonly PricedEntry[]): DiscountBadge | undefined {
  const discounts = entries
    .map((entry) =>
      entry.price && entry.compareAtPrice ? calculateDiscount(entry.price, entry.compareAtPrice) : 0,
    )
    .filter((discount) => discount > 0);
  if (discounts.length === 0) return undefined;
  const lowest = Math.min(...discounts);
  const highest = Math.max(...discounts);
  return lowest === highest
    ? { _tag: 'fixed', price: String(lowest) }
    : { _tag: 'range', price: String(highest) };
}

export function formatProductPrice(price: ProductPrice, options?: FormatMoneyOptions): string {
  return price._tag === 'range'
    ? formatMoneyRange(price.min, price.max, options)
    : formatMoney(price.price, options);
}

export type OptionsAndVariants = {
  readonly options: readonly ProductOption[];
  readonly variants: readonly ProductVariant[];
};

/** A product whose only variant is the storefront's "Default Title" has no real options to pick. */
export function filterDefaultVariant({ options, variants }: OptionsAndVariants): OptionsAndVariants {
  const [only] = variants;
  if (options.length === 1 && variants.length === 1 && only?.selectedOptions[0]?.value === 'Default Title') {
    return { options: [], variants: [{ ...only, selectedOptions: [] }] };
  }
  return { options, variants };
}
