import type { BrandFilterOption, PriceRange } from '../../services/boost';

/** The two ends of the price editor, in pesos. */
export type PriceEnds = { readonly low: number; readonly high: number };

export type PriceCheck = {
  readonly ends: PriceEnds;
  /** The low end was above the high end: both ends went back to the bounds. */
  readonly refused: boolean;
};

/** A typed price: an emptied input is 0, and characters that are not part of a number are ignored. */
export function readTypedPrice(text: string): number {
  const number = Number(text.replace(/[^0-9.]/g, ''));
  return Number.isFinite(number) ? number : 0;
}

const clampLow = (low: number, { min, max }: PriceRange) => (low < min ? min : low > max ? max : low);
const clampHigh = (high: number, { min, max }: PriceRange) => (high > max ? max : high < min ? min : high);

/** Leaving an input: a crossed range is refused, else the end that was left is kept within the bounds. */
export function checkLeftInput(side: 'low' | 'high', ends: PriceEnds, bounds: PriceRange): PriceCheck {
  if (ends.low > ends.high) return { ends: { low: bounds.min, high: bounds.max }, refused: true };
  return {
    ends:
      side === 'low'
        ? { ...ends, low: clampLow(ends.low, bounds) }
        : { ...ends, high: clampHigh(ends.high, bounds) },
    refused: false,
  };
}

/** Apply runs the same check on both ends, so a crossed range is never sent. */
export function checkForApply(ends: PriceEnds, bounds: PriceRange): PriceCheck {
  const low = checkLeftInput('low', ends, bounds);
  return low.refused ? low : checkLeftInput('high', low.ends, bounds);
}

/** Brands by name, compared character by character (capitals before small letters). */
export function sortBrands(brands: readonly BrandFilterOption[]): BrandFilterOption[] {
  return [...brands].sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** "Acme (12)"; a brand without a count, or with 0, keeps only its name and a blank. */
export function brandLabel({ name, count }: BrandFilterOption): string {
  return `${name ?? ''} ${typeof count === 'number' && count !== 0 ? `(${count})` : ''}`;
}

/** The editor's bounds: the tree's range; the list form gives the widest range Apply may send. */
export const LOADING_BOUNDS: PriceRange = { min: 0, max: 2000 };
export const UNBOUNDED: PriceRange = { min: 0, max: 20000 };
