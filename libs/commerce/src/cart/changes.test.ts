/*
 * Checks how a cart changes when lines are sent and how such a change is undone. Each table row
 * builds plain lines, wraps them with `cart`, runs `mergeCartLines` or `revertCartLines`, and
 * compares the `shown` strings in order, so a line in the wrong place fails as surely as a wrong
 * quantity. Count and total are derived from the lines, and separate assertions cover them.
 */
import { formatMoney } from '../products/money';
import { mergeCartLines, revertCartLines } from './changes';
import { cartData, cartItemLineId, type CartData, type CartItem } from './lines';
import { line, shown } from './testing/lines';

const cart = (...items: CartItem[]) => cartData(items);
/**
 * Money is compared as formatted text, so a failure prints a readable amount instead of a money
 * object.
 */
const summary = ({ items, count, total }: CartData) => ({
  lines: shown(items),
  count,
  total: formatMoney(total),
});
const emptySummary = { lines: [], count: 0, total: '₱0' };

describe('mergeCartLines', () => {
  // Columns: case name, cached lines, sent lines, expected lines. A variant change is sent as two
  // lines, the old variant with quantity 0 and the new one with its quantity, since product and
  // variant together identify a line.
  it.each<[string, CartItem[], CartItem[], string[]]>([
    [
      'a new line goes first',
      [line('A', 'a', 1), line('B', 'b', 1)],
      [line('C', 'c', 2)],
      ['C:c×2', 'A:a×1', 'B:b×1'],
    ],
    [
      'a changed line keeps its place',
      [line('A', 'a', 1), line('B', 'b', 1)],
      [line('B', 'b', 5)],
      ['A:a×1', 'B:b×5'],
    ],
    ['quantity 0 takes a line out', [line('A', 'a', 1), line('B', 'b', 2)], [line('A', 'a', 0)], ['B:b×2']],
    ['a negative quantity takes a line out', [line('A', 'a', 1)], [line('A', 'a', -1)], []],
    ['a new line sent with quantity 0 never shows', [line('A', 'a', 1)], [line('C', 'c', 0)], ['A:a×1']],
    [
      'same product, other variant, is another line',
      [line('A', 'a', 1)],
      [line('A', 'x', 1)],
      ['A:x×1', 'A:a×1'],
    ],
    [
      'of two sent lines for one cart line the first wins',
      [line('A', 'a', 1)],
      [line('A', 'a', 3), line('A', 'a', 7)],
      ['A:a×3'],
    ],
    [
      'a variant change to a new variant: old line out, new line first',
      [line('A', 'a', 1), line('B', 'b', 2)],
      [line('B', 'b', 0), line('B', 'b2', 2)],
      ['B:b2×2', 'A:a×1'],
    ],
    [
      'a variant change to a variant in the cart replaces that line in place, quantities not added',
      [line('A', 'a', 1), line('B', 'b', 2), line('B', 'b2', 4)],
      [line('B', 'b', 0), line('B', 'b2', 2)],
      ['A:a×1', 'B:b2×2'],
    ],
    [
      'nothing cached: every sent line is new',
      [],
      [line('A', 'a', 2), line('B', 'b', 1)],
      ['A:a×2', 'B:b×1'],
    ],
  ])('%s', (_, cached, sent, expected) => {
    expect(shown(mergeCartLines(cart(...cached), sent).items)).toEqual(expected);
  });

  it('works out count and total again: all units counted, only selected lines priced', () => {
    const merged = mergeCartLines(cart(line('A', 'a', 1, { price: 10 })), [
      line('B', 'b', 3, { price: 2.5, isSelected: false }),
      line('A', 'a', 2, { price: 10 }),
    ]);
    // The sent A replaces the cached one, so units are 3 + 2 = 5. Only A is selected: 2 × ₱10 =
    // ₱20, while B's 3 × ₱2.50 stays out of the total.
    expect(merged.count).toBe(5);
    expect(formatMoney(merged.total)).toBe('₱20');
  });

  it('answers the empty cart for a removal from no cart', () => {
    expect(summary(mergeCartLines(undefined, [line('A', 'a', 0)]))).toEqual(emptySummary);
  });
});

describe('revertCartLines', () => {
  // Only the identity of a changed line matters here; its quantity is ignored, so a removed line
  // can be named with quantity 0.
  const ids = (...items: CartItem[]) => new Set(items.map(cartItemLineId));

  // Columns: case name, cart before the change, cart now, changed lines, expected lines. When B is
  // missing from A, C, its later neighbour C sits at index 1, so B goes in there; a line with no
  // later neighbour left is appended.
  it.each<[string, CartItem[], CartItem[], CartItem[], string[]]>([
    [
      'takes out a line the change added, keeping a line added later',
      [line('A', 'a', 1)],
      [line('D', 'd', 1), line('C', 'c', 1), line('A', 'a', 1)],
      [line('C', 'c', 1)],
      ['D:d×1', 'A:a×1'],
    ],
    [
      'puts back a quantity in place, keeping a later change of another line',
      [line('A', 'a', 1), line('B', 'b', 1)],
      [line('A', 'a', 4), line('B', 'b', 9)],
      [line('A', 'a', 4)],
      ['A:a×1', 'B:b×9'],
    ],
    [
      'puts a removed line back before its old neighbour',
      [line('A', 'a', 1), line('B', 'b', 2), line('C', 'c', 3)],
      [line('A', 'a', 1), line('C', 'c', 3)],
      [line('B', 'b', 0)],
      ['A:a×1', 'B:b×2', 'C:c×3'],
    ],
    [
      'puts a removed last line back at the end',
      [line('A', 'a', 1), line('B', 'b', 2)],
      [line('E', 'e', 1), line('A', 'a', 1)],
      [line('B', 'b', 0)],
      ['E:e×1', 'A:a×1', 'B:b×2'],
    ],
  ])('%s', (_, before, now, changed, expected) => {
    const reverted = revertCartLines(cart(...now), cart(...before), ids(...changed));
    expect(shown(reverted.items)).toEqual(expected);
    // The count must be worked out from the reverted lines, not carried over from the current
    // cart.
    expect(reverted.count).toBe(cart(...reverted.items).count);
  });

  it('without an earlier cart takes the changed lines out', () => {
    expect(summary(revertCartLines(cart(line('A', 'a', 1)), undefined, ids(line('A', 'a', 1))))).toEqual(
      emptySummary,
    );
  });
});
