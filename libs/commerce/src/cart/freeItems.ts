import { lessThan } from 'dinero.js';

import { centavosOf, phpCents, zeroPhp } from '../products/money';
import type { Money } from '../products/types';
import type { CartItem } from './lines';

/** A department-store line of which the buy-X-get-Y offer makes `freeQuantity` units free. */
export type FreeItem = CartItem & { readonly freeQuantity: number };

/**
 * Each complete set of `buyQuantity` units from the buy collections, selected or not, frees one
 * unit of the get collections, the cheapest units first (equal prices in cart order). Without a
 * buy quantity of at least 1 (the offer not read yet, or a broken one) nothing is free; so is
 * nothing when too few buy units are in the cart (undefined). Enough buy units but no get line
 * give an empty list.
 */
export function freeItemsOf(
  lines: readonly CartItem[],
  buyQuantity: number | undefined,
): FreeItem[] | undefined {
  if (buyQuantity === undefined || !(buyQuantity >= 1)) return undefined;
  const buyUnits = lines.reduce(
    (units, line) => units + (line.bundlingDiscount?.inBuyCollection ? line.quantity : 0),
    0,
  );
  let left = Math.floor(buyUnits / buyQuantity);
  if (!(left > 0)) return undefined;
  const byPrice = lines
    .map((line, index) => ({ line, index }))
    .sort((a, b) => comparePrice(a.line, b.line) || a.index - b.index);
  const free: FreeItem[] = [];
  for (const { line } of byPrice) {
    if (left <= 0) break;
    if (!line.bundlingDiscount?.inGetCollection) continue;
    free.push({ ...line, freeQuantity: Math.min(line.quantity, left) });
    left -= line.quantity;
  }
  return free;
}

function comparePrice(a: CartItem, b: CartItem): number {
  const priceA = a.variant.price ?? zeroPhp;
  const priceB = b.variant.price ?? zeroPhp;
  if (lessThan(priceA, priceB)) return -1;
  return lessThan(priceB, priceA) ? 1 : 0;
}

/**
 * What is left to pay once the free units are taken off: the total counts the selected lines
 * only while the offer counts every line, so the difference can fall below zero; it never shows so.
 */
export function totalAfterFreeItems(
  total: Money | undefined,
  freeItems: readonly FreeItem[] | undefined,
): Money {
  if (total === undefined) return zeroPhp;
  if (!freeItems || freeItems.length === 0) return total;
  const freeCentavos = freeItems.reduce(
    (sum, item) => sum + centavosOf(item.variant.price ?? zeroPhp) * item.freeQuantity,
    0,
  );
  return phpCents(Math.max(0, centavosOf(total) - freeCentavos));
}
