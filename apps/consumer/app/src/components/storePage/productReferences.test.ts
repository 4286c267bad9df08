/*
 * Pins which store texts lead to which group. Punctuation is stripped, so "zu-store." matches,
 * while capitals and blanks stay and prevent a match.
 */
import { groupProductReferences } from './productReferences';

describe('product references', () => {
  it.each([
    ['zustore', { handles: ['p'], skus: [] }],
    ['zu-store.', { handles: ['p'], skus: [] }],
    ['zumarkets', { handles: [], skus: ['p'] }],
    ['Zu Store', { handles: [], skus: [] }],
    ['zu store', { handles: [], skus: [] }],
    [undefined, { handles: [], skus: [] }],
  ])('a store text %p', (store, groups) => {
    expect(groupProductReferences([{ id: 'p', store }])).toEqual(groups);
  });

  // Supermarket picks on both sides of a department store pick show that splitting does not
  // reorder a group.
  it("keeps each group in the editors' order", () => {
    const references = [
      { id: 'a', store: 'zumarkets' },
      { id: 'b', store: 'zustore' },
      { id: 'c', store: 'zumarkets' },
    ];
    expect(groupProductReferences(references)).toEqual({ handles: ['b'], skus: ['a', 'c'] });
  });
});
