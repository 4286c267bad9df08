/*
 * Covers reading a labelled handle, writing it back and branching on it. Reading and writing have
 * to agree on one convention: the default branch is an empty run between the two dashes.
 */
import {
  DEFAULT_MARKETS_BRANCH_CODE,
  readMarketsLabelledHandle,
  withMarketsLabelledHandle,
  writeMarketsLabelledHandle,
} from './marketsLabelledHandle';

describe('readMarketsLabelledHandle', () => {
  it.each([
    ['markets--123', { branchCode: DEFAULT_MARKETS_BRANCH_CODE, name: '123' }],
    ['markets-abc_def-123', { branchCode: 'abc_def', name: '123' }],
    // The branch code holds no "-", so the name takes everything after the second "-".
    ['markets-sm_north-red-bag-2', { branchCode: 'sm_north', name: 'red-bag-2' }],
    ['markets--a b', { branchCode: DEFAULT_MARKETS_BRANCH_CODE, name: 'a b' }],
  ])('%s reads as %j', (handle, label) => {
    expect(readMarketsLabelledHandle(handle)).toEqual(label);
  });

  // Each handle breaks one rule of the pattern. In "markets-123" the branch run matches nothing
  // and the next character is "1" instead of the required "-", so the handle counts as unlabelled.
  it.each([
    ['markets-123', 'the name must follow a second "-"'],
    ['markets-ABC-123', 'the branch code is lower-case letters and "_" only'],
    ['markets-b1-123', 'the branch code holds no digits'],
    ['markets--', 'the name is not empty'],
    ['xmarkets--123', 'the whole text must match'],
    ['red-bag', 'a department-store handle'],
    ['', 'an empty handle'],
    [undefined, 'no handle'],
  ])('%s does not read: %s', (handle: string | undefined, _reason: string) => {
    expect(readMarketsLabelledHandle(handle)).toBeUndefined();
  });
});

describe('writeMarketsLabelledHandle', () => {
  // Both the default code and an empty code are written as nothing between the dashes, so two
  // different labels give "markets--123".
  it.each([
    [{ branchCode: DEFAULT_MARKETS_BRANCH_CODE, name: '123' }, 'markets--123'],
    [{ branchCode: '', name: '123' }, 'markets--123'],
    [{ branchCode: 'abc_def', name: '123' }, 'markets-abc_def-123'],
  ])('%j is written %s', (label, handle) => {
    expect(writeMarketsLabelledHandle(label)).toBe(handle);
  });

  it.each(['markets--123', 'markets-abc_def-red-bag'])('reads back what it wrote for %s', (handle) => {
    const label = readMarketsLabelledHandle(handle);
    // The `label &&` guard makes a handle that fails to read show up as undefined, which does not
    // equal the handle, so the test fails.
    expect(label && writeMarketsLabelledHandle(label)).toBe(handle);
  });
});

describe('withMarketsLabelledHandle', () => {
  const describeHandle = (handle: string) =>
    withMarketsLabelledHandle({
      handle,
      // This callback gets the parsed label, while the other gets the handle untouched; the
      // returned text shows which one ran and with what.
      onMarkets: ({ name }) => `markets ${name}`,
      onNonMarkets: (other) => `store ${other}`,
    });

  it.each([
    ['markets--123', 'markets 123'],
    ['markets-123', 'store markets-123'],
  ])('%s goes to %s', (handle, described) => {
    expect(describeHandle(handle)).toBe(described);
  });
});
