/*
 * Checks which units a buy-X-get-Y offer makes free and what remains to pay after them. The first
 * table feeds cart lines and a buy quantity to `freeItemsOf`; the second hands ready-made free
 * lines to `totalAfterFreeItems`, so a fault in choosing free units cannot disturb the price
 * cases. Both compare short strings instead of whole lines or money objects.
 */
import { formatMoney, php } from '../products/money';
import { freeItemsOf, totalAfterFreeItems, type FreeItem } from './freeItems';
import type { CartItem } from './lines';
import { line } from './testing/lines';

const buy = { inBuyCollection: true, inGetCollection: false };
const get = { inBuyCollection: false, inGetCollection: true };
const both = { inBuyCollection: true, inGetCollection: true };

/**
 * The optional call lets undefined through, so the table can tell "no offer earned" (undefined)
 * from "earned, but nothing to give" (an empty list).
 */
const free = (items: ReturnType<typeof freeItemsOf>) =>
  items?.map((item) => `${item.product.id}×${item.freeQuantity}`);

describe('freeItemsOf', () => {
  // Columns: case name, cart lines, buy quantity, expected free units. In the first case 5 buy
  // units at 2 per set give floor(5 / 2) = 2 free units. By price B (₱50) comes before A (₱100),
  // so B takes min(3, 2) = 2 and A gets none.
  it.each<[string, CartItem[], number | undefined, string[] | undefined]>([
    [
      'the cheapest get units go first; a line reached after n is spent is not free',
      [
        line('X', 'x', 5, { bundlingDiscount: buy, price: 300 }),
        line('A', 'a', 1, { bundlingDiscount: get, price: 100 }),
        line('B', 'b', 3, { bundlingDiscount: get, price: 50 }),
      ],
      2,
      ['B×2'],
    ],
    [
      'too few buy units: none',
      [line('X', 'x', 2, { bundlingDiscount: buy }), line('A', 'a', 1, { bundlingDiscount: get })],
      3,
      undefined,
    ],
    ['enough buy units, no get line: an empty list', [line('X', 'x', 4, { bundlingDiscount: buy })], 2, []],
    [
      'equal prices: the earlier line first',
      [
        line('X', 'x', 2, { bundlingDiscount: buy }),
        line('A', 'a', 1, { bundlingDiscount: get, price: 20 }),
        line('B', 'b', 1, { bundlingDiscount: get, price: 20 }),
      ],
      2,
      ['A×1'],
    ],
    [
      'unselected lines count and can be free',
      [
        line('X', 'x', 2, { bundlingDiscount: buy, isSelected: false }),
        line('A', 'a', 1, { bundlingDiscount: get, isSelected: false }),
      ],
      2,
      ['A×1'],
    ],
    [
      'a line in both collections counts and can be free',
      [line('X', 'x', 4, { bundlingDiscount: both })],
      2,
      ['X×2'],
    ],
    [
      'free units spread over get lines until n is spent',
      [
        line('X', 'x', 6, { bundlingDiscount: buy, price: 500 }),
        line('A', 'a', 1, { bundlingDiscount: get, price: 10 }),
        line('B', 'b', 4, { bundlingDiscount: get, price: 20 }),
      ],
      2,
      ['A×1', 'B×2'],
    ],
    [
      'no buy quantity (offer not read): none',
      [line('X', 'x', 4, { bundlingDiscount: both })],
      undefined,
      undefined,
    ],
    [
      'buy quantity 0: none, no division by zero',
      [line('X', 'x', 4, { bundlingDiscount: both })],
      0,
      undefined,
    ],
    ['a negative buy quantity: none', [line('X', 'x', 4, { bundlingDiscount: both })], -2, undefined],
    ['lines without offer flags: none', [line('X', 'x', 4)], 1, undefined],
  ])('%s', (_, lines, buyQuantity, expected) => {
    expect(free(freeItemsOf(lines, buyQuantity))).toEqual(expected);
  });
});

describe('totalAfterFreeItems', () => {
  // Builds a free line directly. An undefined price is first passed to `line` as 0 and then
  // removed from the variant, which reaches the fallback for a line with no price.
  const freeOf = (price: number | undefined, freeQuantity: number): FreeItem => {
    const item = line('G', 'g', freeQuantity, { bundlingDiscount: get, price: price ?? 0 });
    const variant = price === undefined ? { ...item.variant, price: undefined } : item.variant;
    return { ...item, variant, freeQuantity };
  };

  // Columns: case name, cart total, free lines, expected text. Three free units at ₱200 off ₱500
  // would give -₱100, which is raised to ₱0; ₱200 + 2 × ₱150.50 = ₱501 off ₱1000 leaves ₱499.
  it.each<[string, number | undefined, FreeItem[] | undefined, string]>([
    ['no cart total: nothing to pay', undefined, [freeOf(200, 1)], '₱0'],
    ['no free items: the total as it is', 500, undefined, '₱500'],
    ['an empty free list: the total as it is', 500, [], '₱500'],
    ['two free units at ₱200 off ₱500', 500, [freeOf(200, 2)], '₱100'],
    ['free units worth more than the selected total: ₱0, never negative', 500, [freeOf(200, 3)], '₱0'],
    ['several free lines add up', 1000, [freeOf(200, 1), freeOf(150.5, 2)], '₱499'],
    ['a free line without a price takes nothing off', 500, [freeOf(undefined, 2)], '₱500'],
  ])('%s', (_, total, freeItems, expected) => {
    // An undefined total is passed on as it is, since `php` is only for real amounts.
    expect(formatMoney(totalAfterFreeItems(total === undefined ? undefined : php(total), freeItems))).toBe(
      expected,
    );
  });
});
