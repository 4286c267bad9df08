/*
 * Pins the exact text the form encoding gives for single values and for lists of pairs, and that
 * an empty list leaves an address as it was.
 */
import { formQuery, withQuery } from './formQuery';

describe('form-encoded query strings', () => {
  it.each([
    ['a blank', 'A B', 'A+B'],
    ['the pair and value signs', 'C&D=E', 'C%26D%3DE'],
    ['a plus, kept apart from a blank', 'a+b', 'a%2Bb'],
    ['what the form encoding leaves alone', '*-._', '*-._'],
    ['what encodeURIComponent alone would leave', "!'()~", '%21%27%28%29%7E'],
    ['the peso sign', '₱100', '%E2%82%B1100'],
    ['an already encoded text, encoded once more as text', '%20', '%2520'],
  ])('%s', (_, value, encoded) => {
    expect(formQuery([['v', value]])).toBe(`v=${encoded}`);
  });

  // "b[]" stands on both sides of "a", so sorting the pairs or merging them by name would fail
  // here.
  it('keeps the order and repeats of the pairs', () => {
    expect(
      formQuery([
        ['b[]', '1'],
        ['a', '2'],
        ['b[]', '3'],
      ]),
    ).toBe('b%5B%5D=1&a=2&b%5B%5D=3');
  });

  it('adds nothing to an address without pairs', () => {
    expect(withQuery('https://x.test/p', [])).toBe('https://x.test/p');
  });
});
