/*
 * Pins the pure rules of the product list as tables of input and expected output: price checks,
 * typed prices, brand order and labels, the page title, the bars and the column count. Nothing is
 * rendered or mocked; each case calls one function and compares what it returns.
 */
import { gridColumns, productListBars, productListTitle } from './listLayout';
import { brandLabel, checkForApply, checkLeftInput, readTypedPrice, sortBrands } from './priceRange';

const bounds = { min: 100, max: 500 };

describe('leaving a price input with bounds 100 to 500', () => {
  // Only the end that was left is clamped: leaving low at 700 to 800 gives 500 to 800, with high
  // still above the bounds. A crossed pair such as 450 and 300 resets both ends, even though each
  // lies within the bounds.
  it.each([
    ['low', { low: 50, high: 500 }, { low: 100, high: 500 }, false],
    ['low', { low: 700, high: 800 }, { low: 500, high: 800 }, false],
    ['low', { low: 200, high: 500 }, { low: 200, high: 500 }, false],
    ['high', { low: 100, high: 900 }, { low: 100, high: 500 }, false],
    ['high', { low: 20, high: 50 }, { low: 20, high: 100 }, false],
    ['high', { low: 100, high: 60 }, { low: 100, high: 500 }, true],
    ['low', { low: 450, high: 300 }, { low: 100, high: 500 }, true],
  ] as const)('the %s input at %j gives %j (refused: %s)', (side, ends, expected, refused) => {
    expect(checkLeftInput(side, ends, bounds)).toEqual({ ends: expected, refused });
  });
});

describe('Apply checks both ends', () => {
  // Low is checked first and high is then checked against the result. For 600 to 700, low drops to
  // 500, then high drops to 500, leaving a range of a single price that is not refused.
  it.each([
    [{ low: 900, high: 100 }, { low: 100, high: 500 }, true],
    [{ low: 50, high: 900 }, { low: 100, high: 500 }, false],
    [{ low: 150, high: 400 }, { low: 150, high: 400 }, false],
    [{ low: 600, high: 700 }, { low: 500, high: 500 }, false],
  ])('%j gives %j (refused: %s)', (ends, expected, refused) => {
    expect(checkForApply(ends, bounds)).toEqual({ ends: expected, refused });
  });
});

// Every character except digits and dots is stripped before parsing, so "1,500" becomes 1500 and
// "abc", with nothing left, reads as 0.
it.each([
  ['', 0],
  ['250', 250],
  ['1,500', 1500],
  ['12.5', 12.5],
  ['abc', 0],
])('the typed price %j reads as %d', (text, number) => {
  expect(readTypedPrice(text)).toBe(number);
});

describe('brands', () => {
  // The comparison is by character code, which puts "Zeta" ahead of "alpha"; a locale-aware sort
  // would fail here.
  it('are listed by name, capitals before small letters', () => {
    const names = sortBrands([
      { name: 'Zeta' },
      { name: 'alpha' },
      { name: 'Beta' },
      { name: 'Tread & Trail' },
    ]);
    expect(names.map((brand) => brand.name)).toEqual(['Beta', 'Tread & Trail', 'Zeta', 'alpha']);
  });

  // A count of 0 and a missing count give the same label, and the blank after the name stays in
  // both.
  it.each([
    [{ name: 'Acme', count: 12 }, 'Acme (12)'],
    [{ name: 'Acme', count: 0 }, 'Acme '],
    [{ name: 'Sole & Soul' }, 'Sole & Soul '],
  ])('%j reads %j', (brand, label) => {
    expect(brandLabel(brand)).toBe(label);
  });
});

it.each([
  ['Sale Shoes', 'Shoes', 'Sale Shoes'],
  [undefined, 'Shoes', 'Shoes'],
  ['', 'Shoes', 'Shoes'],
  [undefined, undefined, 'Products'],
  [undefined, '', 'Products'],
])('the page title for the route name %j and the collection %j is %j', (name, title, expected) => {
  expect(productListTitle(name, title)).toBe(expected);
});

// The expected header arrays are ordered, because they list what scrolls from top to bottom.
describe('which bars a list shows', () => {
  it.each([
    [
      'a found collection',
      { query: undefined, collectionFound: true, inCollectionText: undefined },
      { fixedBar: 'filter-search-sort-bar', header: ['collection-header'] },
    ],
    [
      'a found collection with an in-collection text',
      { query: undefined, collectionFound: true, inCollectionText: 'red' },
      { fixedBar: 'filter-search-sort-bar', header: ['caption'] },
    ],
    [
      'a search without a collection',
      { query: 'bag', collectionFound: false, inCollectionText: undefined },
      { header: ['filter-sort-bar'] },
    ],
    [
      'a search inside a found collection',
      { query: 'bag', collectionFound: true, inCollectionText: undefined },
      { header: ['collection-header', 'filter-sort-bar'] },
    ],
    [
      'no search and no collection',
      { query: undefined, collectionFound: false, inCollectionText: undefined },
      { header: [] },
    ],
  ])('%s', (_, route, bars) => {
    expect(productListBars(route)).toEqual(bars);
  });
});

// The pair 479 and 480 shows that a breakpoint belongs to the wider layout.
it.each([
  [320, 2],
  [479, 2],
  [480, 3],
  [624, 4],
  [992, 5],
  [1536, 6],
])('a screen %d wide has %d columns', (width, columns) => {
  expect(gridColumns(width, { sm: 480, md: 624, lg: 992, '2xl': 1536 })).toBe(columns);
});
